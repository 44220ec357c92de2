/*
 * Draws a downward chevron as one open path with its tip at (12, 15.5), stroked in the resolved
 * color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function ArrowDownIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M19 8.5L12 15.5L5 8.5" {...stroke} />
    </IconFrame>
  );
}
