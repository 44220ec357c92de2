// The pull gesture's rules, as worklets: the wrapper runs them on the UI thread; tests call them.

export const REFRESH_LOADER_HEIGHT = 35;
export const PULL_ACTIVATION_DISTANCE = 50;
const REFRESH_SHARE_OF_SCREEN = 0.2;

export const refreshHeightOf = (screenHeight: number) => screenHeight * REFRESH_SHARE_OF_SCREEN;

export interface PullValues {
  isRefreshing: boolean;
  /** The pull distance: the gesture's vertical travel since it began. */
  loaderOffsetY: number;
  /** The list's vertical scroll position. */
  listContentOffsetY: number;
  /** A pull is under way, so the list follows it. */
  isLoaderActive: boolean;
}

export const restingPull: PullValues = {
  isRefreshing: false,
  loaderOffsetY: 0,
  listContentOffsetY: 0,
  isLoaderActive: false,
};

export interface PanMove {
  translationY: number;
  velocityY: number;
}

/** A movement of the finger: once a pull is under way it follows the finger, upwards too. */
export function onPanMove(values: PullValues, move: PanMove): Partial<PullValues> {
  'worklet';
  const isLoaderActive = values.loaderOffsetY > 0;
  const atTopPullingDown = values.listContentOffsetY <= 0 && move.velocityY >= 0;
  if (!values.isRefreshing && (atTopPullingDown || isLoaderActive)) {
    return { isLoaderActive, loaderOffsetY: move.translationY };
  }
  return { isLoaderActive };
}

export type PanEndOutcome = 'none' | 'refresh' | 'springBack';

/** The release: far enough starts a refresh, short of it the list springs back. */
export function onPanEnd(values: PullValues, refreshHeight: number): PanEndOutcome {
  'worklet';
  if (values.isRefreshing) return 'none';
  return values.loaderOffsetY >= refreshHeight ? 'refresh' : 'springBack';
}

export interface ContentOffset {
  value: number;
  animated: boolean;
}

/** Where the list's box stands: up, held lowered while refreshing, or following the finger. */
export function contentOffsetOf(values: PullValues): ContentOffset {
  'worklet';
  if (!values.isLoaderActive) return { value: 0, animated: true };
  if (values.isRefreshing) return { value: REFRESH_LOADER_HEIGHT, animated: true };
  const value = Math.min(Math.max(values.loaderOffsetY, 0), REFRESH_LOADER_HEIGHT);
  return { value, animated: false };
}
