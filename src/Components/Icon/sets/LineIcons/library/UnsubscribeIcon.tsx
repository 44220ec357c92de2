/*
 * Draws a minus sign inside a circle of radius 9, in one round stroke; the bar is 9 units long and
 * centred on x 12.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function UnsubscribeIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="9" {...stroke} />
      <Path d="M7.5 12H16.5" {...stroke} />
    </IconFrame>
  );
}
