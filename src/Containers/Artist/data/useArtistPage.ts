import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { i18n } from '@/Translations';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import { loadArtistAlbums, loadArtistTopSongs } from './artistCache';
import { GetArtistSongs, GetFeaturedAlbums, type AlbumRecord } from './artistFetchers';
import { loadArtistRecord } from './artistRecord';

const SHUFFLE_LIST_LENGTH = 50;

export interface FoundFlags {
  albums: boolean;
  topSongs: boolean;
  featured: boolean;
}

export interface ArtistPageState {
  artist?: ArtistModel;
  shuffleList: ContentItemModel[];
  topSongs: ContentItemModel[];
  albums: (AlbumRecord | ContentCollectionModel)[];
  featured: ContentCollectionModel[];
  found: FoundFlags;
  /** Until the record and the sections have settled. */
  isArtistLoading: boolean;
  /** While a reload after a reconnection runs: the page body gives way to the busy overlay. */
  isReloading: boolean;
}

const initialState: ArtistPageState = {
  shuffleList: [],
  topSongs: [],
  albums: [],
  featured: [],
  found: { albums: false, topSongs: false, featured: false },
  isArtistLoading: true,
  isReloading: false,
};

type Patch = (state: ArtistPageState) => Partial<ArtistPageState>;

/**
 * The data of one artist's page: the record and the first albums and songs from the local cache
 * when it holds enough of them, the rest from the search index; a reload whenever the device is
 * back online.
 */
export function useArtistPage(artistId: number) {
  const [state, setState] = useState(initialState);
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  const isConnected = useConnectedFlag();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const patch = useCallback(
    (change: Patch) => setState((held) => ({ ...held, ...change(held) })),
    [],
  );

  const loadSections = useCallback(
    () =>
      Promise.all([
        loadArtistAlbums(artistId).then(({ items, found }) =>
          patch((held) => ({
            albums: items,
            found: { ...held.found, albums: found ?? held.found.albums },
          })),
        ),
        loadArtistTopSongs(artistId).then(({ items, found }) =>
          patch((held) => ({
            topSongs: items,
            found: { ...held.found, topSongs: found ?? held.found.topSongs },
          })),
        ),
        GetFeaturedAlbums(artistId).then(
          (featured) =>
            patch((held) => ({
              featured,
              found: { ...held.found, featured: featured.length > 0 },
            })),
          () => undefined,
        ),
      ]),
    [artistId, patch],
  );

  const leaveUnloaded = useCallback(() => {
    showSnackbar({ type: 'warning', title: i18n.t('errors.couldNotLoadArtistData') });
    if (isMounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation, showSnackbar]);

  const loadRecordAndSections = useCallback(async () => {
    try {
      const artist = await loadArtistRecord(artistId);
      patch(() => ({ artist }));
    } catch {
      leaveUnloaded();
      return;
    }
    await loadSections().catch(() => undefined);
    patch(() => ({ isArtistLoading: false, isReloading: false }));
  }, [artistId, leaveUnloaded, loadSections, patch]);

  const loadShuffleList = useCallback(() => {
    GetArtistSongs(artistId, { length: SHUFFLE_LIST_LENGTH, offset: 0 }).then(
      ({ hits }) => patch(() => ({ shuffleList: hits ?? [] })),
      () => undefined,
    );
  }, [artistId, patch]);

  const load = useCallback(() => {
    loadShuffleList();
    void loadRecordAndSections();
  }, [loadRecordAndSections, loadShuffleList]);

  const started = useRef(false);
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true) return;
    const reconnected = wasOffline.current;
    wasOffline.current = false;
    if (!started.current) {
      started.current = true;
      load();
    } else if (reconnected) {
      patch(() => ({ isArtistLoading: true, isReloading: true }));
      load();
    }
  }, [isConnected, load, patch]);

  return state;
}
