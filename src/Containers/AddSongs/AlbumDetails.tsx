import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import { useAlbumQuery } from '@/Queries/album';
import { useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { formatYear } from '@/Utils/dates';

import { useClosePage } from '../shared/closePage';

import { inAlbumOrder, useListedSongs } from './listedSongs';
import { PickAllPage, songCount } from './PickAllPage';

export interface AlbumDetailsParams {
  id?: number;
  /** Opened from the catalogue: every song of the album, not only those in the library. */
  showAllContent?: boolean;
}

const ALBUM_ERROR = 'errors.algoliaFetchAlbumData';

/** The album's songs of the profile's library, by the library's own entries. */
function useLibrarySongIds(albumId: number | undefined) {
  const entries = useAppSelector((state) => state.library.music.contents);
  return useMemo(
    () =>
      entries
        .filter((entry) => entry.content_collection_id === albumId)
        .map((entry) => entry.content_id),
    [albumId, entries],
  );
}

/** The album of the route's id; without one, or when it cannot be had, the page says so and leaves. */
function useAlbumRecord(id: number | undefined) {
  const hasId = id !== undefined && id !== null;
  const filter = useFilterKeyAsOf(id);
  const read = useAlbumQuery(hasId ? { id, filter } : skipToken);
  const leave = useClosePage();
  useReadFailureNotice(hasId ? read : { isError: true }, { title: ALBUM_ERROR, then: leave });
  return read.currentData;
}

function albumDetails(album: ContentCollectionModel | undefined, isLoaded: boolean, count: number) {
  if (!album) return '';
  const artists = getArtistNamesAsText(album.artist, album.other_artists);
  const year = album.release_date ? formatYear(album.release_date) : '';
  if (!isLoaded) return artists;
  return [artists, songCount(count), year].filter(Boolean).join(' • ');
}

/** An album inside the add-songs flow: the library's songs of it, or the whole album. */
export function AlbumDetails() {
  const { id, showAllContent = false } =
    useRoute<RouteProp<{ albumDetails: AlbumDetailsParams | undefined }>>().params ?? {};
  const album = useAlbumRecord(id);
  const librarySongIds = useLibrarySongIds(id);

  const albumSongIds = useMemo(
    () => album?.contents?.map((entry) => (typeof entry === 'number' ? entry : entry.id)),
    [album],
  );
  const ids = showAllContent ? albumSongIds : librarySongIds;
  const { songs, isLoaded } = useListedSongs(ids, ALBUM_ERROR, inAlbumOrder);

  return (
    <PickAllPage
      testID="add-songs-album"
      photo={album?.photo}
      name={album?.name ?? ''}
      details={albumDetails(album, isLoaded, songs.length)}
      songs={songs}
      isLoaded={isLoaded}
      rowType="track"
      addText={i18n.t('addSongs.addAlbum')}
      addedText={i18n.t('addSongs.albumAdded')}
    />
  );
}
