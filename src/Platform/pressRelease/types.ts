export interface PressReleaseFacility {
  /**
   * Called when a long press fires while the pointer is still down: the click that the browser
   * sends when that pointer is let go is dropped, so that it presses nothing the long press
   * opened under the pointer, such as a row of a sheet.
   */
  dropReleaseClick: () => void;
}
