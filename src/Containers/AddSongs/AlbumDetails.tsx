import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/Store/hooks';
import { algoliaGetSingleObject } from '@/Services/search';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';
import { formatYear } from '@/Utils/dates';

import { leaveWithError } from './leavePage';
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
