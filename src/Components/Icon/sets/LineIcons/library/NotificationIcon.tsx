/*
 * Draws a bell, its closed outline in the plain stroke and the open clapper below it with round
 * caps.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';

/**
 * Starts at the crown, (12, 4), and mirrors about x 12, so the rim reaches 3.77 on the left and
 * 20.23 on the right.
 */
const BELL =
  'M12 4C14.9 4 17.25 6.2 17.55 8.97L17.8 11.24C17.93 12.4 18.3 13.5 18.9 14.5L19.49 15.49C19.9 16.2 20.23 16.6 20.23 17.06C20.23 17.6 19.3 18 18.07 18H5.93C4.7 18 3.77 17.6 3.77 17.06C3.77 16.6 4.1 16.2 4.51 15.49L5.1 14.5C5.7 13.5 6.07 12.4 6.2 11.24L6.45 8.97C6.75 6.2 9.1 4 12 4Z';
const CLAPPER = 'M9.1 18.41C9.3 19.9 10.5 21 12 21C13.5 21 14.7 19.9 14.9 18.41';

export function NotificationIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BELL} {...plainStroke(resolved)} />
      <Path d={CLAPPER} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
