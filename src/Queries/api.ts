import { createSelector } from '@reduxjs/toolkit';
import { createApi, type QueryReturnValue } from '@reduxjs/toolkit/query/react';

import { createApiError, isApiError, type ApiError } from '@/Services/api';

/** The part of the store the keys read: the profile's filter settings. */
interface FilterHolder {
  user: { permissionFilterSettings: unknown };
}

/**
 * The profile's filter settings as one text. The search service's answers follow the filter in
 * force when they are asked for, so every search read carries it in its key: a changed filter
 * never finds the answer cached under another one.
 */
export const selectFilterKey = createSelector(
  [(state: FilterHolder) => state.user.permissionFilterSettings],
  (settings) => JSON.stringify(settings ?? null),
);

/** A search read's argument: what it asks for, and the filter it is asked under. */
export type Filtered<Arg extends object> = Arg & { filter: string };

type ReadResult<Result> = QueryReturnValue<Result, ApiError, undefined>;

const asFailure = (error: unknown): ApiError =>
  isApiError(error)
    ? createApiError(error.message, error.data, error.status)
    : createApiError(String(error));

/** Runs one read through a client of src/Services; a rejection becomes the read's failure. */
async function settle<Result>(read: () => Promise<Result>): Promise<ReadResult<Result>> {
  try {
    return { data: await read() };
  } catch (error) {
    return { error: asFailure(error) };
  }
}

/** An endpoint over the service's API client; the server scopes its answers to the profile. */
export function apiRead<Arg, Result>(read: (arg: Arg) => Promise<Result>) {
  return { queryFn: (arg: Arg) => settle(() => read(arg)) };
}

/** An endpoint over the search service's clients, keyed by the filter it is asked under. */
export function searchRead<Arg extends object, Result>(read: (arg: Arg) => Promise<Result>) {
  return { queryFn: (arg: Filtered<Arg>) => settle(() => read(arg)) };
}

/** An endpoint over what the device keeps, which the profile's filter applies to as to searches. */
export const deviceRead = searchRead;

/**
 * Server data for the screens. A screen asks again each time it opens or its key changes, as
 * screens always have; the cache keeps an answer only while a screen shows it, and the newest
 * key's answer is the one a screen gets.
 */
export const serverApi = createApi({
  reducerPath: 'serverData',
  baseQuery: (read: () => Promise<unknown>) => settle(read),
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
