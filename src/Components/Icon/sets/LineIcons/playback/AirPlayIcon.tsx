/*
 * Draws a screen outline with a triangle rising into its lower edge.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { rounded } from '../../geometry';

/**
 * The points run from (5, 17) round to (19, 17), which leaves the bottom edge open for the
 * triangle, whose base spans 7 to 17.
 */
const SCREEN = rounded(
  [
    [5, 17],
    [2, 17],
    [2, 3],
    [22, 3],
    [22, 17],
    [19, 17],
  ],
  2,
  false,
).toString();
export function AirPlayIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SCREEN} {...stroke} />
      <Path d="M12 15L17 21H7L12 15Z" {...stroke} />
    </IconFrame>
  );
}
