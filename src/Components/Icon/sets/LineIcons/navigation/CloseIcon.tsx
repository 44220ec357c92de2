/*
 * Draws a cross from the two diagonals of the square between 5 and 19, sharing one stroke in the
 * resolved color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function CloseIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M19 5L5 19" {...stroke} />
      <Path d="M5 5L19 19" {...stroke} />
    </IconFrame>
  );
}
