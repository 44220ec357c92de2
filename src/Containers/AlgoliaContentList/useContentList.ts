import { useCallback, useEffect, useRef, useState } from 'react';

import { useSnackbar } from '@/Hooks';
import { i18n } from '@/Translations';
import type { AlgoliaContentListParams } from '@/Types';

import {
  applyFailure,
  applyPage,
  firstPageRequest,
  initialContentListState,
  needsFirstPage,
  nextPageRequest,
  refreshRequest,
  wentOffline,
  type ContentListState,
  type PageRequest,
} from './contentListPaging';
import { searchPage } from './contentListQuery';

export type ListItem = { id: number; isPlayed?: boolean } & Record<string, unknown>;

type Update = (state: ContentListState<ListItem>) => ContentListState<ListItem>;

/**
 * The pages of one full list: the first page when online, the next at the end of the list, page 0
 * again on a pull, and again on a reconnection while the list is empty.
 */
export function useContentList(
  params: AlgoliaContentListParams,
  isConnected: boolean | null,
  markHits: (hits: ListItem[]) => ListItem[],
) {
  const [state, setState] = useState(() =>
    initialContentListState(params.initialData as ListItem[] | undefined),
  );
  const current = useRef(state);
  const { showSnackbar } = useSnackbar();

  const update = useCallback((change: Update) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchPage = useCallback(
    async (request: PageRequest) => {
      try {
        const answer = await searchPage<ListItem>(params, request.page);
        update((held) => applyPage(held, request, { ...answer, hits: markHits(answer.hits) }));
      } catch {
        if (current.current.generation === request.generation) {
          showSnackbar({ type: 'error', title: i18n.t('errors.algoliaGeneralError') });
        }
        update((held) => applyFailure(held, request));
      }
    },
    [markHits, params, showSnackbar, update],
  );

  const wasOffline = useRef(false);
  const firstPageAsked = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      update(wentOffline);
      return;
    }
    if (isConnected !== true) return;
    const reconnected = wasOffline.current;
    wasOffline.current = false;
    const held = current.current;
    const firstAsk = !held.hasFetched && !firstPageAsked.current;
    if (firstAsk || (held.hasFetched && needsFirstPage(held, true, reconnected))) {
      firstPageAsked.current = true;
      void fetchPage(firstPageRequest(held));
    }
  }, [isConnected, fetchPage, update]);

  const loadMore = useCallback(() => {
    const [next, request] = nextPageRequest(current.current);
    if (!request) return;
    update(() => next);
    void fetchPage(request);
  }, [fetchPage, update]);

  const refresh = useCallback(() => {
    const [next, request] = refreshRequest(current.current);
    update(() => next);
    void fetchPage(request);
  }, [fetchPage, update]);

  const updateItems = useCallback(
    (change: (items: ListItem[]) => ListItem[]) =>
      update((held) => ({ ...held, items: change(held.items) })),
    [update],
  );
  // Read at the moment of a tap, so that handlers given to the rows stay the same across pages.
  const heldItems = useCallback(() => current.current.items, []);

  return { state, loadMore, refresh, updateItems, heldItems };
}
