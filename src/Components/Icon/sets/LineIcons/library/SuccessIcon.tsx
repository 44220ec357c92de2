/*
 * Draws a round-stroked tick inside a circle of radius 9, smaller than the shared ring's 10, both
 * in the resolved colour.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke, roundStroke } from '../../../frame';

export function SuccessIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="9" {...plainStroke(resolved)} />
      <Path d="M8.44 12L10.81 14.37L15.56 9.63" {...roundStroke(resolved)} />
    </IconFrame>
  );
}
