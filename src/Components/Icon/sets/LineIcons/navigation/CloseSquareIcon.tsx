/*
 * Draws a small cross inside a rounded square outline, with one stroke for both.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke, widthOr } from '../../../frame';

export function CloseSquareIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  // The caller's strokeWidth is taken out of frameProps, so it reaches the lines through widthOr
  // and is not passed to IconFrame.
  const stroke = roundStroke(resolveColor(color), widthOr(strokeWidth));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M9.17 14.83L14.83 9.17" {...stroke} />
      <Path d="M14.83 14.83L9.17 9.17" {...stroke} />
      <Path
        d="M9 2H15C20.5 2 22 3.5 22 9V15C22 20.5 20.5 22 15 22H9C3.5 22 2 20.5 2 15V9C2 3.5 3.5 2 9 2Z"
        {...stroke}
      />
    </IconFrame>
  );
}
