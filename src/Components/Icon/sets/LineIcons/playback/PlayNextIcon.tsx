/*
 * Draws four list lines with a filled play triangle at the upper left.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { playTriangle } from '../marks';

/**
 * The upper two lines stop at x = 12 to leave the triangle room, while the lower two run on to x =
 * 2.5.
 */
const TRIANGLE = playTriangle(1.66, 3);
export function PlayNextIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M21.5 9.51H12" {...line} />
      <Path d="M21.5 4.49H12" {...line} />
      <Path d="M21.5 14.51H2.5" {...line} />
      <Path d="M21.5 19.51H2.5" {...line} />
      <Path d={TRIANGLE} fill={resolved} />
    </IconFrame>
  );
}
