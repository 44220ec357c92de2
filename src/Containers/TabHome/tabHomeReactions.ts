import { isDeepEqual } from '@/Utils/deepEqual';

/** What the page's reactions compare between two drawn updates. */
export interface TabHomeSnapshot {
  appState: string;
  isConnected: boolean | null;
  isFocused: boolean;
}

export type TabHomeReaction = 'refresh' | 'reload' | 'followUp';

/**
 * What a drawn update asks for: a filter other than the one of the last load, or a return from
 * the background, refreshes; otherwise coming online reloads; otherwise the page follows up.
 */
export function reactionToUpdate(
  previous: TabHomeSnapshot,
  current: TabHomeSnapshot,
  loadedFilter: unknown,
  currentFilter: unknown,
): TabHomeReaction {
  const backFromBackground = previous.appState === 'background' && current.appState === 'active';
  if (!isDeepEqual(loadedFilter, currentFilter) || backFromBackground) return 'refresh';
  if (previous.isConnected !== true && current.isConnected === true) return 'reload';
  return 'followUp';
}

/** The page draws only when no full load runs, it is in front and the app is active. */
export const passesRenderGate = (isLoading: boolean, isFocused: boolean, appState: string) =>
  !isLoading && isFocused && appState === 'active';
