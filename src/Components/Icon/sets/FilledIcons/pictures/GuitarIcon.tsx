import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { circle, oriented, path, type Point } from '../../geometry';

// Neck, sound hole and slots lie on the line x + y = 23.2; the outline runs anticlockwise on
// screen and every hole clockwise, so the holes stay open under the nonzero rule.
const ALONG: Point = [Math.SQRT1_2, -Math.SQRT1_2];
const ACROSS: Point = [Math.SQRT1_2, Math.SQRT1_2];
const at = ([x, y]: Point, along: number, across: number): Point => [
  x + ALONG[0] * along + ACROSS[0] * across,
  y + ALONG[1] * along + ACROSS[1] * across,
];

/** A tuning peg standing out of the headstock's lower edge at `base`. */
function peg(base: Point): Point[] {
  return [
    at(base, -0.135, 0),
    at(base, -0.135, 0.95),
    at(base, -0.34, 0.95),
    at(base, -0.34, 1.29),
    at(base, 0.34, 1.29),
    at(base, 0.34, 0.95),
    at(base, 0.135, 0.95),
    at(base, 0.135, 0),
  ];
}

const OUTLINE = path()
  .moveTo(12.58, 9.5)
  .curveTo(11.9, 8.4, 11.2, 7, 10.61, 5.86)
  .curveTo(9.9, 6.6, 9, 7.3, 8.06, 7.63)
  .curveTo(6.5, 8.2, 4.8, 9.6, 3.55, 11.09)
  .curveTo(1.9, 11.5, 0.43, 13, 0.43, 14.78)
  .curveTo(0.43, 17.5, 2.5, 19.5, 4.4, 20.9)
  .curveTo(5.6, 21.9, 7, 22.74, 8.4, 22.74)
  .curveTo(10.2, 22.74, 11.6, 21.3, 12.05, 19.63)
  .curveTo(12.6, 17.6, 14.2, 16.3, 15.5, 15.12)
  .curveTo(16.4, 14.3, 17.1, 13.5, 17.28, 12.48)
  .curveTo(16.2, 12.3, 14.8, 11.5, 13.78, 10.46)
  .lineTo(19.68, 4.61)
  .lineTo(20.5, 4.66);
for (const base of [
  at([20.5, 4.66], 0.68, 0),
  at([20.5, 4.66], 1.63, 0),
  at([20.5, 4.66], 2.58, 0),
]) {
  for (const [x, y] of peg(base)) OUTLINE.lineTo(x, y);
}
OUTLINE.lineTo(22.8, 2.35)
  .curveTo(23.1, 2.05, 23.05, 1.5, 22.6, 1.35)
  .curveTo(22.45, 1.3, 22.3, 1.3, 22.13, 1.34)
  .lineTo(18.62, 2.5)
  .curveTo(18.25, 2.62, 18.1, 2.85, 18.2, 3)
  .curveTo(18.3, 3.25, 18.45, 3.42, 18.58, 3.55)
  .close();

// The sound hole, cut by three strips that run with the neck into four holes.
const SOUND_HOLE: Point = [9.89, 13.3];
const SOUND_RADIUS = 2.36;
function soundHolePiece(from: number, to: number): Point[] {
  const side: Point[] = [];
  for (let step = 0; step <= 8; step += 1) {
    const across = from + ((to - from) * step) / 8;
    side.push(at(SOUND_HOLE, Math.sqrt(Math.max(0, SOUND_RADIUS ** 2 - across ** 2)), across));
  }
  const other = side.map(([x, y]): Point => {
    const across = (x - SOUND_HOLE[0]) * ACROSS[0] + (y - SOUND_HOLE[1]) * ACROSS[1];
    const along = (x - SOUND_HOLE[0]) * ALONG[0] + (y - SOUND_HOLE[1]) * ALONG[1];
    return at(SOUND_HOLE, -along, across);
  });
  return oriented([...side, ...other.reverse()], true);
}

/** A slot with round ends, 0.81 wide and 4.65 long, across the neck's direction. */
function slot(centre: Point): Point[] {
  const half = 0.405;
  const reach = 4.65 / 2 - half;
  const points: Point[] = [];
  for (let step = 0; step <= 8; step += 1) {
    const turn = (Math.PI * step) / 8;
    points.push(at(centre, half * Math.cos(turn), reach + half * Math.sin(turn)));
  }
  for (let step = 0; step <= 8; step += 1) {
    const turn = Math.PI + (Math.PI * step) / 8;
    points.push(at(centre, half * Math.cos(turn), -reach + half * Math.sin(turn)));
  }
  return oriented(points, true);
}

const HOLES = path();
for (const [from, to] of [
  [-2.36, -1.53],
  [-0.95, -0.29],
  [0.29, 0.95],
  [1.53, 2.36],
]) {
  HOLES.polyline(soundHolePiece(from, to), true);
}
HOLES.polyline(slot([6.84, 16.35]), true).polyline(slot([5.49, 17.71]), true);
HOLES.append(circle(20.64, 3.73, 0.21))
  .append(circle(21.3, 3.06, 0.21))
  .append(circle(21.97, 2.39, 0.21));

const GUITAR = OUTLINE.append(HOLES).toString();

/** A solid-body guitar lying on the diagonal; the sound hole, slots and tuning holes are holes. */
export function GuitarIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={GUITAR} fill={resolved} />
    </IconFrame>
  );
}
