/*
 * Draws a two-by-two grid of outlined squares, each 7 units wide. Starting them at 3 and 14 leaves
 * a gap of 4 and an equal margin of 3 around the grid.
 */
import { Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function TileIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="3" y="3" width="7" height="7" rx="1" {...stroke} />
      <Rect x="3" y="14" width="7" height="7" rx="1" {...stroke} />
      <Rect x="14" y="3" width="7" height="7" rx="1" {...stroke} />
      <Rect x="14" y="14" width="7" height="7" rx="1" {...stroke} />
    </IconFrame>
  );
}
