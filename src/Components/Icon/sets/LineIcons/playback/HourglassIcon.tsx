/*
 * Draws an hourglass as one stroked path: two flat plates joined by two curved sides.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { roundedRect } from '../../geometry';

/**
 * The halves mirror about x 12: the sides start at 6.95 and 17.05 and narrow to 10.89 and 13.11,
 * and each pair adds up to 24.
 */
const GLASS = roundedRect(5.19, 3, 13.62, 2.62, 1.31)
  .append(roundedRect(5.19, 18.38, 13.62, 2.62, 1.31))
  .moveTo(6.95, 5.98)
  .curveTo(7.2, 9, 9, 10.8, 10.89, 11.84)
  .curveTo(9, 12.9, 7.2, 15, 6.95, 18.09)
  .moveTo(17.05, 5.98)
  .curveTo(16.8, 9, 15, 10.8, 13.11, 11.84)
  .curveTo(15, 12.9, 16.8, 15, 17.05, 18.09)
  .toString();
export function HourglassIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={GLASS} {...roundStroke(resolved)} />
    </IconFrame>
  );
}
