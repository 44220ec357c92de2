import type { Progress } from '@/Platform/audio';
import { mountedPlayerProgress } from '@/Player';

import { useStoreSlice } from './useStoreSlice';

const whole = (progress: Progress) => progress;

/** Position and duration of the current track, for the views that show them; ticks while playing. */
export function usePlayerProgress(): Progress {
  return useStoreSlice(mountedPlayerProgress, whole);
}
