import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { releaseYear } from '@/Components/ContentItems/songSubtitle';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { algoliaGetMultipleById, algoliaGetSingleObject } from '@/Services/search';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';
import {
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
} from '@/Utils/constants/algolia';

import { closePage } from '../shared/closePage';

import { albumArtistsText, inAlbumOrder } from './albumTracks';
import { GetMoreAlbumContent } from './moreAlbumContent';

export interface AlbumPageState {
  album?: ContentCollectionModel;
  albumContents: ContentItemModel[];
  isAlbumContentsLoaded: boolean;
  albumYear?: string;
  description: string;
  moreContentFromArtist?: ContentCollectionModel[];
  isLoading: boolean;
}

const OPENING: AlbumPageState = {
  albumContents: [],
  isAlbumContentsLoaded: false,
  description: '',
  isLoading: true,
};

/** The album's tracks by id, in album order; an album without tracks asks for nothing. */
export async function fetchAlbumTracks(ids: readonly number[]): Promise<ContentItemModel[]> {
  if (!ids.length) return [];
  const { results } = await algoliaGetMultipleById<ContentItemModel>(
    ids,
    ALGOLIA_CONTENTS_INDEX_NAME,
  );
  return inAlbumOrder(results);
}

export const fetchAlbum = (id: number) =>
  algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME);

/**
 * The album of the catalogue, its tracks and the artist's other albums, loaded whenever the id
 * changes. Answers for an id the page no longer shows are dropped.
 */
export function useAlbumPage(id: number | undefined): AlbumPageState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSnackbar } = useSnackbar();
  const isConnected = useConnectedFlag();
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  const [state, setState] = useState(OPENING);

  useEffect(() => {
    let isCurrent = true;
    const update = (change: Partial<AlbumPageState>) => {
      if (isCurrent) setState((previous) => ({ ...previous, ...change }));
    };
    const fail = (title: string) => showSnackbar({ type: 'error', title: i18n.t(title) });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(OPENING);
    if (id === undefined) {
      fail('errors.algoliaFetchAlbumData');
      closePage(navigation);
      return undefined;
    }
    const wasOnline = connected.current !== false;

    const loadTracks = (album: ContentCollectionModel) =>
      fetchAlbumTracks((album.contents ?? []).map((track) => track.id))
        .then((albumContents) => update({ albumContents }))
        .catch(() => isCurrent && fail('errors.algoliaFetchAlbumData'))
        .finally(() => update({ isAlbumContentsLoaded: true }));
    const loadMore = (album: ContentCollectionModel) =>
      GetMoreAlbumContent(album.id, album.artist?.id)
        .then(({ hits }) => update({ moreContentFromArtist: hits }))
        .catch(() => isCurrent && fail('errors.algoliaFetchMoreAlbumsError'));

    fetchAlbum(id)
      .then((album) => {
        if (!isCurrent) return;
        if (!album) throw new Error('No such album');
        update({
          album,
          albumYear: releaseYear(album.release_date),
          description: albumArtistsText(album),
        });
        void loadTracks(album);
        void loadMore(album);
      })
      .catch(() => {
        if (!isCurrent) return;
        fail(wasOnline ? 'errors.algoliaFetchAlbumData' : 'noConnect.snackbarNoConnection');
        closePage(navigation);
      })
      .finally(() => update({ isLoading: false }));
    return () => {
      isCurrent = false;
    };
  }, [id, navigation, showSnackbar]);

  return state;
}
