/*
 * Draws four filled 8 by 8 squares in a two by two grid. The offsets 2.5 and 13.5 leave a gap of 3
 * between squares and 2.5 to the view box's edges.
 */
import { Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

export function TileFillIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="2.5" y="2.5" width="8" height="8" rx="1" fill={resolved} />
      <Rect x="2.5" y="13.5" width="8" height="8" rx="1" fill={resolved} />
      <Rect x="13.5" y="2.5" width="8" height="8" rx="1" fill={resolved} />
      <Rect x="13.5" y="13.5" width="8" height="8" rx="1" fill={resolved} />
    </IconFrame>
  );
}
