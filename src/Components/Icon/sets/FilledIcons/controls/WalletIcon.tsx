/*
 * Builds the wallet from a top flap, a strip joining it to the body on the left, and a body with a
 * notch in its right edge. Half of the body's stroke falls outside its path, so its left side at x
 * 2.5 reaches x 2, level with flap and strip.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, plainStroke, resolveColor } from '../../../frame';

export function WalletIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M20 3C20.55 3 21 3.45 21 4C21 4.55 20.55 5 20 5H5.5C4.67 5 4 5.67 4 6.5C4 7.33 4.67 8 5.5 8H13.5V10H5.5C3.57 10 2 8.43 2 6.5C2 4.57 3.57 3 5.5 3H20Z"
        fill={resolved}
      />
      <Path d="M2 6.5H4V12H2Z" fill={resolved} />
      {/* Its stroke is 1 wide, written out so that a width handed to the frame cannot reach it. */}
      <Path
        d="M2.5 8.5H19C20.38 8.5 21.5 9.62 21.5 11V12.5H18C16.62 12.5 15.5 13.62 15.5 15C15.5 16.38 16.62 17.5 18 17.5H21.5V19C21.5 20.38 20.38 21.5 19 21.5H5C3.62 21.5 2.5 20.38 2.5 19V8.5Z"
        fill={resolved}
        {...plainStroke(resolved, '1')}
      />
    </IconFrame>
  );
}
