import { Extrapolation } from 'react-native-reanimated';

import { HEADER_HEIGHT } from '@/Components/Header/Header';

/** Height of the header title's line, counted into when the title shows. */
export const TITLE_HEIGHT = 42;
/** Side of the centred artwork, and the image height before a full-width image is measured. */
export const ARTWORK_SIZE = 220;

/** A piecewise-linear function of the scroll offset through the points (input[i], output[i]). */
export interface ScrollInterpolation {
  input: number[];
  output: number[];
  extrapolate: { extrapolateLeft: Extrapolation; extrapolateRight: Extrapolation };
}

const CLAMPED = { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.CLAMP };

const through = (points: [number, number][], extrapolate = CLAMPED): ScrollInterpolation => ({
  input: points.map(([offset]) => offset),
  output: points.map(([, value]) => value),
  extrapolate,
});

/** The scroll offset at which the header title is fully shown. */
const titleShownAt = (imageHeight: number) => imageHeight + TITLE_HEIGHT;

/** The header title fades in once the image is nearly scrolled away, in both layouts. */
export const titleOpacity = (imageHeight: number) =>
  through([
    [0, 0],
    [0.85 * titleShownAt(imageHeight), 0],
    [titleShownAt(imageHeight), 1],
  ]);

/**
 * The least height of a full-width page's content: enough to scroll until the title is fully
 * shown, so a page with little below its tall image still gets its name into the header bar.
 */
export const bodyMinHeight = (bodyHeight: number, imageHeight: number) =>
  bodyHeight + titleShownAt(imageHeight);

/** The centred layout: the artwork shrinks and fades, the colour gradient behind it fades. */
export const centredMotion = (imageHeight: number) => ({
  artworkScale: through([
    [0, 1],
    [imageHeight + 1.5 * TITLE_HEIGHT, 0.75],
  ]),
  artworkOpacity: through([
    [0, 1],
    [(imageHeight + 63) / 2, 1],
    [imageHeight + 63, 0],
  ]),
  gradientOpacity: through([
    [0, 1],
    [imageHeight / 2, 1],
    [imageHeight, 0],
  ]),
});

/**
 * The full-width layout: the image slides up slower than the body until its bottom edge meets the
 * header bar's, fading out on the way; pulling the body down stretches it by the pulled distance.
 */
export const fullWidthMotion = (imageHeight: number) => {
  const slideDistance = imageHeight - HEADER_HEIGHT;
  return {
    blockHeight: through(
      [
        [-1, imageHeight + 1],
        [0, imageHeight],
        [imageHeight, imageHeight],
      ],
      { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP },
    ),
    blockOpacity: through([
      [0, 1],
      [slideDistance / 2, 1],
      [slideDistance, 0],
    ]),
    blockShift: through([
      [0, 0],
      [imageHeight, -slideDistance],
    ]),
  };
};

/** The body's empty start: down to the image's bottom edge, or half a header over the artwork. */
export const bodyGap = (isFullWidthImage: boolean, imageHeight: number) =>
  isFullWidthImage ? imageHeight - HEADER_HEIGHT : HEADER_HEIGHT / 2;

/** Whether a drag that ended at `offset` left the image behind: the buttons then lose their disc. */
export const isScrolledPastImage = (offset: number, imageHeight: number) => offset > imageHeight;
