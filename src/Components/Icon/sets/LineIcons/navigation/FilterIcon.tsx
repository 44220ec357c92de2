/*
 * Draws three vertical sliders with round knobs at different heights, as one path under one
 * stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function FilterIcon({ color, ...frameProps }: IconProps) {
  // Each track breaks at its knob so that no line crosses the ring: the first runs from 3 to 12,
  // then from 16.5 to 21.
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M4.22 3V12C2.99 12 2 13.01 2 14.25C2 15.49 2.99 16.5 4.22 16.5M4.22 12C5.45 12 6.44 13.01 6.44 14.25C6.44 15.49 5.45 16.5 4.22 16.5M4.22 16.5V21M12 3V6.38C10.77 6.38 9.78 7.39 9.78 8.63C9.78 9.87 10.77 10.88 12 10.88M12 6.38C13.23 6.38 14.22 7.39 14.22 8.63C14.22 9.87 13.23 10.88 12 10.88M12 10.88V21M19.78 3V13.13C18.55 13.13 17.56 14.14 17.56 15.38C17.56 16.62 18.55 17.63 19.78 17.63M19.78 13.13C21.01 13.13 22 14.14 22 15.38C22 16.62 21.01 17.63 19.78 17.63M19.78 17.63V21"
        {...stroke}
      />
    </IconFrame>
  );
}
