/*
 * Draws a left-pointing chevron as one open path with its tip at (8.5, 12), stroked in the
 * resolved color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function ArrowLeftIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M15.5 19L8.5 12L15.5 5" {...stroke} />
    </IconFrame>
  );
}
