import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { GetPlaylist, getPlaylistSongs } from '@/Services/playlists';
import { useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { closePage } from '../shared/closePage';

import {
  downloadedOnly,
  playlistChange,
  storedSongs,
  withRowKeys,
  type PlaylistRow,
} from './playlistRows';

export interface PlaylistPageRequest {
  id: number | undefined;
  playlistData?: PlaylistModel;
  /** Lists only the songs downloaded on the device. */
  isDownloadedContent: boolean;
  /** The device's downloaded content ids; the page starts once they are known. */
  downloadedIds: ReadonlySet<number> | undefined;
}

export interface PlaylistPageState {
  /** While set, the page is covered and its buttons are disabled. */
  isBusy: boolean;
  areRowsLoaded: boolean;
  /** The first load of the rows has ended. */
  isInit: boolean;
  playlist?: PlaylistModel;
  rows: PlaylistRow[];
}

// The page uncovers itself a moment after its first answer, so that it does not flicker.
const UNCOVER_DELAY_MS = 100;

const INITIAL = { isBusy: true, areRowsLoaded: false, isInit: false, rows: [] };

/** The store's copy of a private playlist: the store holds only the profile's own playlists. */
function useStoreCopy(playlist: PlaylistModel | undefined, id: number | undefined) {
  const contentType = playlist?.content_type ?? 'music';
  return useAppSelector((state) =>
    state.playlists[contentType]?.find((entry) => entry.id !== null && entry.id === id),
  );
}

/**
 * A public or private playlist with its songs: from the search service online, from the songs
 * the device keeps and has downloaded offline. A private playlist follows its copy in the store,
 * and the page closes when that copy goes. Of overlapping loads of the rows the newest wins.
 */
export function usePlaylistPage({
  id,
  playlistData,
  isDownloadedContent,
  downloadedIds,
}: PlaylistPageRequest) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSnackbar } = useSnackbar();
  const isConnected = useConnectedFlag();
  const [state, setState] = useState<PlaylistPageState>({ ...INITIAL, playlist: playlistData });
  const storeCopy = useStoreCopy(state.playlist, id);
  const mounted = useRef(true);
  const newestLoad = useRef(0);
  const downloaded = useRef(downloadedIds);
  const hasStarted = useRef(false);
  const isClosing = useRef(false);

  useEffect(() => {
    downloaded.current = downloadedIds;
  }, [downloadedIds]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    closePage(navigation);
  }, [navigation]);
  const update = useCallback((change: Partial<PlaylistPageState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  }, []);
  const uncoverSoon = useCallback(
    () => setTimeout(() => update({ isBusy: false }), UNCOVER_DELAY_MS),
    [update],
  );

  const showRows = useCallback(
    async (load: () => Promise<ContentItemModel[]>, isFailureSilent: boolean) => {
      newestLoad.current += 1;
      const run = newestLoad.current;
      try {
        const records = await load();
        if (run === newestLoad.current) update({ rows: withRowKeys(records) });
      } catch {
        if (isFailureSilent) {
          if (run === newestLoad.current) update({ rows: [] });
        } else if (mounted.current) {
          showSnackbar({ type: 'error', title: i18n.t('errors.playlistFetchError') });
        }
      }
      update({ areRowsLoaded: true, isInit: true });
      uncoverSoon();
    },
    [showSnackbar, uncoverSoon, update],
  );

  const loadSearchedRows = useCallback(
    (ids: readonly number[]) =>
      showRows(async () => {
        const records = await getPlaylistSongs(ids);
        return isDownloadedContent
          ? downloadedOnly(records, downloaded.current ?? new Set())
          : records;
      }, false),
    [isDownloadedContent, showRows],
  );
  const loadStoredRows = useCallback(
    (ids: readonly number[]) =>
      showRows(
        async () => downloadedOnly(await storedSongs(ids), downloaded.current ?? new Set()),
        true,
      ),
    [showRows],
  );

  useEffect(() => {
    if (downloadedIds === undefined || hasStarted.current) return;
    hasStarted.current = true;
    if (id === undefined) {
      showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchAlbumData') });
      close();
    } else if (playlistData && isConnected === false) {
      void loadStoredRows(playlistData.contents);
    } else if (playlistData) {
      void loadSearchedRows(playlistData.contents);
    } else {
      GetPlaylist(id)
        .then((playlist) => {
          update({ playlist });
          void loadSearchedRows(playlist.contents);
        })
        .catch(() => {
          if (!mounted.current) return;
          showSnackbar({ type: 'error', title: i18n.t('errors.playlistFetchError') });
          close();
        })
        .finally(uncoverSoon);
    }
  }, [
    close,
    downloadedIds,
    id,
    isConnected,
    loadSearchedRows,
    loadStoredRows,
    playlistData,
    showSnackbar,
    uncoverSoon,
    update,
  ]);

  const shown = state.playlist;
  useEffect(() => {
    if (id === undefined || downloadedIds === undefined || isConnected === false || !shown) return;
    if (shown.is_public) return;
    if (!storeCopy) {
      close();
      return;
    }
    const { changed, contentsChanged } = playlistChange(shown, storeCopy);
    if (!changed) return;
    update({ playlist: storeCopy });
    if (contentsChanged) void loadSearchedRows(storeCopy.contents);
  }, [close, downloadedIds, id, isConnected, loadSearchedRows, shown, storeCopy, update]);

  return state;
}
