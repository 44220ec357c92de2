import { circle } from './figures';
import { path, PathBuilder, type Point } from './path';

// Filled bands: the outline of a line of a given width with round ends and joins, drawn as a
// closed shape so that no stroke width can change it. Every band winds anticlockwise on screen,
// so that bands laid over one another join under the nonzero fill rule.

const DEGREE = 180 / Math.PI;

function direction(from: Point, to: Point): Point {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
}

function withoutRepeats(points: readonly Point[]): Point[] {
  return points.filter(
    (point, index) =>
      index === 0 ||
      Math.hypot(point[0] - points[index - 1][0], point[1] - points[index - 1][1]) > 1e-6,
  );
}

function turnAngle(from: number, to: number): number {
  let turn = to - from;
  while (turn > 180) turn -= 360;
  while (turn < -180) turn += 360;
  return from + turn;
}

/** Where a side of the band meets a straight cut through the line's end along `cut`. */
function sidePoint(end: Point, along: Point, offset: Point, cut?: Point): Point {
  if (!cut) return [end[0] + offset[0], end[1] + offset[1]];
  const t = -(offset[0] * cut[1] - offset[1] * cut[0]) / (along[0] * cut[1] - along[1] * cut[0]);
  return [end[0] + offset[0] + along[0] * t, end[1] + offset[1] + along[1] * t];
}

/** Straight ends of a band, each cut along a direction instead of rounded. */
export interface BandCuts {
  start?: Point;
  end?: Point;
}

/**
 * One side of the band, walked along the line, ending on the far end's side point; returns the
 * angle of that point seen from the end.
 */
export function walkSide(
  builder: PathBuilder,
  points: readonly Point[],
  half: number,
  first: boolean,
  cuts: BandCuts = {},
) {
  const dirs = points.slice(1).map((point, index) => direction(points[index], point));
  const normal = ([dx, dy]: Point): Point => [-dy * half, dx * half];
  const start = sidePoint(points[0], dirs[0], normal(dirs[0]), cuts.start);
  if (first) builder.moveTo(...start);
  else builder.lineTo(...start);
  for (let index = 1; index < points.length - 1; index += 1) {
    const [before, after] = [dirs[index - 1], dirs[index]];
    const [nb, na] = [normal(before), normal(after)];
    const corner = points[index];
    const cross = before[0] * after[1] - before[1] * after[0];
    if (Math.abs(cross) < 1e-9) {
      builder.lineTo(corner[0] + na[0], corner[1] + na[1]);
    } else if (cross > 0) {
      // The inner side of the turn: where the two offset lines meet.
      const a: Point = [corner[0] + nb[0], corner[1] + nb[1]];
      const b: Point = [corner[0] + na[0], corner[1] + na[1]];
      const t = ((b[0] - a[0]) * after[1] - (b[1] - a[1]) * after[0]) / cross;
      builder.lineTo(a[0] + before[0] * t, a[1] + before[1] * t);
    } else {
      const from = Math.atan2(nb[1], nb[0]) * DEGREE;
      const to = turnAngle(from, Math.atan2(na[1], na[0]) * DEGREE);
      builder.arc(corner[0], corner[1], half, from, to);
    }
  }
  const last = points[points.length - 1];
  const nl = normal(dirs[dirs.length - 1]);
  builder.lineTo(...sidePoint(last, dirs[dirs.length - 1], nl, cuts.end));
  return Math.atan2(nl[1], nl[0]) * DEGREE;
}

/**
 * The band along an open line through `points`, `width` wide, with round joins and round ends,
 * or a straight end along a cut direction where `cuts` gives one.
 */
export function band(
  points: readonly Point[],
  width = 1.5,
  builder: PathBuilder = path(),
  cuts: BandCuts = {},
): PathBuilder {
  const line = withoutRepeats(points);
  const half = width / 2;
  const reversed = [...line].reverse();
  const endAngle = walkSide(builder, line, half, true, cuts);
  const [ex, ey] = line[line.length - 1];
  if (!cuts.end) builder.arc(ex, ey, half, endAngle, endAngle - 180);
  const startAngle = walkSide(builder, reversed, half, false, { start: cuts.end, end: cuts.start });
  if (!cuts.start) builder.arc(line[0][0], line[0][1], half, startAngle, startAngle - 180);
  return builder.close();
}

/** Bands along every sub-path of a centre line drawn with the path builder. */
export function bands(centreLine: PathBuilder, width = 1.5, steps = 8): PathBuilder {
  const builder = path();
  for (const line of centreLine.flatten(steps)) band(line, width, builder);
  return builder;
}

/** A closed ring of radius `r`, `width` wide: its outer edge and, against it, its inner edge. */
export function ringBand(cx: number, cy: number, r: number, width = 1.5): PathBuilder {
  return circle(cx, cy, r + width / 2, false).append(circle(cx, cy, r - width / 2, true));
}
