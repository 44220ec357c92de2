/*
 * Draws a smiling face from a circle, a mouth and two eyes shared through the eyes module.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

import { LEFT_EYE_UP, RIGHT_EYE_UP } from './eyes';

/**
 * The ends sit at y = 15.5 and the middle at 17.6, which is lower on screen, so the mouth turns
 * up.
 */
const MOUTH =
  'M15.86 15.5C15.3 16.2 14.7 16.7 14 17.04C13.4 17.4 12.7 17.6 12.02 17.6C11.3 17.6 10.6 17.4 10 17.04C9.3 16.7 8.6 16.2 8.03 15.5';

export function HappyIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // The eyes take this stroke as well as a fill, so a wider line also enlarges them.
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="9" {...line} />
      <Path d={MOUTH} {...line} />
      <Path d={LEFT_EYE_UP} fill={resolved} {...line} />
      <Path d={RIGHT_EYE_UP} fill={resolved} {...line} />
    </IconFrame>
  );
}
