/*
 * Draws an envelope and its open flap line in one stroke, on a view box of 81 by 80 instead of 24
 * by 24.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { roundedRect } from '../../geometry';

// The 24-unit grid scaled by 10/3 and moved 0.5 right; the lines keep their width of 1.5.
const ENVELOPE = roundedRect(7.17, 11.67, 66.66, 56.66, 16.67).toString();
/**
 * A 24-unit x of 7 becomes 7 × 10/3 + 0.5 = 23.83, the flap's left end.
 */
const FLAP =
  'M57.17 30L46.73 38.33C44.9 39.7 42.7 40.38 40.48 40.38C38.26 40.38 36.06 39.7 34.23 38.33L23.83 30';

export function SmsIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = { ...roundStroke(resolved), strokeMiterlimit: '10' } as const;
  return (
    <IconFrame viewBox="0 0 81 80" {...frameProps}>
      <Path d={ENVELOPE} {...stroke} />
      <Path d={FLAP} {...stroke} />
    </IconFrame>
  );
}
