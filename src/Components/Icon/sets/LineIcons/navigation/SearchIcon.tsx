/*
 * Draws a magnifier: a circle of radius 8 around (11, 11) and a diagonal handle. The handle starts
 * on the rim, since 11 + 8 × 0.707 is about 16.65.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke, widthOr } from '../../../frame';

export function SearchIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color), widthOr(strokeWidth));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M11 3C15.42 3 19 6.58 19 11C19 15.42 15.42 19 11 19C6.58 19 3 15.42 3 11C3 6.58 6.58 3 11 3Z"
        {...stroke}
      />
      <Path d="M21 21L16.65 16.65" {...stroke} />
    </IconFrame>
  );
}
