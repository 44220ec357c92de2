/*
 * Draws an upward chevron as one open path with its tip at (12, 8.5), stroked in the resolved
 * color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function ArrowUpIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M5 15.5L12 8.5L19 15.5" {...stroke} />
    </IconFrame>
  );
}
