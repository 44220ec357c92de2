/*
 * Builds the head, the body and the ball as separate path strings when the module loads, then
 * fills them in one colour. The legs are tapering four-cornered pieces that start at the trunk's
 * lower corners, and a circle rounds off each foot. The body's pieces must share one winding,
 * because they overlap.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, circle, oriented, rounded } from '../../geometry';

/**
 * The radius equals the centre's y, so the top edge lies at exactly 0; the lower foot ends at
 * 23.05 + 0.95 = 24. Enlarging either would cross the view box.
 */
const HEAD = circle(9.43, 3.01, 3.01).toString();

// Trunk, arms and legs as pieces that all wind one way.
const BODY = rounded(
  oriented(
    [
      [7.6, 6.49],
      [11.22, 6.49],
      [12.58, 8.2],
      [12.58, 14.08],
      [10.29, 15.94],
      [8.77, 16.1],
      [6.23, 13.69],
      [6.23, 8.2],
    ],
    false,
  ),
  [0.8, 0.8, 0, 0, 0, 0, 0, 0],
  true,
)
  .append(
    band(
      [
        [7.3, 7.6],
        [2.92, 11.9],
      ],
      2,
    ),
  )
  .append(
    band(
      [
        [11.5, 7.6],
        [15.93, 11.88],
      ],
      2,
    ),
  )
  .polyline(
    oriented(
      [
        [6.23, 13.69],
        [8.9, 14.5],
        [7.03, 23.25],
        [5.14, 22.99],
      ],
      false,
    ),
    true,
  )
  .append(circle(6.1, 23.05, 0.95, false))
  .polyline(
    oriented(
      [
        [10.29, 15.94],
        [12.62, 14.08],
        [17.2, 20.3],
        [16.1, 21.7],
      ],
      false,
    ),
    true,
  )
  .append(circle(16.86, 21.2, 0.95, false))
  .toString();
/**
 * A path of its own, clear of the kicking foot by about 1.3.
 */
const BALL = circle(19.68, 17.49, 2.39).toString();

/** A child kicking a ball; it reaches the top and the bottom edge of the view box. */
export function YoungerChildIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HEAD} fill={resolved} />
      <Path d={BODY} fill={resolved} />
      <Path d={BALL} fill={resolved} />
    </IconFrame>
  );
}
