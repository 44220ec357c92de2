/*
 * Draws a dial and two hands, a little smaller than the dial of TimeIcon.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle } from '../../geometry';

/**
 * The hands are written as fixed coordinates bending at (11.66, 12.69), so a change of centre or
 * radius here leaves them where they are.
 */
const DIAL = circle(12, 12, 9.25).toString();
export function TimerIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={DIAL} fillRule="evenodd" clipRule="evenodd" {...stroke} />
      <Path d="M15.43 14.94L11.66 12.69V7.85" {...stroke} />
    </IconFrame>
  );
}
