/*
 * Draws a square outline with a filled square in its lower right quarter and a thinner arrow, 1.3
 * wide, pointing from the middle to the upper left.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, plainStroke, resolveColor, roundStroke, type IconProps } from '../../../frame';

export function ScaleUpIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="2" y="2" width="20" height="20" rx="2" {...plainStroke(resolved)} />
      <Path d="M8.5 5.5H5.5V8.5M5.5 5.5L10 10" {...roundStroke(resolved, '1.3')} />
      <Rect x="12" y="12" width="10" height="10" rx="2" fill={resolved} />
    </IconFrame>
  );
}
