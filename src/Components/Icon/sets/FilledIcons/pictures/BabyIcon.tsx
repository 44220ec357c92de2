/*
 * Builds two path strings when the module loads and fills both in one colour. The pieces of the
 * child overlap on purpose so that no seam shows: the balloon ends at y 6.5 while its string
 * starts at 6.4, and the string's lower end at (7.3, 15.5) lies within the lowered arm.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, bands, circle, ellipse, oriented, path, rounded } from '../../geometry';

// The child, the balloon and its string, as pieces that all wind one way.
const CHILD = rounded(
  oriented(
    [
      [9.9, 12.43],
      [14.9, 12.43],
      [15.02, 13.2],
      [15.02, 18.31],
      [9.77, 18.31],
      [9.77, 13.2],
    ],
    false,
  ),
  0.5,
  true,
)
  .append(
    band(
      [
        [14.3, 13.2],
        [17.78, 9.92],
      ],
      1.9,
    ),
  )
  .append(
    band(
      [
        [10.4, 13.3],
        [7.24, 16.42],
      ],
      1.61,
    ),
  )
  .append(
    band(
      [
        [10.73, 17],
        [10.73, 22.44],
      ],
      1.92,
    ),
  )
  .append(
    band(
      [
        [14.06, 17],
        [14.06, 22.44],
      ],
      1.92,
    ),
  )
  .append(ellipse(7.705, 3.56, 2.445, 2.94, false))
  .append(
    bands(
      path()
        .moveTo(7.78, 6.4)
        .curveTo(7.1, 9, 6.9, 11.2, 7.09, 12.75)
        .curveTo(7.2, 13.8, 7.3, 14.7, 7.3, 15.5),
      0.95,
    ),
  )
  .toString();
/**
 * Kept out of `CHILD`, so its winding cannot cancel against those pieces. Its lower edge at 9.46 +
 * 2.35 = 11.81 leaves a gap of 0.62 above the trunk's top at 12.43.
 */
const HEAD = circle(12.41, 9.46, 2.35).toString();

/** A small child waving and holding a balloon; the head is drawn on top. */
export function BabyIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={CHILD} fill={resolved} />
      <Path d={HEAD} fill={resolved} />
    </IconFrame>
  );
}
