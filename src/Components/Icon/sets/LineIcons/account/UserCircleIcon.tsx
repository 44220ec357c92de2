/*
 * Draws a person inside a ring of radius 9; the shoulders form an open arc whose ends at y 18.71
 * lie on that ring, so changing either means adjusting the other.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';

const SHOULDERS = 'M18 18.71C16.6 16.4 14.4 15 12 15C9.6 15 7.4 16.4 6 18.71';

export function UserCircleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="10" r="3" {...line} />
      <Circle cx="12" cy="12" r="9" {...plainStroke(resolved)} />
      <Path d={SHOULDERS} {...line} />
    </IconFrame>
  );
}
