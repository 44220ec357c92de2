import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';

/**
 * The music library's entries with its refetch flags. Either one replaced (a song added or
 * removed, the library read again, a refetch asked for) starts a new round of the lists' loads.
 */
const selectLibraryLoad = createSelector(
  [
    (state: RootState) => state.library.music.contents,
    (state: RootState) => state.library.shouldRefetch,
  ],
  (contents, refetchFlags) => ({ contents, refetchFlags }),
);

const roundOfLoad = new WeakMap<object, number>();
let latestRound = 0;

function roundOf(load: object): number {
  const round = roundOfLoad.get(load) ?? ++latestRound;
  roundOfLoad.set(load, round);
  return round;
}

/**
 * The round of the library's loads, numbered by the store's records themselves, so that two
 * screens showing the same list of the same library share one cached list.
 */
export const useLibraryRound = (): number =>
  useAppSelector((state) => roundOf(selectLibraryLoad(state)));
