/*
 * Draws the four rounded corners of a square from 4 to 20 as separate open paths. Each side stays
 * open between 9 and 15, which keeps the corners apart.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function FullScreenTwoIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M9 4H7C5.34 4 4 5.34 4 7V9" {...stroke} />
      <Path d="M4 15V17C4 18.66 5.34 20 7 20H9" {...stroke} />
      <Path d="M15 4H17C18.66 4 20 5.34 20 7V9" {...stroke} />
      <Path d="M20 15V17C20 18.66 18.66 20 17 20H15" {...stroke} />
    </IconFrame>
  );
}
