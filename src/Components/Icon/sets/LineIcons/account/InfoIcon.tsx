/*
 * Draws a lowercase i inside the shared ring, all in one round stroke; the dot is a line one unit
 * long, from y 8 to 7.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { RING } from '../marks';

export function InfoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RING} {...stroke} />
      <Path d="M12 11V17" {...stroke} />
      <Path d="M12 8V7" {...stroke} />
    </IconFrame>
  );
}
