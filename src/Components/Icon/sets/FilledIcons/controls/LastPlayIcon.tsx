/*
 * Draws a bar and a left-pointing triangle as solid shapes in one colour.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

export function LastPlayIcon({ color, ...frameProps }: IconProps) {
  // The colour is taken out of the props and set on both shapes, so the two cannot differ.
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="2" y="3" width="3" height="18" rx="1" fill={resolved} />
      <Path
        d="M8.63 10.79L19.77 3.25C20.66 2.64 22 3.37 22 4.46V19.54C22 20.63 20.66 21.36 19.77 20.75L8.63 13.2C7.79 12.63 7.79 11.36 8.63 10.79Z"
        fill={resolved}
      />
    </IconFrame>
  );
}
