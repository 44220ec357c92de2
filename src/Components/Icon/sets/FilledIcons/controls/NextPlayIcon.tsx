/*
 * Draws a filled, right-pointing triangle with rounded corners and, just past its tip, a bar from
 * x 19 to 22. `color` is taken out of the props before the rest go to the frame.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

export function NextPlayIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="19" y="3" width="3" height="18" rx="1" fill={resolved} />
      <Path
        d="M15.37 10.79L4.23 3.25C3.34 2.64 2 3.37 2 4.46V19.54C2 20.63 3.34 21.36 4.23 20.75L15.37 13.2C16.21 12.63 16.21 11.36 15.37 10.79Z"
        fill={resolved}
      />
    </IconFrame>
  );
}
