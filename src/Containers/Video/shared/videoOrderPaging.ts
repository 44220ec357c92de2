import type { ContentItemModel } from '@/Types';

/** The pages of one order that have arrived, and the page asked for, if one is on its way. */
export interface OrderPages {
  items: ContentItemModel[];
  /** The last page that has arrived; pages count from 0. */
  page: number;
  pending: number | null;
}

export interface PagedOrdersState<O extends string> {
  orders: Record<O, OrderPages>;
  /** How many of the owner's videos the profile may see. */
  count: number;
  /** The number of pages: the same for every order, since they share one filter. */
  nbPages: number;
  /** Set until the first answer of any order, cleared while offline. */
  isLoading: boolean;
  initialised: boolean;
}

export interface PageAnswer {
  hits: ContentItemModel[];
  nbHits?: number;
  nbPages?: number;
  page?: number;
}

const emptyOrder = (): OrderPages => ({ items: [], page: 0, pending: null });

export function initialPagedOrders<O extends string>(
  orders: readonly O[],
  count: number,
): PagedOrdersState<O> {
  const entries = orders.map((order) => [order, emptyOrder()] as const);
  return {
    orders: Object.fromEntries(entries) as Record<O, OrderPages>,
    count,
    nbPages: 0,
    isLoading: true,
    initialised: false,
  };
}

const withOrder = <O extends string>(
  state: PagedOrdersState<O>,
  order: O,
  change: Partial<OrderPages>,
): PagedOrdersState<O> => ({
  ...state,
  orders: { ...state.orders, [order]: { ...state.orders[order], ...change } },
});

export const hasMorePages = <O extends string>(state: PagedOrdersState<O>, order: O) =>
  state.orders[order].page < state.nbPages - 1;

/** The page a request for `page` of `order` marks as on its way. */
export const askedFor = <O extends string>(state: PagedOrdersState<O>, order: O, page: number) =>
  withOrder(state, order, { pending: page });

/**
 * The next page of `order` at the end of its list, or null: none while the first answers are
 * awaited, while a page of that order is on its way, or when the last page is in.
 */
export function nextPageOf<O extends string>(state: PagedOrdersState<O>, order: O): number | null {
  if (state.isLoading || state.orders[order].pending !== null || !hasMorePages(state, order)) {
    return null;
  }
  return state.orders[order].page + 1;
}

/** Each id once, the first keeping its place: a page must not repeat a video already listed. */
function appendNew(items: readonly ContentItemModel[], hits: readonly ContentItemModel[]) {
  const seen = new Set(items.map(({ id }) => id));
  return [...items, ...hits.filter(({ id }) => !seen.has(id) && seen.add(id))];
}

/** A page 0 replaces the order's list, a later page is appended to it. */
export function applyAnswer<O extends string>(
  state: PagedOrdersState<O>,
  order: O,
  answer: PageAnswer,
): PagedOrdersState<O> {
  const current = state.orders[order];
  const { hits, nbHits = 0, nbPages = 0, page = 0 } = answer;
  const items = page > 0 ? appendNew(current.items, hits) : hits;
  const pending = current.pending === page ? null : current.pending;
  return {
    ...withOrder(state, order, { items, page, pending }),
    count: nbHits,
    nbPages,
    isLoading: false,
  };
}

/** A failed page changes nothing, so that the next end of the list asks for it again. */
export const applyFailure = <O extends string>(
  state: PagedOrdersState<O>,
  order: O,
  page: number,
): PagedOrdersState<O> =>
  state.orders[order].pending === page ? withOrder(state, order, { pending: null }) : state;
