/*
 * Draws three nodes as rings of radius 3, joined by two lines, in one round stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle } from '../../geometry';

/**
 * The links end on the rings, not at their centres: (8.59, 13.51) lies about 3 from (6, 12), so
 * moving a ring means recomputing its links.
 */
const LOWER_RING = circle(18, 19, 3).toString();
const LEFT_RING = circle(6, 12, 3).toString();
const UPPER_RING = circle(18, 5, 3).toString();

export function ShareIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={LOWER_RING} {...stroke} />
      <Path d={LEFT_RING} {...stroke} />
      <Path d="M8.59 13.51L15.42 17.49" {...stroke} />
      <Path d={UPPER_RING} {...stroke} />
      <Path d="M15.41 6.51L8.59 10.49" {...stroke} />
    </IconFrame>
  );
}
