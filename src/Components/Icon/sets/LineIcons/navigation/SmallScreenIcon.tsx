/*
 * Draws a wide frame with two arrows pointing inward, their tips at (9, 11) and (15, 13). Each is
 * the other turned half a circle about (12, 12).
 */
import { Path, Rect } from 'react-native-svg';

import {
  IconFrame,
  resolveColor,
  roundCapStroke,
  roundStroke,
  type IconProps,
} from '../../../frame';

export function SmallScreenIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="2" y="4" width="20" height="16" rx="1.5" {...roundCapStroke(resolved)} />
      <Path d="M9 7L9 11L5 11M9 11L5 7" {...stroke} />
      <Path d="M15 17L15 13L19 13M15 13L19 17" {...stroke} />
    </IconFrame>
  );
}
