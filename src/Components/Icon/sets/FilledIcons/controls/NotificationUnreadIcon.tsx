/*
 * Draws the bell as two strokes and the dot as a filled circle. The bell's outline is left open
 * between (12.5, 4) and (18, 13), where the dot covers x 13 to 23 and y 2 to 12, so moving the dot
 * also means reshaping the bell's two ends.
 */
import { Circle, Path } from 'react-native-svg';

import {
  activeColorOr,
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';

/** A bell with an unread dot; the dot takes `activeColor` when one is given. */
export function NotificationUnreadIcon({ color, activeColor, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M12.5 4H12C9.2 4 6.75 6.2 6.45 8.97L6.2 11.24C6.08 12.4 5.7 13.5 5.12 14.47C4.6 15.3 3.77 16.2 3.77 16.9C3.77 17.6 4.8 18 5.93 18H17.47C19.2 18 20.2 17.6 20.2 16.9C20.2 16.2 19.2 15.2 18.6 14.5C18.25 14.05 18.05 13.55 18 13"
        {...roundStroke(resolved)}
      />
      <Path
        d="M9.1 18.41C9.2 19.9 10.5 21 12 21C13.5 21 14.8 19.9 14.9 18.41"
        {...roundCapStroke(resolved)}
      />
      <Circle cx="18" cy="7" r="5" fill={activeColorOr(activeColor, resolved)} />
    </IconFrame>
  );
}
