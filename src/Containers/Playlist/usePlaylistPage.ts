import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf, useHeldSince } from '@/Queries';
import { usePlaylistQuery } from '@/Queries/playlist';
import { useSongsByIdQuery } from '@/Queries/songs';
import { useAppSelector } from '@/Store/hooks';
import type { PlaylistModel } from '@/Types/catalogue';

import { closePage } from '../shared/closePage';

import {
  downloadedOnly,
  playlistChange,
  useKeptSongsQuery,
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

const NO_IDS = new Set<number>();

/** The store's copy of a private playlist: the store holds only the profile's own playlists. */
function useStoreCopy(playlist: PlaylistModel | undefined, id: number | undefined) {
  const contentType = playlist?.content_type ?? 'music';
  return useAppSelector((state) =>
    state.playlists[contentType]?.find((entry) => entry.id !== null && entry.id === id),
  );
}

/** Whether a moment has passed since the page's first answer; it stays uncovered after. */
function useUncovered(hasAnswer: boolean): boolean {
  const [isUncovered, setUncovered] = useState(false);
  useEffect(() => {
    if (!hasAnswer) return undefined;
    const timer = setTimeout(() => setUncovered(true), UNCOVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasAnswer]);
  return isUncovered;
}

/**
 * The playlist the page shows: the one it was given or fetched, and for a private one online its
 * copy in the store once an edit elsewhere changed the copy's name or songs.
 */
function useShownPlaylist(
  given: PlaylistModel | undefined,
  id: number | undefined,
  isFollowing: boolean,
) {
  const storeCopy = useStoreCopy(given, id);
  const isPrivate = isFollowing && given !== undefined && !given.is_public;
  const edited = isPrivate && storeCopy && playlistChange(given, storeCopy).changed;
  return { playlist: edited ? storeCopy : given, isCopyGone: isPrivate && !storeCopy };
}

/**
 * A public or private playlist with its songs: from the search service online, from the songs
 * the device keeps and has downloaded offline. A private playlist follows its copy in the store,
 * and the page closes when that copy goes. The rows are those of the songs the page shows now.
 */
export function usePlaylistPage({
  id,
  playlistData,
  isDownloadedContent,
  downloadedIds,
}: PlaylistPageRequest): PlaylistPageState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isConnected = useConnectedFlag();
  const hasStarted = downloadedIds !== undefined;
  const startedOffline = useHeldSince(hasStarted, isConnected === false);

  const recordRead = usePlaylistQuery(
    hasStarted && id !== undefined && !playlistData ? { id } : skipToken,
  );
  const given = playlistData ?? recordRead.currentData;
  const shown = useShownPlaylist(given, id, hasStarted && isConnected !== false);
  const playlist = shown.playlist;
  // Offline the page lists the songs it was given from the device, until an edit changes them.
  const isKept = startedOffline && playlistData !== undefined && playlist === playlistData;
  // Each load of the rows asks under the filter of its moment, as an edit's reload always has.
  const filter = useFilterKeyAsOf(playlist?.contents);
  const songsArg =
    hasStarted && id !== undefined && playlist ? { ids: playlist.contents, filter } : skipToken;
  const searchedRead = useSongsByIdQuery(isKept ? skipToken : songsArg);
  const keptRead = useKeptSongsQuery(isKept ? songsArg : skipToken);
  const rowsRead = isKept ? keptRead : searchedRead;

  const isClosing = useRef(false);
  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    closePage(navigation);
  }, [navigation]);
  useEffect(() => {
    if (shown.isCopyGone) close();
  }, [close, shown.isCopyGone]);
  useReadFailureNotice(hasStarted && id === undefined ? { isError: true } : { isError: false }, {
    title: 'errors.algoliaFetchAlbumData',
    then: close,
  });
  useReadFailureNotice(recordRead, { title: 'errors.playlistFetchError', then: close });
  useReadFailureNotice(searchedRead, { title: 'errors.playlistFetchError' });

  // A failed reload keeps the rows shown before it; the device's songs that cannot be read are none.
  const records = keptRead.isError ? undefined : rowsRead.data;
  const keyedRows = useMemo(() => (records ? withRowKeys(records) : []), [records]);
  const isDownloadedOnly = isKept || isDownloadedContent;
  const rows = useMemo(
    () => (isDownloadedOnly ? downloadedOnly(keyedRows, downloadedIds ?? NO_IDS) : keyedRows),
    [downloadedIds, isDownloadedOnly, keyedRows],
  );
  const areRowsLoaded = records !== undefined || rowsRead.isError;
  const isUncovered = useUncovered(
    areRowsLoaded || recordRead.currentData !== undefined || recordRead.isError,
  );
  return { isBusy: !isUncovered, areRowsLoaded, isInit: areRowsLoaded, playlist, rows };
}
