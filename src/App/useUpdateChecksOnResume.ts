import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checkForUpdate } from '@/Platform/updates';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Looks for an over-the-air update each time the app comes back to the foreground. */
export function useUpdateChecksOnResume(): void {
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(previous) && next === 'active') void checkForUpdate();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
