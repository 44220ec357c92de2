export interface AppWindowFacility {
  /**
   * Sets the area the app draws in. Called once at start, before anything reads the window's
   * sizes, so that every size read afterwards is the app's area.
   */
  fitAppToWindow: () => void;
}
