/*
 * Strokes two bent arrows that together form a loop, each built once as a shaft plus an arrowhead.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { rounded } from '../../geometry';

/**
 * The shaft ends at (4, 7), which is also the arrowhead's middle point, so the two must move
 * together.
 */
const UPPER = rounded(
  [
    [20, 10],
    [20, 7],
    [4, 7],
  ],
  2,
  false,
)
  .polyline([
    [7, 4],
    [4, 7],
    [7, 10],
  ])
  .toString();

/**
 * This is the upper arrow turned by half a circle about (12, 12): (20, 10) becomes (4, 14). Change
 * both alike.
 */
const LOWER = rounded(
  [
    [4, 14],
    [4, 17],
    [20, 17],
  ],
  2,
  false,
)
  .polyline([
    [17, 14],
    [20, 17],
    [17, 20],
  ])
  .toString();
/** Two arrows running anticlockwise: the upper one points left, the lower one right. */
export function RepeatIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={UPPER} {...stroke} />
      <Path d={LOWER} {...stroke} />
    </IconFrame>
  );
}
