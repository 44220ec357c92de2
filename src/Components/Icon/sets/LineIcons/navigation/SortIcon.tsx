/*
 * Draws an up arrow at x 7 beside a down arrow at x 17, each the other turned half a circle about
 * (12, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function SortIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M3 6.47L7 3M7 3L11 6.47M7 3L7 16" {...stroke} />
      <Path d="M13 17.53L17 21M17 21L21 17.53M17 21L17 8" {...stroke} />
    </IconFrame>
  );
}
