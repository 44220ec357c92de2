/*
 * Draws a flower from two closed paths and two open side lines, one of them the reflection of the
 * other.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundJoinStroke,
  roundStroke,
} from '../../../frame';
import { mirrorX, path } from '../../geometry';

/**
 * One closed path holds the two petals beside the centre; they meet at (12.03, 12.85) and (12.03,
 * 17.01).
 */
const MIDDLE_PETALS =
  'M12.03 12.85C10 10.8 7.2 9.3 4.58 9.09C4.5 12.5 7 16 12.03 17.01C17 16 19.4 12.5 19.27 9.09C16.7 9.3 14 10.8 12.03 12.85Z';
const CENTRE_PETAL =
  'M12.11 5.98C13.9 7.7 14.84 9.5 14.84 11.4C14.84 13.6 13.6 15.4 12.11 16.83C10.5 15.4 9.2 13.6 9.2 11.4C9.2 9.5 10.3 7.7 12.11 5.98Z';
/**
 * This line stays open, since closing it would add a straight edge from (9.99, 16.92) back to
 * (4.84, 12.5).
 */
const LEFT_LINE = path()
  .moveTo(4.84, 12.5)
  .curveTo(3.2, 13.1, 1.9, 14, 1.18, 15.11)
  .curveTo(2.9, 17.6, 6.3, 18.5, 9.99, 16.92);
const LEFT_PETAL = LEFT_LINE.toString();
/**
 * Reflection about x = 11.95 maps x to 23.9 - x, so the outer tip moves from 1.18 to 22.72.
 */
const RIGHT_PETAL = LEFT_LINE.map(mirrorX(11.95)).toString();

/** A lotus of five petals. */
export function RelaxIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={MIDDLE_PETALS} {...roundJoinStroke(resolved)} />
      <Path d={CENTRE_PETAL} {...roundJoinStroke(resolved)} />
      <Path d={LEFT_PETAL} {...roundStroke(resolved)} />
      <Path d={RIGHT_PETAL} {...roundStroke(resolved)} />
    </IconFrame>
  );
}
