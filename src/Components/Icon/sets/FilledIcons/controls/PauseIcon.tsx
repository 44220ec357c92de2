/*
 * Draws two filled bars, 3 wide and 18 high, mirrored about x 12: one spans x 6 to 9, the other 15
 * to 18.
 */
import { Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

export function PauseIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="6" y="3" width="3" height="18" rx="1" fill={resolved} />
      <Rect x="15" y="3" width="3" height="18" rx="1" fill={resolved} />
    </IconFrame>
  );
}
