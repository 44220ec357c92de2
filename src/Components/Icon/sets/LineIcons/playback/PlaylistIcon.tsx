/*
 * Strokes a single-path note in the resolved colour, with a line width the caller can influence.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, plainStroke, resolveColor, widthOr } from '../../../frame';

/**
 * The path starts at (33, 35) and ends at (33, 20), both on the stem at x = 33, so its open ends
 * meet a drawn line.
 */
const NOTE =
  'M33 35H22.44C19.6 35 17.5 35.3 16.35 35.98C15.02 36.77 14.6 39 14.52 41.87C14.46 44.2 13.89 45.6 13.89 47.64C13.89 49.1 14.26 50.1 14.85 50.68C15.6 51.43 16.8 51.74 18.08 51.7C20 51.63 21.8 51.4 23.39 51.2L25.99 50.88C30.2 50.36 33 47.3 33 42.94V13.39C33 10.6 35.2 9.1 38.3 8.4L47.7 7.55C47.92 7.53 48 7.75 47.96 8L45.53 17.38C45.42 17.8 45.06 18.1 44.6 18.2L33 20';

/** A flagged note on a 60-unit grid; the frame receives the caller's `strokeWidth` as well. */
export function PlaylistIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  // Destructuring takes `strokeWidth` out of `frameProps`, so the frame gets it only because it is
  // passed again by name.
  const stroke = plainStroke(resolveColor(color), widthOr(strokeWidth, 1.5));
  return (
    <IconFrame viewBox="0 0 60 60" {...frameProps} strokeWidth={strokeWidth}>
      <Path d={NOTE} {...stroke} />
    </IconFrame>
  );
}
