/*
 * Draws two opposing arcs, each with a chevron at one end, as a cycle.
 */
import { Path } from 'react-native-svg';

import { IconFrame, resolveColor, roundStroke, type IconProps } from '../../../frame';

export function SwitchIcon({ color, ...frameProps }: IconProps) {
  // The width is fixed at 1.5 here. A strokeWidth from the caller stays in frameProps and goes to
  // IconFrame, not to this stroke.
  const stroke = roundStroke(resolveColor(color), 1.5);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M9 14L5 10L1 14" {...stroke} />
      <Path
        d="M15.88 18.71C13.33 20.18 10.17 20.09 7.71 18.46C5.26 16.83 3.94 13.95 4.31 11.03"
        {...stroke}
      />
      <Path d="M15 10L19 14L23 10" {...stroke} />
      <Path
        d="M8.12 5.29C10.71 3.79 13.92 3.92 16.39 5.61C18.85 7.3 20.12 10.26 19.65 13.21"
        {...stroke}
      />
    </IconFrame>
  );
}
