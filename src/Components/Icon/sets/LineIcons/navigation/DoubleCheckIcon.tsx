/*
 * Draws two overlapping ticks in one color, the front one as a stroked line and the back one as a
 * filled outline.
 */
import { Path } from 'react-native-svg';

import { IconFrame, resolveColor, roundCapStroke, type IconProps } from '../../../frame';

export function DoubleCheckIcon({ color, ...frameProps }: IconProps) {
  // The color is resolved once because it serves as a stroke and as a plain fill. The back tick's
  // thickness is part of its outline, so no stroke width changes it.
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M8 13L12.23 16.38C12.68 16.74 13.27 16.68 13.63 16.23L22 6"
        {...roundCapStroke(resolved)}
      />
      {/* The back tick, cut where the front tick crosses it. */}
      <Path
        d="M1.53 14.59L4.66 17.08C5.41 17.68 6.5 17.56 7.11 16.82L8.47 15.16L7.3 14.22L5.95 15.87C5.86 15.98 5.71 15.99 5.6 15.91L2.47 13.41C2.14 13.16 1.67 13.21 1.41 13.53C1.16 13.86 1.21 14.33 1.53 14.59ZM10.37 12.84L15.58 6.47C15.84 6.15 15.8 5.68 15.47 5.42C15.15 5.16 14.68 5.2 14.42 5.53L9.2 11.9Z"
        fill={resolved}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconFrame>
  );
}
