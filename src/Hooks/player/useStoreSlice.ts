import { useMemo, useSyncExternalStore } from 'react';

import type { ExternalStore } from '@/Player';

type Equality<T> = (a: T, b: T) => boolean;

/**
 * Reads `select` of the store's value, computed again only for a new value; a selection that
 * `isEqual` finds equal to the last one gives the last one back, so nothing redraws for it.
 */
function selectionReader<S, T>(
  store: ExternalStore<S>,
  select: (value: S) => T,
  isEqual: Equality<T>,
): () => T {
  let last: { value: S; selection: T } | undefined;
  return () => {
    const value = store.getSnapshot();
    if (last?.value === value) return last.selection;
    const selection = select(value);
    const kept = last && isEqual(last.selection, selection) ? last.selection : selection;
    last = { value, selection: kept };
    return kept;
  };
}

/**
 * The part of a store's value that `select` picks; the component redraws when that part changes.
 * A selector that builds a new object or list each time needs an `isEqual` that compares its
 * members (`shallowEqual`).
 */
export function useStoreSlice<S, T>(
  store: ExternalStore<S>,
  select: (value: S) => T,
  isEqual: Equality<T> = Object.is,
): T {
  const readSelection = useMemo(
    () => selectionReader(store, select, isEqual),
    [store, select, isEqual],
  );
  return useSyncExternalStore(store.subscribe, readSelection);
}
