/*
 * Builds the figure's path strings once, when the module loads, so a render only resolves the
 * colour and fills them. The head is a path of its own; trunk, arms and legs are appended into a
 * single path, where a piece wound the other way would cut a hole in whatever it overlaps.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, circle, oriented, rounded } from '../../geometry';

const HEAD = circle(11.98, 2.98, 2.38).toString();

// Trunk, arms and legs as pieces that all wind one way, so that they join under the nonzero rule.
const TRUNK = rounded(
  oriented(
    [
      [10.66, 5.9],
      [13.34, 5.9],
      [15.89, 7.68],
      [14.62, 9.86],
      [14.62, 16],
      [9.38, 16],
      [9.38, 9.86],
      [8.11, 7.68],
    ],
    false,
  ),
  [0.4, 0.4, 1.2, 0, 0, 0, 0, 1.2],
  true,
);
/**
 * The arms mirror each other about x 12. The legs start at y 14, inside the trunk, which ends at
 * 16, and their width of 2.28 puts their outer edges at 9.38 and 14.62, flush with the trunk's
 * sides.
 */
const BODY = TRUNK.append(
  band(
    [
      [9.05, 7.55],
      [7.42, 12.46],
    ],
    2,
  ),
)
  .append(
    band(
      [
        [14.95, 7.55],
        [16.58, 12.46],
      ],
      2,
    ),
  )
  .append(
    band(
      [
        [10.52, 14],
        [10.52, 22.27],
      ],
      2.28,
    ),
  )
  .append(
    band(
      [
        [13.48, 14],
        [13.48, 22.27],
      ],
      2.28,
    ),
  )
  .append(
    rounded(
      oriented(
        [
          [11.5, 13.5],
          [12.5, 13.5],
          [12.5, 14.64],
          [11.5, 14.64],
        ],
        false,
      ),
      0.3,
      true,
    ),
  )
  .toString();

/** A standing adult seen from the front. */
export function AdultIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HEAD} fill={resolved} />
      <Path d={BODY} fill={resolved} />
    </IconFrame>
  );
}
