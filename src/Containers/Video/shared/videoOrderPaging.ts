import type { PagedList } from '@/Queries/pagedList';
import type { ContentItemModel } from '@/Types';

/** The pages of one order that have arrived, and whether a further page is on its way. */
export interface OrderPages {
  items: ContentItemModel[];
  /** The last page that has arrived; pages count from 0. */
  page: number;
  isFetchingMore: boolean;
}

export interface PagedOrdersState<O extends string> {
  orders: Record<O, OrderPages>;
  /** How many of the owner's videos the profile may see. */
  count: number;
  /** The number of pages: the same for every order, since they share one filter. */
  nbPages: number;
  /** Set until the first answer of any order, cleared once offline. */
  isLoading: boolean;
}

/** What the screen knows of one order: its pages held, and whether a further one is on its way. */
export interface OrderRead<O extends string> {
  order: O;
  list: PagedList<ContentItemModel> | undefined;
  isFetchingMore: boolean;
}

/** The lists' state from the reads of each order; until an answer the count is the one given. */
export function pagedOrdersState<O extends string>(
  reads: readonly OrderRead<O>[],
  givenCount: number,
  wasOffline: boolean,
): PagedOrdersState<O> {
  const answered = reads.find(({ list }) => list)?.list;
  const entries = reads.map(({ order, list, isFetchingMore }) => [
    order,
    { items: list?.items ?? [], page: list?.page ?? 0, isFetchingMore },
  ]);
  return {
    orders: Object.fromEntries(entries) as Record<O, OrderPages>,
    count: answered?.nbHits ?? givenCount,
    nbPages: answered?.nbPages ?? 0,
    isLoading: !answered && !wasOffline,
  };
}

export const hasMorePages = <O extends string>(state: PagedOrdersState<O>, order: O) =>
  state.orders[order].page < state.nbPages - 1;

/**
 * The next page of `order` at the end of its list, or null: none while the first answers are
 * awaited, while a page of that order is on its way, or when the last page is in.
 */
export function nextPageOf<O extends string>(state: PagedOrdersState<O>, order: O): number | null {
  if (state.isLoading || state.orders[order].isFetchingMore || !hasMorePages(state, order)) {
    return null;
  }
  return state.orders[order].page + 1;
}
