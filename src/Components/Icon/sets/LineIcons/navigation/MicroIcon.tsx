/*
 * Draws a microphone: a capsule, a cradle arc below it and a short stand. The capsule's rx of 3 is
 * half its width of 6, so its ends are half circles.
 */
import { Path, Rect } from 'react-native-svg';

import {
  IconFrame,
  resolveColor,
  roundJoinStroke,
  roundStroke,
  type IconProps,
} from '../../../frame';

export function MicroIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="9" y="3" width="6" height="11" rx="3" {...roundJoinStroke(resolved)} />
      <Path d="M18 11C18 14.31 15.31 17 12 17C8.69 17 6 14.31 6 11" {...stroke} />
      <Path d="M12 21L12 19" {...stroke} />
    </IconFrame>
  );
}
