export interface AppWindowFacility {
  /**
   * Sets the area the app draws in. Called once at start, before anything reads the window's
   * sizes, so that every size read afterwards is the app's area.
   */
  fitAppToWindow: () => void;
  /**
   * While `isWhole`, the app draws on the whole window, as a fullscreen picture does on a turned
   * phone, and the window's sizes report it; else it draws in its usual area again.
   */
  drawOnWholeWindow: (isWhole: boolean) => void;
}
