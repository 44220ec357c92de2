/*
 * Draws a wide frame with two arrows pointing outward to its top left and bottom right. The second
 * arrow is the first turned half a circle about (12, 12).
 */
import { Path, Rect } from 'react-native-svg';

import {
  IconFrame,
  resolveColor,
  roundCapStroke,
  roundStroke,
  type IconProps,
} from '../../../frame';

export function FullScreenIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="2" y="4" width="20" height="16" rx="1.5" {...roundCapStroke(resolved)} />
      <Path d="M5 11L5 7L9 7M5 7L9 11" {...stroke} />
      <Path d="M19 13L19 17L15 17M19 17L15 13" {...stroke} />
    </IconFrame>
  );
}
