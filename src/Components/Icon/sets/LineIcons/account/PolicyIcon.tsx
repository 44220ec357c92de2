/*
 * Draws the shared shield outline in a round-capped stroke, with three filled dots of radius 1 on
 * the line y 10, spaced 3 units apart about x 12.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { SHIELD } from '../marks';

export function PolicyIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SHIELD} {...roundCapStroke(resolved)} />
      <Circle cx="12" cy="10" r="1" fill={resolved} />
      <Circle cx="9" cy="10" r="1" fill={resolved} />
      <Circle cx="15" cy="10" r="1" fill={resolved} />
    </IconFrame>
  );
}
