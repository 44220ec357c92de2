import type { SerializedError, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { searchRead, type Filtered, type serverApi } from './api';

/** One page of a search answer; the number of hits where the answer tells it. */
export interface PageAnswer<T> {
  hits: T[];
  nbPages: number;
  nbHits?: number;
}

/** A list read page by page: its items, the last page whose hits are in, and the totals. */
export interface PagedList<T> {
  items: T[];
  page: number;
  nbPages: number;
  nbHits?: number;
}

/** What a further page is asked for: the list's own argument and the page. */
export type NextPageArg<Arg> = Arg & { page: number };

export const firstPageList = <T>({ hits, nbPages, nbHits }: PageAnswer<T>): PagedList<T> => ({
  items: hits,
  page: 0,
  nbPages,
  nbHits,
});

export const hasMorePages = (list: Pick<PagedList<unknown>, 'page' | 'nbPages'>) =>
  list.page < list.nbPages - 1;

/** The items and the hits, each id once; the first occurrence keeps its place and fields. */
export function mergeById<T extends { id: number }>(items: readonly T[], hits: readonly T[]): T[] {
  const seen = new Set<number>();
  return [...items, ...hits].filter(({ id }) => !seen.has(id) && seen.add(id));
}

/** The list with a further page appended behind it. */
export const withNextPage = <T extends { id: number }>(
  list: PagedList<T>,
  page: number,
  { hits, nbPages, nbHits }: PageAnswer<T>,
): PagedList<T> => ({ items: mergeById(list.items, hits), page, nbPages, nbHits });

/** The list with its first page asked again merged in: the page reached stays. */
export const withFirstPageAgain = <T extends { id: number }>(
  list: PagedList<T>,
  again: PagedList<T>,
): PagedList<T> => ({ ...list, items: mergeById(list.items, again.items), nbPages: again.nbPages });

/** The argument of the list a further page belongs to. */
export function listArgOf<Arg extends object>({ page: _page, ...arg }: NextPageArg<Arg>): Arg {
  return arg as unknown as Arg;
}

/** A further page given up by the list itself, as at a pull, is no failure to tell. */
export const isGivenUp = (error: unknown) =>
  (error as SerializedError | undefined)?.name === 'AbortError';

/** The store update that changes one cached list. */
export type ListUpdateThunk = ThunkAction<unknown, never, unknown, UnknownAction>;

type ListUpdate<Arg, T> = (
  arg: Arg,
  recipe: (list: PagedList<T>) => PagedList<T>,
) => ListUpdateThunk;

interface PageStarted<T> {
  dispatch: (update: ListUpdateThunk) => unknown;
  queryFulfilled: Promise<{ data: PageAnswer<T> }>;
}

/**
 * What a further page's endpoint does once it is asked for: when its answer arrives, the page is
 * appended to the list it was asked for, found by the list's own argument.
 */
export const appendedTo =
  <Arg extends object, T extends { id: number }>(updateList: ListUpdate<Arg, T>) =>
  async (arg: NextPageArg<Arg>, { dispatch, queryFulfilled }: PageStarted<T>): Promise<void> => {
    const answer = await queryFulfilled.then(
      ({ data }) => data,
      () => null,
    );
    if (answer)
      dispatch(updateList(listArgOf(arg), (list) => withNextPage(list, arg.page, answer)));
  };

type ServerBuilder = Parameters<Parameters<typeof serverApi.injectEndpoints>[0]['endpoints']>[0];

/**
 * The two endpoints of a list that a search reads page by page: the list with its first page,
 * asked again at a pull and merged into what is listed, and a further page, appended to the list
 * it was asked for when it arrives.
 */
export function pagedSearchQueries<Arg extends Filtered<object>, T extends { id: number }>(
  build: ServerBuilder,
  readPage: (arg: Arg, page: number) => Promise<PageAnswer<T>>,
  updateList: ListUpdate<Arg, T>,
) {
  return {
    list: build.query<PagedList<T>, Arg>({
      ...searchRead(async (arg: Arg) => firstPageList(await readPage(arg, 0))),
      merge: withFirstPageAgain,
    }),
    page: build.query<PageAnswer<T>, NextPageArg<Arg>>({
      ...searchRead((arg: NextPageArg<Arg>) => readPage(listArgOf(arg), arg.page)),
      onQueryStarted: appendedTo(updateList),
    }),
  };
}
