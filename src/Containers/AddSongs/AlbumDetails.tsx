import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/Store/hooks';
import { algoliaGetMultipleById, algoliaGetSingleObject } from '@/Services/search';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import {
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
} from '@/Utils/constants/algolia';
import { formatYear } from '@/Utils/dates';
import { withRowKeys } from '@/Utils/rowKeys';

import { leaveWithError, showLoadError } from './leavePage';
import { PickAllPage, songCount, type ListedSong } from './PickAllPage';

export interface AlbumDetailsParams {
  id?: number;
  /** Opened from the catalogue: every song of the album, not only those in the library. */
  showAllContent?: boolean;
}

const ALBUM_ERROR = 'errors.algoliaFetchAlbumData';

/** The album's tracks in album order; a song without a number keeps its place among its peers. */
export const inAlbumOrder = (songs: readonly ContentItemModel[]) =>
  [...songs].sort(
    (left, right) => (left.collection_number ?? Infinity) - (right.collection_number ?? Infinity),
  );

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

function useAlbumSongs(ids: readonly number[] | undefined) {
  const [loaded, setLoaded] = useState<{ source?: readonly number[]; songs: ListedSong[] }>({
    songs: [],
  });
  useEffect(() => {
    if (!ids) return;
    let isCurrent = true;
    const settle = (songs: ContentItemModel[]) =>
      isCurrent && setLoaded({ source: ids, songs: withRowKeys(inAlbumOrder(songs)) });
    if (ids.length === 0) {
      settle([]);
    } else {
      algoliaGetMultipleById<ContentItemModel>(ids, ALGOLIA_CONTENTS_INDEX_NAME).then(
        ({ results }) => settle(results.filter(Boolean)),
        () => {
          showLoadError(ALBUM_ERROR);
          settle([]);
        },
      );
    }
    return () => {
      isCurrent = false;
    };
  }, [ids]);
  return { songs: loaded.songs, isLoaded: ids !== undefined && loaded.source === ids };
}

function albumDetails(album: ContentCollectionModel | null, isLoaded: boolean, count: number) {
  if (!album) return '';
  const artists = getArtistNamesAsText(album.artist, album.other_artists);
  const year = album.release_date ? formatYear(album.release_date) : '';
  if (!isLoaded) return artists;
  return [artists, songCount(count), year].filter(Boolean).join(' • ');
}

/** An album inside the add-songs flow: the library's songs of it, or the whole album. */
export function AlbumDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, showAllContent = false } =
    useRoute<RouteProp<{ albumDetails: AlbumDetailsParams | undefined }>>().params ?? {};
  const [album, setAlbum] = useState<ContentCollectionModel | null>(null);
  const librarySongIds = useLibrarySongIds(id);

  useEffect(() => {
    if (id === undefined || id === null) {
      leaveWithError(navigation, ALBUM_ERROR);
      return;
    }
    algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME)
      .then((hit) => {
        if (!hit) throw new Error('no such album');
        setAlbum(hit);
      })
      .catch(() => leaveWithError(navigation, ALBUM_ERROR));
  }, [id, navigation]);

  const albumSongIds = useMemo(
    () => album?.contents?.map((entry) => (typeof entry === 'number' ? entry : entry.id)),
    [album],
  );
  const ids = showAllContent ? albumSongIds : librarySongIds;
  const { songs, isLoaded } = useAlbumSongs(ids);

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
