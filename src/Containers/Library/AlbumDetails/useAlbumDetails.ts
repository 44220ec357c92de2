import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { releaseYear } from '@/Components/ContentItems/songSubtitle';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { RootState } from '@/Store';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';

import { albumArtistsText } from '../../Album/albumTracks';
import { readAlbum as fetchAlbum } from '@/Queries/album';
import type { AlbumPageState } from '../../Album/useAlbumPage';
import { closePage } from '../../shared/closePage';

import { downloadedSongsOfAlbum, librarySongsOfAlbum, storedAlbum } from './albumHoldings';

export type AlbumDetailsState = Omit<AlbumPageState, 'moreContentFromArtist'> & {
  /** The album record embeds every one of its songs. */
  isFullAlbum: boolean;
};

export interface AlbumDetailsRequest {
  id: number | undefined;
  isDownloadedContent: boolean;
  /** The album to show offline when the device keeps no record of it. */
  albumData?: ContentCollectionModel;
}

const OPENING: AlbumDetailsState = {
  albumContents: [],
  isAlbumContentsLoaded: false,
  description: '',
  isFullAlbum: true,
  isLoading: true,
};

// Offline the page shows its content a moment after the local read, as the other offline views.
const OFFLINE_SETTLE_MS = 100;

/**
 * An album through the profile's holdings: online the album from the search service with its
 * library songs (or its downloaded songs), offline the album the device keeps with its downloaded
 * songs. Loaded once per id, with the connection as first reported when the load began.
 */
export function useAlbumDetails({
  id,
  isDownloadedContent,
  albumData,
}: AlbumDetailsRequest): AlbumDetailsState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { showSnackbar } = useSnackbar();
  const isConnected = useConnectedFlag();
  // The network service answers after the first render; until then the page cannot choose.
  const isConnectionKnown = isConnected !== null;
  const connected = useRef(isConnected);
  const given = useRef({ isDownloadedContent, albumData });
  useEffect(() => {
    connected.current = isConnected;
    given.current = { isDownloadedContent, albumData };
  }, [isConnected, isDownloadedContent, albumData]);
  const [state, setState] = useState(OPENING);

  useEffect(() => {
    if (!isConnectionKnown) return undefined;
    let isCurrent = true;
    const update = (change: Partial<AlbumDetailsState>) => {
      if (isCurrent) setState((previous) => ({ ...previous, ...change }));
    };
    const failAndClose = () => {
      showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchAlbumData') });
      closePage(navigation);
    };
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(OPENING);
    if (id === undefined) {
      failAndClose();
      return undefined;
    }
    const albumId = id;
    const request = given.current;
    const songsRead = (): Promise<ContentItemModel[]> =>
      request.isDownloadedContent
        ? downloadedSongsOfAlbum(albumId)
        : librarySongsOfAlbum(albumId, store.getState().library.music.contents);

    async function loadOnline() {
      let album: ContentCollectionModel | undefined;
      try {
        album = await fetchAlbum(albumId);
      } catch {
        album = undefined;
      }
      if (!isCurrent) return;
      update({ isLoading: false });
      if (!album) return failAndClose();
      update({
        album,
        albumYear: releaseYear(album.release_date),
        description: albumArtistsText(album),
        isFullAlbum: album.contents?.length === album.contents_count,
      });
      try {
        update({ albumContents: await songsRead() });
      } catch {
        if (isCurrent)
          showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchAlbumData') });
      }
      update({ isAlbumContentsLoaded: true });
    }

    async function loadOffline() {
      const album = (await storedAlbum(albumId).catch(() => undefined)) ?? request.albumData;
      if (!isCurrent) return;
      if (album) {
        update({ album, albumContents: await downloadedSongsOfAlbum(albumId).catch(() => []) });
      } else {
        failAndClose();
      }
      update({ isAlbumContentsLoaded: true });
      setTimeout(() => update({ isLoading: false }), OFFLINE_SETTLE_MS);
    }

    void (connected.current === false ? loadOffline() : loadOnline());
    return () => {
      isCurrent = false;
    };
  }, [id, isConnectionKnown, navigation, showSnackbar, store]);

  return state;
}
