/*
 * Joins an open ring, a small circle and a hooked tail.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { path } from '../../geometry';

/**
 * Starts at the right, (21, 12), and runs over the top, stopping 75 degrees short of a full turn.
 */
const RING = path().arc(12, 12, 9, 0, -285).toString();
/**
 * Ends at (21, 12), where the ring starts, so the two read as one line.
 */
const TAIL = path()
  .moveTo(16, 9)
  .lineTo(16, 13.5)
  .arc(18.5, 13.5, 2.5, 180, 0)
  .lineTo(21, 12)
  .toString();

/** An at sign. */
export function EmailIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RING} {...line} />
      <Circle cx="12" cy="12" r="4" {...plainStroke(resolved)} />
      <Path d={TAIL} {...line} />
    </IconFrame>
  );
}
