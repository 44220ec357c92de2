/*
 * Draws a sad face from a circle, a mouth and two eyes shared through the eyes module.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke, widthOr } from '../../../frame';

import { LEFT_EYE_DOWN, RIGHT_EYE_DOWN } from './eyes';

/**
 * The ends hang only 0.25 below the middle (17.25 against 17), so small edits change the
 * expression.
 */
const MOUTH =
  'M15.46 17.25C15 17.15 14.5 17.1 14 17.07C13.3 17.02 12.7 17 12 17C11.3 17 10.7 17.02 10 17.07C9.5 17.1 9 17.15 8.54 17.25';

/** A sad face; `strokeWidth` sets the width of all four of its elements. */
export function SadIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // `strokeWidth` is taken out of the props and used here; unlike in PlaylistIcon, it is not
  // passed on to the frame.
  const line = roundCapStroke(resolved, widthOr(strokeWidth));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="9" {...line} />
      <Path d={MOUTH} {...line} />
      <Path d={LEFT_EYE_DOWN} fill={resolved} {...line} />
      <Path d={RIGHT_EYE_DOWN} fill={resolved} {...line} />
    </IconFrame>
  );
}
