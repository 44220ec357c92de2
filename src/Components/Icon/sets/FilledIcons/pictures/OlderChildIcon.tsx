/*
 * Builds three path strings when the module loads, for the head, the body with the microphone, and
 * the notes, and fills them in one colour. Within the body and the notes the pieces overlap, so
 * each is wound the same way; the `false` passed to `oriented` and `circle` sets that direction.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, circle, oriented, rounded } from '../../geometry';

const HEAD = circle(11.96, 4.66, 2.28).toString();

// Pieces that all wind one way: trunk, arms, legs, the fist and the microphone.
const TRUNK = rounded(
  oriented(
    [
      [6.38, 8.71],
      [10.37, 7.01],
      [12.05, 7.44],
      [13.4, 8.6],
      [13.3, 12],
      [12.6, 16.3],
      [8.6, 16.3],
      [8.2, 11.5],
    ],
    false,
  ),
  0.6,
  true,
);
/**
 * The raised arm bends at (15.14, 10.45) and ends at (16.97, 6.82), the centre of the fist, whose
 * radius of 0.82 just exceeds the arm's half width of 0.775. The microphone's handle starts at the
 * centre of its round head and passes through the fist, so moving the hand means moving these
 * pieces too.
 */
const BODY = TRUNK.append(
  band(
    [
      [7.2, 9],
      [5.9, 12.32],
    ],
    1.55,
  ),
)
  .append(
    band(
      [
        [12.6, 8.4],
        [15.14, 10.45],
        [16.97, 6.82],
      ],
      1.55,
    ),
  )
  .append(circle(16.97, 6.82, 0.82, false))
  .append(circle(15.1, 6.38, 0.78, false))
  .append(
    band(
      [
        [15.1, 6.38],
        [17.95, 7.6],
      ],
      0.5,
    ),
  )
  .append(
    band(
      [
        [9.6, 16],
        [8.02, 22.3],
      ],
      2,
    ),
  )
  .append(
    band(
      [
        [11.6, 16],
        [12.58, 22.24],
      ],
      2.1,
    ),
  )
  .toString();

/**
 * Each stem is centred on its note head's right edge: 15.79 + 0.59 = 16.38, the middle of 16.18 to
 * 16.58. The stems end inside the slanted beam, which hides their flat tops.
 */
const NOTES = circle(15.79, 3.7, 0.59, false)
  .append(circle(18.07, 3.37, 0.59, false))
  .polyline(
    oriented(
      [
        [16.18, 1.3],
        [16.58, 1.3],
        [16.58, 3.7],
        [16.18, 3.7],
      ],
      false,
    ),
    true,
  )
  .polyline(
    oriented(
      [
        [18.46, 1],
        [18.86, 1],
        [18.86, 3.37],
        [18.46, 3.37],
      ],
      false,
    ),
    true,
  )
  .polyline(
    oriented(
      [
        [16.18, 0.91],
        [18.86, 0.6],
        [18.86, 1.4],
        [16.18, 1.71],
      ],
      false,
    ),
    true,
  )
  .toString();

/** A youth singing into a microphone, with two beamed notes. */
export function OlderChildIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HEAD} fill={resolved} />
      <Path d={BODY} fill={resolved} />
      <Path d={NOTES} fill={resolved} />
    </IconFrame>
  );
}
