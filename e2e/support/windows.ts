/** A phone held upright: the window every screen is walked and shot in first. */
export const PHONE = { width: 412, height: 915 };

/** A desktop's window, where the app draws in a centred column. */
export const DESKTOP = { width: 1280, height: 800 };

/** A phone's window and a desktop's, for the walks that must hold in both. */
export const WINDOWS = [
  { name: 'phone', window: PHONE },
  { name: 'desktop', window: DESKTOP },
] as const;

/**
 * The options of a test in this window, the screen the page reports included: the cards and
 * banners take their sizes from the screen at start.
 */
export const inWindow = (window: { width: number; height: number }) => ({
  viewport: window,
  screen: window,
});

/** The options of a test on a phone. */
export const onPhone = inWindow(PHONE);
