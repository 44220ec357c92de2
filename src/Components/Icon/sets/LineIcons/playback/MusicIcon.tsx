/*
 * Draws two joined notes, with stroked rings as the heads and a single line as both stems and the
 * beam.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle } from '../../geometry';

/**
 * Centre plus radius puts each stem's lower end on its ring: 6 + 3 = 9 and 18 + 3 = 21.
 */
const FIRST_HEAD = circle(6, 18, 3).toString();
const SECOND_HEAD = circle(18, 16, 3).toString();
export function MusicIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FIRST_HEAD} {...stroke} />
      <Path d="M9 18V5L21 3V16" {...stroke} />
      <Path d={SECOND_HEAD} {...stroke} />
    </IconFrame>
  );
}
