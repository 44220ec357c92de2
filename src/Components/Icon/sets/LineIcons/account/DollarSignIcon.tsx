/*
 * Strokes an upright bar, then an S over it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

/**
 * Starts at the top right, crosses the bar at y 12 and ends at the bottom left.
 */
const S_LINE =
  'M16.17 6H9.92C8.3 6 7 7.35 7 9C7 10.65 8.3 12 9.92 12H14.08C15.7 12 17 13.35 17 15C17 16.65 15.7 18 14.08 18H7';

export function DollarSignIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M12 2V22" {...stroke} />
      <Path d={S_LINE} {...stroke} />
    </IconFrame>
  );
}
