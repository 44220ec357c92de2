import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { path, type Point } from '../../geometry';

/**
 * A zigzag of four teeth along a band's edge, from `from` to `to`, its teeth `depth` deep on
 * the side that `towards` points to.
 */
function zigzag(from: Point, to: Point, depth: number, towards: Point): Point[] {
  const points: Point[] = [];
  for (let step = 0; step <= 8; step += 1) {
    const t = step / 8;
    const offset = step % 2 ? depth / 2 : -depth / 2;
    points.push([
      from[0] + (to[0] - from[0]) * t + towards[0] * offset,
      from[1] + (to[1] - from[1]) * t + towards[1] * offset,
    ]);
  }
  return points;
}

const shiftBy = ([x, y]: Point, [dx, dy]: Point, amount: number): Point => [
  x + dx * amount,
  y + dy * amount,
];

// Left maraca, its bands tilted 19 degrees and rising to the right.
const LEFT_DOWN: Point = [0.326, 0.946];
const LEFT_ZIG = zigzag([0.9, 8.9], [10.05, 5.75], 1.1, LEFT_DOWN);
const LEFT_LOWER_ZIG = LEFT_ZIG.map((point) => shiftBy(point, LEFT_DOWN, 0.9));
const LEFT_LOWER_BAND = path()
  .polyline(LEFT_LOWER_ZIG)
  .curveTo(10.9, 7.9, 10.9, 9.2, 10.66, 10.32)
  .lineTo(3.07, 12.91)
  .curveTo(2.1, 12.3, 1.4, 11.2, 1.25, 10.1)
  .close()
  .toString();
const LEFT_HANDLE =
  'M4.03 13.63L10.42 11.42C10 14.5 9.6 17.5 9.35 19.9L8.78 20.54C7.4 18 5.6 15.7 4.03 13.63Z';
const LEFT_MIDDLE_BAND = path()
  .polyline(
    [[0.48, 6.38], [8.74, 3.6], [10.13, 5.6], ...[...LEFT_ZIG].reverse(), [0.47, 8.2]],
    true,
  )
  .toString();
const LEFT_CAP = 'M0.62 5.42C0.3 3.6 2.3 1.39 4.71 1.39C6.3 1.39 7.7 1.9 8.11 2.83Z';

// Right maraca, its bands tilted 29 degrees and falling to the right.
const RIGHT_DOWN: Point = [-0.485, 0.875];
const RIGHT_ZIG = zigzag([14.3, 5.4], [23.3, 10.3], 1.1, RIGHT_DOWN);
const RIGHT_LOWER_ZIG = RIGHT_ZIG.map((point) => shiftBy(point, RIGHT_DOWN, 0.9));
const RIGHT_LOWER_BAND = path()
  .polyline(RIGHT_LOWER_ZIG)
  .curveTo(22.2, 11.8, 21.4, 13.1, 19.78, 13.73)
  .lineTo(12.72, 9.89)
  .curveTo(12.7, 8.6, 12.9, 7.6, 13.4, 6.82)
  .close()
  .toString();
const RIGHT_HANDLE =
  'M12.77 10.94L18.77 14.21C16.2 16.5 13.6 18.9 12.1 21.9C11.9 22.4 11.6 22.65 11.27 22.65C10.5 22.65 9.64 22 9.64 21.25C10.5 17.5 11.6 14 12.77 10.94Z';
const RIGHT_MIDDLE_BAND = path()
  .polyline(
    [[15.74, 3.5], [23.47, 7.68], [23.45, 10.5], ...[...RIGHT_ZIG].reverse(), [14.02, 5.2]],
    true,
  )
  .toString();
const RIGHT_CAP = 'M16.56 2.88C17 2.3 18.2 1.99 19.49 1.99C21.6 1.99 23.52 4.2 23.52 6.67Z';

/** Two maracas leaning apart, each head cut by a straight and a zigzag gap into three bands. */
export function MaracaIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={LEFT_LOWER_BAND} fill={resolved} />
      <Path d={LEFT_HANDLE} fill={resolved} />
      <Path d={LEFT_MIDDLE_BAND} fill={resolved} />
      <Path d={LEFT_CAP} fill={resolved} />
      <Path d={RIGHT_LOWER_BAND} fill={resolved} />
      <Path d={RIGHT_HANDLE} fill={resolved} />
      <Path d={RIGHT_MIDDLE_BAND} fill={resolved} />
      <Path d={RIGHT_CAP} fill={resolved} />
    </IconFrame>
  );
}
