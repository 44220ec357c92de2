/**
 * Holds the size rules for banners: the window width gives a mode, and the mode gives width and
 * height. Phones scale the height with the width, while wider modes use fixed heights.
 */
export type BannerMode = 'mobile' | 'tablet' | 'desktop';

const MODE_HEIGHTS: Record<string, number> = { mobile: 164, tablet: 232, desktop: 240 };
const MOBILE_HEIGHT_RATIO = 0.54;
const PEEKING_WIDTH_RATIO = 0.78;

export function displayMode(windowWidth: number): BannerMode {
  if (windowWidth < 768) return 'mobile';
  if (windowWidth < 1200) return 'tablet';
  return 'desktop';
}

/**
 * An unknown mode gets the phone height.
 */
export const getModeHeight = (mode: string) => MODE_HEIGHTS[mode] ?? MODE_HEIGHTS.mobile;

/** On phones a lone banner fills the row; with more, each leaves room for the next one's edge. */
export function bannerWidth(mode: BannerMode, count: number, windowWidth: number): number {
  // The 40 leaves 20 at both edges.
  if (mode !== 'mobile' || count === 1) return windowWidth - 40;
  return windowWidth * PEEKING_WIDTH_RATIO;
}

export const bannerHeight = (mode: BannerMode, width: number) =>
  mode === 'mobile' ? width * MOBILE_HEIGHT_RATIO : getModeHeight(mode);

/**
 * Assumes the peeking width, as the number of banners is not known yet: 360 * 0.78 * 0.54 =
 * 151.632.
 */
export const loadingBannerHeight = (mode: BannerMode, windowWidth: number) =>
  mode === 'mobile' ? windowWidth * PEEKING_WIDTH_RATIO * MOBILE_HEIGHT_RATIO : getModeHeight(mode);
