/*
 * Draws the arrowhead and the arc as two parts of one path. The head's tip at (9.71, 17.56) lies
 * just past the arc's end at (10.8, 17.47).
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

/** A circular arrow; its head meets in a sharp corner. */
export function ResetIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M14.29 13.11L9.71 17.56L14.29 22M5.07 13.67C3.21 10.53 3.82 6.54 6.56 4.08C9.3 1.61 13.42 1.31 16.51 3.35C19.59 5.4 20.81 9.25 19.45 12.63C18.08 16 14.49 18.02 10.8 17.47"
        {...stroke}
      />
    </IconFrame>
  );
}
