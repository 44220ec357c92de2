/*
 * Draws a two-by-two grid of rounded tiles, each a closed path of its own, spanning 2 to 22 both
 * ways. The gap is 3.68 units between columns (10.16 to 13.84) and 3.54 between rows (10.23 to
 * 13.77).
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function CategoryIcon({ color, ...frameProps }: IconProps) {
  // One stroke object serves the four tiles. It is spread after the fill rules, so a key set in
  // both places would take the value from the stroke.
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M16.29 2H19.55C20.9 2 22 3.11 22 4.47V7.76C22 9.12 20.9 10.23 19.55 10.23H16.29C14.94 10.23 13.84 9.12 13.84 7.76V4.47C13.84 3.11 14.94 2 16.29 2Z"
        fillRule="evenodd"
        clipRule="evenodd"
        {...stroke}
      />
      <Path
        d="M4.45 2H7.71C9.06 2 10.16 3.11 10.16 4.47V7.76C10.16 9.12 9.06 10.23 7.71 10.23H4.45C3.1 10.23 2 9.12 2 7.76V4.47C2 3.11 3.1 2 4.45 2Z"
        fillRule="evenodd"
        clipRule="evenodd"
        {...stroke}
      />
      <Path
        d="M4.45 13.77H7.71C9.06 13.77 10.16 14.88 10.16 16.24V19.53C10.16 20.89 9.06 22 7.71 22H4.45C3.1 22 2 20.89 2 19.53V16.24C2 14.88 3.1 13.77 4.45 13.77Z"
        fillRule="evenodd"
        clipRule="evenodd"
        {...stroke}
      />
      <Path
        d="M16.29 13.77H19.55C20.9 13.77 22 14.88 22 16.24V19.53C22 20.89 20.9 22 19.55 22H16.29C14.94 22 13.84 20.89 13.84 19.53V16.24C13.84 14.88 14.94 13.77 16.29 13.77Z"
        fillRule="evenodd"
        clipRule="evenodd"
        {...stroke}
      />
    </IconFrame>
  );
}
