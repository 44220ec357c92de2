/*
 * Draws a five-pointed star outline in the plain stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { rounded } from '../../geometry';

/**
 * Clockwise from the top, tips rounded by 0.6 alternate with notches rounded by 0.3; the radii go
 * by position, so a new corner needs its own entry.
 */
const STAR = rounded(
  [
    [12, 3.29],
    [15.12, 8.52],
    [20.97, 10.02],
    [17.1, 14.64],
    [17.36, 20.55],
    [12, 17.74],
    [6.64, 20.55],
    [6.9, 14.64],
    [3.03, 10.02],
    [8.88, 8.52],
  ],
  [0.6, 0.3, 0.6, 0.3, 0.6, 0.3, 0.6, 0.3, 0.6, 0.3],
  true,
).toString();

export function StarIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={STAR} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
