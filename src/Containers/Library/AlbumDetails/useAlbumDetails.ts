import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { releaseYear } from '@/Components/ContentItems/songSubtitle';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKey, useHeldSince } from '@/Queries';
import { useAlbumQuery } from '@/Queries/album';
import { useSongsByIdQuery } from '@/Queries/songs';
import { useAppSelector } from '@/Store/hooks';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';

import { albumArtistsText, inAlbumOrder } from '../../Album/albumTracks';
import type { AlbumPageState } from '../../Album/useAlbumPage';
import { useClosePage } from '../../shared/closePage';

import { useKeptAlbumQuery } from './albumHoldings';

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

const ALBUM_ERROR = 'errors.algoliaFetchAlbumData';
const NO_SONGS: ContentItemModel[] = [];

// Offline the page shows its content a moment after the local read, as the other offline views.
const OFFLINE_SETTLE_MS = 100;

const useLibrarySongIds = (albumId: number | undefined) =>
  useAppSelector(
    (state) =>
      state.library.music.contents
        .filter((entry) => entry.content_collection_id === albumId)
        .map((entry) => entry.content_id),
    shallowEqual,
  );

/** Whether `settling` has been done for a moment; it starts again with each new `key`. */
function useSettled(key: string | undefined, settling: boolean): boolean {
  const [settledKey, setSettledKey] = useState<string>();
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettledKey(key), OFFLINE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [key, settling]);
  return settling && settledKey === key;
}

/**
 * An album through the profile's holdings: online the album from the search service with its
 * library songs (or its downloaded songs), offline the album the device keeps with its downloaded
 * songs. Loaded once per id, with the connection, the holdings and the filter as they were when
 * the load began.
 */
export function useAlbumDetails({
  id,
  isDownloadedContent,
  albumData,
}: AlbumDetailsRequest): AlbumDetailsState {
  const isConnected = useConnectedFlag();
  // The network service answers after the first render; until then the page cannot choose.
  const isConnectionKnown = isConnected !== null;
  const start = useHeldSince(isConnectionKnown ? id : 'unknown connection', {
    isOffline: isConnected === false,
    isDownloadedContent,
    albumData,
    libraryIds: useLibrarySongIds(id),
    filter: useFilterKey(),
  });
  const { filter } = start;
  const subject = isConnectionKnown ? id : undefined;
  const online = subject !== undefined && !start.isOffline;
  const offline = subject !== undefined && start.isOffline;

  const albumRead = useAlbumQuery(online ? { id: subject, filter } : skipToken);
  const found = online ? albumRead.currentData : undefined;
  const songsRead = useSongsByIdQuery(
    found && !start.isDownloadedContent ? { ids: start.libraryIds, filter } : skipToken,
  );
  const keptRead = useKeptAlbumQuery(
    subject !== undefined && (offline || (found && start.isDownloadedContent))
      ? { albumId: subject, isOffline: offline, filter }
      : skipToken,
  );
  const kept = keptRead.currentData;
  const keptAlbum = offline && kept ? (kept.album ?? start.albumData) : undefined;

  const close = useClosePage();
  const closing = { title: ALBUM_ERROR, then: close };
  useReadFailureNotice(
    isConnectionKnown && id === undefined ? { isError: true } : albumRead,
    closing,
  );
  useReadFailureNotice(
    { isError: Boolean(offline && kept && !keptAlbum), requestId: keptRead.requestId },
    closing,
  );
  useReadFailureNotice(online ? keptRead : { isError: false }, { title: ALBUM_ERROR });
  useReadFailureNotice(songsRead, { title: ALBUM_ERROR });

  const songs = start.isDownloadedContent || offline ? kept?.songs : songsRead.currentData;
  const ordered = useMemo(() => (songs ? inAlbumOrder(songs) : NO_SONGS), [songs]);
  const isOfflineSettled = useSettled(keptRead.requestId, offline && kept !== undefined);

  if (offline) {
    return {
      album: keptAlbum,
      albumContents: keptAlbum ? (kept?.songs ?? NO_SONGS) : NO_SONGS,
      isAlbumContentsLoaded: kept !== undefined,
      description: '',
      isFullAlbum: true,
      isLoading: !isOfflineSettled,
    };
  }
  const failedSongs = songsRead.isError || keptRead.isError;
  return {
    album: found,
    albumContents: ordered,
    isAlbumContentsLoaded: songs !== undefined || failedSongs,
    albumYear: found && releaseYear(found.release_date),
    description: found ? albumArtistsText(found) : '',
    isFullAlbum: found ? found.contents?.length === found.contents_count : true,
    isLoading: !online || albumRead.isFetching || albumRead.isUninitialized,
  };
}
