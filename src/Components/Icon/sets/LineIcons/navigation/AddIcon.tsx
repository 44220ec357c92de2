/*
 * Draws a plus from two crossing lines, each 14 units long and centred on (12, 12), sharing one
 * stroke object.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function AddIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M12 5L12 19" {...stroke} />
      <Path d="M19 12L5 12" {...stroke} />
    </IconFrame>
  );
}
