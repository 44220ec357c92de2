/*
 * Draws the case as one outline and cuts a hole for each white key, so the black keys and the thin
 * lines between keys are simply what stays filled. `keyHole` derives each hole from `KEYS` and the
 * neighbouring entries of `BLACK_KEYS`, and the reduction adds the holes to the case when the
 * module loads.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { path, type Point } from '../../geometry';

// The case, anticlockwise on screen; the key holes run clockwise against it.
const CASE = path()
  .moveTo(0.48, 8.21)
  .lineTo(0.48, 20.64)
  .curveTo(0.48, 21.76, 1.38, 22.66, 2.5, 22.66)
  .lineTo(22.27, 22.66)
  .curveTo(22.96, 22.66, 23.52, 22.1, 23.52, 21.41)
  .lineTo(23.52, 14.83)
  .curveTo(22.6, 13, 21, 11.9, 19.2, 11.66)
  .curveTo(16.4, 11.3, 14.6, 9.6, 13.97, 7.1)
  .arc(7.25, 8.19, 6.8, -9.2, -180.2)
  .close();

const KEY_TOP = 15.07;
const KEY_BOTTOM = 21.17;
/**
 * Left and right edges of the white keys, in order from left to right. The position in this list
 * is the index that `after` in `BLACK_KEYS` refers to, so inserting a key shifts those references.
 */
const KEYS: [number, number][] = [
  [1.54, 3.26],
  [3.65, 5.42],
  [5.76, 7.54],
  [7.92, 9.7],
  [10.03, 11.81],
  [12.19, 13.97],
  [14.3, 16.08],
  [16.46, 18.24],
  [18.58, 20.35],
  [20.74, 22.46],
];
/** The black keys: which holes they stand between, their sides and their lower ends. */
const BLACK_KEYS: { after: number; left: number; right: number; bottom: number }[] = [
  { after: 0, left: 2.88, right: 4.03, bottom: 18.55 },
  { after: 1, left: 5.04, right: 6.14, bottom: 18.55 },
  { after: 4, left: 11.42, right: 12.58, bottom: 18.55 },
  { after: 6, left: 15.7, right: 16.85, bottom: 18.88 },
  { after: 7, left: 17.86, right: 18.96, bottom: 18.55 },
  { after: 8, left: 19.97, right: 21.12, bottom: 18.55 },
];

/**
 * Walks the hole clockwise from its top left, stepping around a black key on either side. For
 * index 1 the key before ends at x 4.03 and the key after starts at 5.04, so the upper part spans
 * 4.03 to 5.04 down to y 18.55, and below that the hole widens to 3.65 to 5.42. Reversing the
 * order would fill the hole.
 */
function keyHole(index: number): Point[] {
  const [left, right] = KEYS[index];
  const top = [0, 3, 6, 9].includes(index) ? 15.02 : KEY_TOP;
  // Nothing matches at index 0, as no entry has `after` -1, so that hole keeps a straight left
  // side.
  const before = BLACK_KEYS.find((key) => key.after === index - 1);
  const after = BLACK_KEYS.find((key) => key.after === index);
  return [
    [before ? before.right : left, top],
    ...(after
      ? ([
          [after.left, top],
          [after.left, after.bottom],
          [right, after.bottom],
        ] as Point[])
      : ([[right, top]] as Point[])),
    [right, KEY_BOTTOM],
    [left, KEY_BOTTOM],
    ...(before
      ? ([
          [left, before.bottom],
          [before.right, before.bottom],
        ] as Point[])
      : []),
  ];
}

const PIANO = KEYS.reduce(
  (piano, _, index) => piano.polyline(keyHole(index), true),
  CASE,
).toString();

/** A grand piano seen from above; the white keys are holes, the black keys stay filled. */
export function PianoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={PIANO} fill={resolved} />
    </IconFrame>
  );
}
