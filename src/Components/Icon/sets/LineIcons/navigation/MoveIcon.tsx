/*
 * Draws three equal horizontal lines from x 3 to 21, spaced 7 units apart and centred on y 12,
 * with one stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function MoveIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M3 5L21 5" {...stroke} />
      <Path d="M3 12L21 12" {...stroke} />
      <Path d="M3 19L21 19" {...stroke} />
    </IconFrame>
  );
}
