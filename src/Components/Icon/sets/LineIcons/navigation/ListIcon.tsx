/*
 * Draws a bulleted list: three rows at y 5, 12 and 19, each a 14-unit line with a 1-unit dash to
 * its left, 3 units clear of it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function ListIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M7 5L21 5" {...stroke} />
      <Path d="M3 5L4 5" {...stroke} />
      <Path d="M7 12L21 12" {...stroke} />
      <Path d="M3 12L4 12" {...stroke} />
      <Path d="M7 19L21 19" {...stroke} />
      <Path d="M3 19L4 19" {...stroke} />
    </IconFrame>
  );
}
