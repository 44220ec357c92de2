export interface LayoutAnimationsFacility {
  /**
   * Lets the next layout change that a view asks to animate be animated: Android draws such
   * changes at once unless told otherwise.
   */
  enableLayoutAnimations: () => void;
}
