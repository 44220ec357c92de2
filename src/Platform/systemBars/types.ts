export interface SystemBarsFacility {
  /** Paints the system navigation bar for the colour drawn behind it, without animation cost. */
  setNavigationBarColor: (color: string) => void;
  showNavigationBar: () => void;
  hideNavigationBar: () => void;
  setStatusBarHidden: (hidden: boolean) => void;
}
