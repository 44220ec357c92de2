/*
 * Draws a clock face as a stroked dial with two hands.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle } from '../../geometry';

/**
 * The hands are one path bending at (12, 12.62), slightly below this centre, so moving the dial
 * does not move them.
 */
const DIAL = circle(12, 12, 10).toString();
export function TimeIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={DIAL} {...stroke} />
      <Path d="M12 6.62V12.62L16 14.62" {...stroke} />
    </IconFrame>
  );
}
