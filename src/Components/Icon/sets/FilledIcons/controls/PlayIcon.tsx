/*
 * Draws a right-pointing triangle with rounded corners as one filled path. The frame props are
 * spread after `viewBox`, so a `viewBox` among them would win.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

export function PlayIcon({ color, ...frameProps }: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M7.55 2.27L20.28 10.66C21.23 11.29 21.23 12.71 20.28 13.34L7.55 21.72C6.53 22.4 5 21.59 5 20.38V3.62C5 2.41 6.53 1.6 7.55 2.27Z"
        fill={resolveColor(color)}
      />
    </IconFrame>
  );
}
