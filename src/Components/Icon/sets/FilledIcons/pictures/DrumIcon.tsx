import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { circle, oriented, path, type Point } from '../../geometry';

const SHELL = path()
  .moveTo(1.63, 10.8)
  .lineTo(22.37, 10.8)
  .arc(22.37, 11.905, 1.105, -90, 90)
  .lineTo(21.46, 13.01)
  .lineTo(21.46, 21.31)
  .lineTo(22.37, 21.31)
  .arc(22.37, 22.415, 1.105, -90, 90)
  .lineTo(1.63, 23.52)
  .arc(1.63, 22.415, 1.105, 90, 270)
  .lineTo(2.54, 21.31)
  .lineTo(2.54, 13.01)
  .lineTo(1.63, 13.01)
  .arc(1.63, 11.905, 1.105, 90, 270)
  .close();

// The band of four diamonds, touching corner to corner, wound against the shell.
const DIAMONDS: Point[] = [
  [3.6, 17.04],
  [5.71, 14.93],
  [7.8, 17.04],
  [9.94, 14.93],
  [12, 17.04],
  [14.16, 14.93],
  [16.27, 17.04],
  [18.38, 14.93],
  [20.5, 17.04],
  [18.38, 19.15],
  [16.27, 17.04],
  [14.16, 19.15],
  [12, 17.04],
  [9.89, 19.15],
  [7.8, 17.04],
  [5.66, 19.15],
];
const DRUM = SHELL.polyline([...DIAMONDS].reverse(), true).toString();

/** A stick from its round butt, 2.17 wide, tapering to 0.8 where it meets its round tip. */
function stick(butt: Point, tip: Point, tipRadius: number): string {
  const length = Math.hypot(tip[0] - butt[0], tip[1] - butt[1]);
  const [ux, uy] = [(tip[0] - butt[0]) / length, (tip[1] - butt[1]) / length];
  const side = (point: Point, half: number, sign: number): Point => [
    point[0] - uy * half * sign,
    point[1] + ux * half * sign,
  ];
  const body = oriented(
    [side(butt, 1.085, 1), side(tip, 0.4, 1), side(tip, 0.4, -1), side(butt, 1.085, -1)],
    true,
  );
  return circle(...butt, 1.11)
    .polyline(body, true)
    .append(circle(...tip, tipRadius))
    .toString();
}

const RIGHT_STICK = stick([20.77, 1.65], [13.32, 9.07], 0.93);
const LEFT_STICK = stick([2.75, 1.65], [10.18, 9.07], 0.95);

/** A side drum with two sticks; the band of diamonds is a hole. */
export function DrumIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={DRUM} fill={resolved} />
      <Path d={RIGHT_STICK} fill={resolved} />
      <Path d={LEFT_STICK} fill={resolved} />
    </IconFrame>
  );
}
