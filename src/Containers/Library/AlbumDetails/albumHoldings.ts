import { Q } from '@nozbe/watermelondb';

import {
  databaseGetMultipleData,
  getDownloadedData,
  type DownloadedEntry,
} from '@/Database/dataAccess';
import { firstOfEachId, visibleSongs } from '@/Hooks/downloads/downloadedLists';
import type { ContentCollectionModel, ContentItemModel, LibraryEntryModel } from '@/Types';

import { inAlbumOrder } from '../../Album/albumTracks';
import { fetchAlbumTracks } from '../../Album/useAlbumPage';

const albumIdOf = (song: ContentItemModel) =>
  Number((song.collection ?? song.content_collection)?.id ?? NaN);

/**
 * This profile's downloaded songs of the album, in album order, each once. Songs the profile's
 * filter now hides are left out, as the downloaded views leave them out.
 */
export async function downloadedSongsOfAlbum(albumId: number): Promise<ContentItemModel[]> {
  const entries = (await getDownloadedData()) as DownloadedEntry[];
  const songs = visibleSongs(entries).filter((song) => albumIdOf(song) === albumId);
  return inAlbumOrder(firstOfEachId(songs));
}

/** The library's songs of the album, as the search service has them now, in album order. */
export function librarySongsOfAlbum(
  albumId: number,
  entries: readonly LibraryEntryModel[],
): Promise<ContentItemModel[]> {
  const ids = entries
    .filter((entry) => entry.content_collection_id === albumId)
    .map((entry) => entry.content_id);
  return fetchAlbumTracks(ids);
}

/** The album as the device keeps it, unless the profile's filter hides it. */
export async function storedAlbum(albumId: number): Promise<ContentCollectionModel | undefined> {
  const [album] = await databaseGetMultipleData(
    'content_collections',
    undefined,
    Q.where('collection_id', albumId),
  );
  return album as unknown as ContentCollectionModel | undefined;
}
