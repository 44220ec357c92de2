/*
 * Draws a person as a head of radius 4 above an open shoulder arc, in one round-capped stroke; the
 * arc's crown at y 16 lies 4 units below the head.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

const SHOULDERS = 'M19.73 20.45C18.1 17.7 15.3 16 12 16C8.7 16 5.9 17.7 4.27 20.45';

export function UserIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SHOULDERS} {...line} />
      <Circle cx="12" cy="8" r="4" {...line} />
    </IconFrame>
  );
}
