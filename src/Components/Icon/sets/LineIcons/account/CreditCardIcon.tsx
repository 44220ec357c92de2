/*
 * Strokes a card outline, a dot and a stripe in one resolved colour.
 */
import { Path, Rect } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';

export function CreditCardIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // The path at (7, 15) is only 0.01 long; the round caps make it a dot.
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="3" y="6" width="18" height="13" rx="2" {...plainStroke(resolved)} />
      <Path d="M7 15H7.01" {...line} />
      <Path d="M3 11H21" {...line} />
    </IconFrame>
  );
}
