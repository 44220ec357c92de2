/*
 * Draws four list lines with a filled play triangle at the lower right.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { playTriangle } from '../marks';

/**
 * The lower two lines stop at x = 12 to leave the triangle room, so moving it means checking their
 * ends too.
 */
const TRIANGLE = playTriangle(14.87, 12);
export function PlayLastIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M2.5 14.5H12" {...line} />
      <Path d="M2.5 19.5H12" {...line} />
      <Path d="M2.5 9.5H21.5" {...line} />
      <Path d="M2.5 4.5H21.5" {...line} />
      <Path d={TRIANGLE} fill={resolved} />
    </IconFrame>
  );
}
