/*
 * Draws a clockwise circular arrow around the filled digits 3 and 0.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path } from '../../geometry';
import { DIGIT_THREE, DIGIT_ZERO } from '../marks';

/**
 * Angles are degrees that grow clockwise from the right, so the arc sweeps 308.6 degrees and stops
 * near (13.3, 4.6), just behind the arrowhead's tip at (15, 4.5).
 */
const ARROW = path().arc(12, 13.5, 9, -30, 278.6, false).toString();
export function Next30Icon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M12 7.5L15 4.5L12 1.5" {...stroke} />
      <Path d={ARROW} {...stroke} />
      <Path d={DIGIT_THREE} fill={resolved} />
      <Path d={DIGIT_ZERO} fill={resolved} />
    </IconFrame>
  );
}
