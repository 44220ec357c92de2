/*
 * Strokes both figures in one resolved colour, the front one whole and the rear one in part.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { path } from '../../geometry';

const FRONT_SHOULDERS = 'M14.93 19.68C13.6 16.9 11.2 15 8.5 15C5.7 15 3.3 16.9 2.04 19.88';
/**
 * Stops at x 15.38 instead of going on to the left, where the front figure stands.
 */
const REAR_SHOULDERS = 'M21.93 19.68C20.6 16.9 18.1 15 15.38 15';
/**
 * Goes from the bottom through the right side to the top, leaving the half that faces the front
 * head open.
 */
const REAR_HEAD = path().arc(15.5, 7.5, 3.5, 90, -90, false).toString();

/** Two people, the second standing behind and to the right of the first. */
export function DuoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FRONT_SHOULDERS} {...stroke} />
      <Path d={REAR_SHOULDERS} {...stroke} />
      <Circle cx="8.5" cy="7.5" r="3.5" {...line} />
      <Path d={REAR_HEAD} {...line} />
    </IconFrame>
  );
}
