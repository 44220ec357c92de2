/*
 * Draws a question mark in a ring, where the caller's width, passed through widthOr, sets the ring
 * and the hook while the dot keeps its fixed radius.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  plainStroke,
  resolveColor,
  roundCapStroke,
  widthOr,
} from '../../../frame';
import { path } from '../../geometry';

/**
 * Runs upward from the stem's foot at (12, 16) to (15, 10), then over the top to (9, 10).
 */
const HOOK = path()
  .moveTo(12, 16)
  .lineTo(12, 15.14)
  .curveTo(12, 14.4, 12.4, 13.75, 12.95, 13.37)
  .lineTo(13.55, 12.97)
  .curveTo(14.45, 12.35, 15, 11.35, 15, 10.26)
  .lineTo(15, 10)
  .arc(12, 10, 3, 0, -180)
  .toString();

/** A question mark in a ring; the frame receives the caller's `strokeWidth` as well. */
export function QuestionIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const width = widthOr(strokeWidth);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps} strokeWidth={strokeWidth}>
      <Circle cx="12" cy="12" r="10" {...plainStroke(resolved, width)} />
      <Circle cx="12" cy="17.9805" r="0.75" fill={resolved} />
      <Path d={HOOK} {...roundCapStroke(resolved, width)} />
    </IconFrame>
  );
}
