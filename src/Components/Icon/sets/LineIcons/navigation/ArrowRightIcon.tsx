/*
 * Draws a right-pointing chevron as one open path with its tip at (15.5, 12), stroked in the
 * resolved color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function ArrowRightIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M8.5 5L15.5 12L8.5 19" {...stroke} />
    </IconFrame>
  );
}
