/*
 * Draws a cross inside the shared ring, in one round stroke; both diagonals run between 9 and 15,
 * so they meet at the centre, (12, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { RING } from '../marks';

export function CancelCircleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RING} {...stroke} />
      <Path d="M15 9L9 15" {...stroke} />
      <Path d="M9 9L15 15" {...stroke} />
    </IconFrame>
  );
}
