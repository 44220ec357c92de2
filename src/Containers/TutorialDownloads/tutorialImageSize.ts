export interface TutorialImageSize {
  width: number;
  height: number;
}

// Pictures taller than this share of the window are drawn smaller.
const WINDOW_SHARE = 0.55;

/**
 * A picture below 55 % of the window height keeps its size; a taller one is drawn at 55 % of
 * its own height, keeping its proportions.
 */
export function tutorialImageSize(
  width: number,
  height: number,
  windowHeight: number,
): TutorialImageSize {
  if (height < windowHeight * WINDOW_SHARE) return { width, height };
  const shrunkHeight = height * WINDOW_SHARE;
  return { width: (width / height) * shrunkHeight, height: shrunkHeight };
}
