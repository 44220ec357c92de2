import { useCallback, useMemo } from 'react';

import { useListPages } from '@/Hooks/useListPages';
import { useFilterKeyAsOf } from '@/Queries';
import { contentListPages, contentListSearch, type ListItem } from '@/Queries/contentList';
import { mergeById } from '@/Queries/pagedList';
import type { AlgoliaContentListParams } from '@/Types';

export type { ListItem };

const FAILURE = { title: 'errors.algoliaGeneralError' };

/**
 * The pages of one full list behind the items it was given: the first page when online, the next
 * at the end of the list, page 0 again on a pull, and again on a reconnection while the list is
 * empty.
 */
export function useContentList(
  params: AlgoliaContentListParams,
  isConnected: boolean | null,
  markHits: (hits: ListItem[]) => ListItem[],
) {
  const filter = useFilterKeyAsOf(params);
  const arg = useMemo(() => ({ search: contentListSearch(params), filter }), [params, filter]);
  const shows = useCallback(
    (held: ListItem[]) => markHits(mergeById((params.initialData ?? []) as ListItem[], held)),
    [markHits, params.initialData],
  );
  return useListPages({
    endpoints: contentListPages,
    arg,
    isConnected,
    failure: FAILURE,
    followsConnection: true,
    shows,
  });
}
