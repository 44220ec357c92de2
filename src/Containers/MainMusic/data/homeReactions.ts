import { isDeepEqual } from '@/Utils/deepEqual';

/** What the page's reactions compare between two rendered updates. */
export interface HomeSnapshot {
  permissionSettings: unknown;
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
 * What a rendered update asks for: a filter change or a return from the background refreshes;
 * otherwise a reconnection reloads everything; otherwise new follows redraw the featured songs
 * and regained focus refetches the banners and new releases.
 */
export function reactionToUpdate(previous: HomeSnapshot, current: HomeSnapshot): HomeReaction {
  const backFromBackground = previous.appState === 'background' && current.appState === 'active';
  if (!isDeepEqual(previous.permissionSettings, current.permissionSettings) || backFromBackground) {
    return { kind: 'refresh' };
  }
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
