import { Q } from '@nozbe/watermelondb';

import {
  databaseGetMultipleData,
  getDownloadedData,
  type DownloadedEntry,
} from '@/Database/dataAccess';
import { firstOfEachId, visibleSongs } from '@/Queries/downloadedData/downloadedLists';
import { deviceRead, serverApi, type Filtered } from '@/Queries';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';

import { inAlbumOrder } from '../../Album/albumTracks';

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

/** The album as the device keeps it, unless the profile's filter hides it. */
export async function storedAlbum(albumId: number): Promise<ContentCollectionModel | undefined> {
  const [album] = await databaseGetMultipleData(
    'content_collections',
    undefined,
    Q.where('collection_id', albumId),
  );
  return album as unknown as ContentCollectionModel | undefined;
}

export interface KeptAlbumRequest {
  albumId: number;
  /** Offline: the kept album too, and songs that cannot be read count as none. */
  isOffline: boolean;
}

export interface KeptAlbum {
  album?: ContentCollectionModel;
  songs: ContentItemModel[];
}

async function readKeptAlbum({ albumId, isOffline }: KeptAlbumRequest): Promise<KeptAlbum> {
  if (!isOffline) return { songs: await downloadedSongsOfAlbum(albumId) };
  const album = await storedAlbum(albumId).catch(() => undefined);
  return { album, songs: await downloadedSongsOfAlbum(albumId).catch(() => []) };
}

// What the device keeps of an album goes through the same cache as the service's answers, so
// that the page shows only what was read for the album it shows.
const keptAlbumQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    keptAlbum: build.query<KeptAlbum, Filtered<KeptAlbumRequest>>(deviceRead(readKeptAlbum)),
  }),
});

export const { useKeptAlbumQuery } = keptAlbumQueries;
