/*
 * Draws a heart, filled and outlined in one colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, plainStroke, resolveColor } from '../../../frame';

export function FavoriteIcon({ color, ...frameProps }: IconProps) {
  // The outline's width is fixed at 2, half of it outside the path, so the heart's left edge moves
  // from 2.81 to 1.81. A caller's width goes only to the frame.
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M12.55 6.85C13 6 14.8 4.86 16.39 4.86C19.08 4.86 21.19 7.2 21.19 10.11C21.19 11.6 20.6 12.9 19.55 13.91L12.85 20.45C12.4 20.9 11.6 20.9 11.15 20.45L4.45 13.91C3.4 12.9 2.81 11.6 2.81 10.11C2.81 7.2 4.92 4.86 7.61 4.86C9.2 4.86 11 6 11.45 6.85C11.7 7.87 12.3 7.87 12.55 6.85Z"
        fill={resolved}
        {...plainStroke(resolved, '2')}
      />
    </IconFrame>
  );
}
