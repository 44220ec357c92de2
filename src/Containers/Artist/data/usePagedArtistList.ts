import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import {
  applyFailure,
  applyPage,
  firstPageRequest,
  initialContentListState,
  needsFirstPage,
  nextPageRequest,
  wentOffline,
  type ContentListState,
  type PageAnswer,
  type PageRequest,
} from '@/Containers/AlgoliaContentList/contentListPaging';

export type PageLoader<T> = (page: number) => Promise<PageAnswer<T>>;

export interface PagedListOptions {
  /** Told once per failed page; what the list holds stays. */
  onFailure: () => void;
  /**
   * Load only while online, and again on a reconnection while the list is empty. Without it the
   * first page is asked for once, when the list opens.
   */
  followsConnection?: boolean;
}

type Update<T extends { id: number }> = (state: ContentListState<T>) => ContentListState<T>;

/**
 * The pages of one of an artist's lists. A further page is asked for only after the one before
 * it was answered, and a failed page is asked for again at the next end of the list.
 */
export function usePagedArtistList<T extends { id: number }>(
  loadPage: PageLoader<T>,
  { onFailure, followsConnection = false }: PagedListOptions,
) {
  const [state, setState] = useState(() => initialContentListState<T>());
  const current = useRef(state);
  const isConnected = useConnectedFlag();

  const update = useCallback((change: Update<T>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchPage = useCallback(
    async (request: PageRequest) => {
      try {
        const answer = await loadPage(request.page);
        update((held) => applyPage(held, request, answer));
      } catch {
        onFailure();
        update((held) => applyFailure(held, request));
      }
    },
    [loadPage, onFailure, update],
  );

  const firstAsked = useRef(false);
  const askFirstPage = useCallback(() => {
    firstAsked.current = true;
    update((held) => ({ ...held, isLoading: true }));
    void fetchPage(firstPageRequest(current.current));
  }, [fetchPage, update]);

  useEffect(() => {
    if (!followsConnection && !firstAsked.current) askFirstPage();
  }, [askFirstPage, followsConnection]);

  const wasOffline = useRef(false);
  useEffect(() => {
    if (!followsConnection) return;
    if (isConnected === false) {
      wasOffline.current = true;
      update(wentOffline);
      return;
    }
    if (isConnected !== true) return;
    const reconnected = wasOffline.current;
    wasOffline.current = false;
    const held = current.current;
    const neverAsked = !held.hasFetched && !firstAsked.current;
    if (neverAsked || (held.hasFetched && needsFirstPage(held, true, reconnected))) askFirstPage();
  }, [askFirstPage, followsConnection, isConnected, update]);

  const loadMore = useCallback(() => {
    const [next, request] = nextPageRequest(current.current);
    if (!request) return;
    update(() => next);
    void fetchPage(request);
  }, [fetchPage, update]);

  // Read at the moment of a tap, so that the rows' press handler stays the same across pages.
  const heldItems = useCallback(() => current.current.items, []);

  return { state, loadMore, heldItems, isConnected };
}
