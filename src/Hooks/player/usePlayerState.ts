import { mountedPlayerState, type PlayerSnapshot } from '@/Player';

import { useStoreSlice } from './useStoreSlice';

/**
 * The slice of the mounted player's state that a view reads (queue, current index, display mode,
 * repeat, shuffle, autoplay, playback state…); the view redraws when that slice changes only.
 * While no player is mounted the slice of the idle state is read.
 */
export function usePlayerState<T>(
  select: (snapshot: PlayerSnapshot) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStoreSlice(mountedPlayerState, select, isEqual);
}
