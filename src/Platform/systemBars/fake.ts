/**
 * Records in memory how the app last set the system bars, so tests can read the result without a
 * device. The setters change one shared state object, and the reset replaces it with a new copy of
 * the initial state.
 */
interface SystemBarsState {
  navigationBarColor?: string;
  navigationBarHidden: boolean;
  statusBarHidden: boolean;
}

const initial: SystemBarsState = { navigationBarHidden: false, statusBarHidden: false };
/**
 * Copied because the setters write into this object; sharing it would alter the initial state too.
 */
let bars: SystemBarsState = { ...initial };

export function setNavigationBarColor(color: string): void {
  bars.navigationBarColor = color;
}

export function showNavigationBar(): void {
  bars.navigationBarHidden = false;
}

export function hideNavigationBar(): void {
  bars.navigationBarHidden = true;
}

export function setStatusBarHidden(hidden: boolean): void {
  bars.statusBarHidden = hidden;
}

/** Test hook: how the app last left the system bars. */
export const systemBarsForTest = (): Readonly<SystemBarsState> => bars;

export function resetSystemBarsForTest(): void {
  bars = { ...initial };
}
