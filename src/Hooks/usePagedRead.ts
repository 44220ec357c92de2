import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { isGivenUp, type NextPageArg, type PagedList } from '@/Queries/pagedList';

import { useLatest } from './useLatest';
import { useReadFailureNotice, type FailureNotice, type ReadStatus } from './useReadFailureNotice';

/** What a screen uses of a paged list's query. */
export interface ListQuery<T> extends ReadStatus {
  currentData?: PagedList<T>;
  isSuccess: boolean;
  refetch: () => Promise<unknown>;
}

interface PageQuery extends ReadStatus {
  isFetching: boolean;
  error?: unknown;
}

/** A further page on its way, which its list can give up. */
export interface PageAsked {
  abort(): void;
}

/** The hooks of a paged list's endpoints: the list with its first page, and a further page. */
export interface PagedEndpoints<Arg, T> {
  useList: (arg: Arg | SkipToken) => ListQuery<T>;
  useLazyPage: () => readonly [(arg: NextPageArg<Arg>) => PageAsked, PageQuery, ...unknown[]];
}

/**
 * One paged list: its first page under `arg` (nothing while `arg` is null), a further page when
 * asked for, and the failure of either told once. A further page the list gave up is no failure.
 */
export function usePagedRead<Arg extends object, T>(
  endpoints: PagedEndpoints<Arg, T>,
  arg: Arg | null,
  failure: FailureNotice,
) {
  const query = endpoints.useList(arg ?? skipToken);
  const [askFor, more] = endpoints.useLazyPage();
  useReadFailureNotice(query, failure);
  useReadFailureNotice({ ...more, isError: more.isError && !isGivenUp(more.error) }, failure);

  const argNow = useLatest(arg);
  const askPage = useCallback(
    (page: number): PageAsked | null =>
      argNow.current ? askFor({ ...argNow.current, page }) : null,
    [argNow, askFor],
  );
  return { query, list: query.currentData, isFetchingMore: more.isFetching, askPage };
}
