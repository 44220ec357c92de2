import { onCircle, path, type PathBuilder, type Point } from './path';

/** A whole circle as one closed curve, starting at its top; clockwise on screen unless told. */
export function circle(cx: number, cy: number, r: number, clockwise = true): PathBuilder {
  return ellipse(cx, cy, r, r, clockwise);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, clockwise = true) {
  return path()
    .ellipseArc(cx, cy, rx, ry, -90, clockwise ? 270 : -450, false)
    .close();
}

/** A rectangle with corners of radius `r`, clockwise on screen unless told. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  clockwise = true,
): PathBuilder {
  const corners: Point[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return rounded(clockwise ? corners : [...corners].reverse(), r, true);
}

function unit([x, y]: Point): Point {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
}

/**
 * Straight sides through the given corners, each corner rounded with its radius (one radius
 * for all, or one per corner; 0 keeps it sharp). An open line keeps its end points sharp; with
 * `continueLine` it goes on from the builder's current point instead of starting a sub-path.
 */
export function rounded(
  corners: readonly Point[],
  radius: number | readonly number[],
  closed: boolean,
  builder: PathBuilder = path(),
  continueLine = false,
): PathBuilder {
  const count = corners.length;
  const radiusAt = (index: number) => (typeof radius === 'number' ? radius : radius[index]);
  const fillet = (index: number) => {
    const corner = corners[index];
    const before = corners[(index - 1 + count) % count];
    const after = corners[(index + 1) % count];
    const toBefore = unit([before[0] - corner[0], before[1] - corner[1]]);
    const toAfter = unit([after[0] - corner[0], after[1] - corner[1]]);
    const cos = toBefore[0] * toAfter[0] + toBefore[1] * toAfter[1];
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    const r = radiusAt(index);
    const reach = r / Math.tan(half);
    const turn = Math.PI - 2 * half;
    const handle = (4 / 3) * Math.tan(turn / 4) * r;
    const entry: Point = [corner[0] + toBefore[0] * reach, corner[1] + toBefore[1] * reach];
    const exit: Point = [corner[0] + toAfter[0] * reach, corner[1] + toAfter[1] * reach];
    return { entry, exit, toBefore, toAfter, handle, sharp: r === 0 };
  };
  const first = closed ? fillet(0) : undefined;
  const [x0, y0] = first && !first.sharp ? first.exit : corners[0];
  if (continueLine) builder.lineTo(x0, y0);
  else builder.moveTo(x0, y0);
  const last = closed ? count : count - 1;
  for (let index = 1; index <= last; index += 1) {
    const at = index % count;
    if (!closed && index === count - 1) {
      builder.lineTo(...corners[at]);
      continue;
    }
    const corner = fillet(at);
    if (corner.sharp) {
      builder.lineTo(...corners[at]);
      continue;
    }
    builder.lineTo(...corner.entry);
    builder.curveTo(
      corner.entry[0] - corner.toBefore[0] * corner.handle,
      corner.entry[1] - corner.toBefore[1] * corner.handle,
      corner.exit[0] - corner.toAfter[0] * corner.handle,
      corner.exit[1] - corner.toAfter[1] * corner.handle,
      corner.exit[0],
      corner.exit[1],
    );
  }
  return closed ? builder.close() : builder;
}

/** A five-pointed star, one point up, as a closed polygon. */
export function star(cx: number, cy: number, outer: number, builder: PathBuilder = path()) {
  const inner = outer * 0.382;
  const points: Point[] = [];
  for (let index = 0; index < 10; index += 1) {
    points.push(onCircle(cx, cy, index % 2 ? inner : outer, -90 + index * 36));
  }
  return builder.polyline(points, true);
}
