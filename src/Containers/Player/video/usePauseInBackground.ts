import { useLayoutEffect } from 'react';
import { AppState } from 'react-native';

/** Pauses the video when the app goes to the background; it stays paused on return. */
export function usePauseInBackground(pause: () => void): void {
  useLayoutEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') pause();
    });
    return () => subscription.remove();
  }, [pause]);
}
