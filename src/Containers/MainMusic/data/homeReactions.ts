import { isDeepEqual } from '@/Utils/deepEqual';

/** What the page's reactions compare between two rendered updates. */
export interface HomeSnapshot {
  appState: string;
  isConnected: boolean | null;
  followIds: readonly number[];
  isFocused: boolean;
}

export type HomeReaction =
  | { kind: 'refresh' }
  | { kind: 'reload' }
  | { kind: 'followUp'; featured: boolean; focus: boolean };

/**
 * Whether two filter settings are the same as stored: a restored copy has lost the keys that were
 * left undefined.
 */
export const isSameFilter = (a: unknown, b: unknown) =>
  isDeepEqual(JSON.parse(JSON.stringify(a ?? null)), JSON.parse(JSON.stringify(b ?? null)));

/**
 * What a rendered update asks for: a filter other than the one of the last load or refresh, or a
 * return from the background, refreshes; otherwise a reconnection reloads everything; otherwise
 * new follows redraw the featured songs and regained focus refetches the banners and new releases.
 * The filter is compared with the loaded one, not the previous update's: a filter changed while
 * another screen was in front reached the page in an update that was never drawn.
 */
export function reactionToUpdate(
  previous: HomeSnapshot,
  current: HomeSnapshot,
  loadedFilter: unknown,
  currentFilter: unknown,
): HomeReaction {
  const backFromBackground = previous.appState === 'background' && current.appState === 'active';
  if (!isSameFilter(loadedFilter, currentFilter) || backFromBackground) return { kind: 'refresh' };
  if (previous.isConnected === false && current.isConnected === true) return { kind: 'reload' };
  return {
    kind: 'followUp',
    featured: !isDeepEqual(previous.followIds, current.followIds),
    focus: !previous.isFocused && current.isFocused,
  };
}

/** The page draws only when no full load runs, it is in front and the app is active. */
export const passesRenderGate = (isLoading: boolean, isFocused: boolean, appState: string) =>
  !isLoading && isFocused && appState === 'active';
