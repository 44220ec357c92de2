/*
 * Draws a target: two concentric circles and four ticks around the outer one.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';

export function ConcentrateIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // Each tick runs from radius 7, on the outer circle, to radius 9: the top one spans y = 5 to 3.
  // Resizing that circle means moving all four.
  const tick = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="7" {...plainStroke(resolved)} />
      <Circle cx="12" cy="12" r="2" {...plainStroke(resolved)} />
      <Path d="M12 5V3" {...tick} />
      <Path d="M19 12H21" {...tick} />
      <Path d="M12 21V19" {...tick} />
      <Path d="M3 12H5" {...tick} />
    </IconFrame>
  );
}
