/** A point in view-box units: x to the right, y downwards. */
export type Point = readonly [number, number];

type Segment =
  { kind: 'M' | 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point } | { kind: 'Z' };

const DEGREE = Math.PI / 180;

function round(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pointText([x, y]: Point): string {
  return `${round(x)} ${round(y)}`;
}

/** The point at `angle` degrees on a circle; angles turn clockwise on screen, 0 along +x. */
export function onCircle(cx: number, cy: number, r: number, angle: number): Point {
  return [cx + r * Math.cos(angle * DEGREE), cy + r * Math.sin(angle * DEGREE)];
}

/** The angle in degrees of `point` seen from the centre. */
export function angleOf(cx: number, cy: number, [x, y]: Point): number {
  return Math.atan2(y - cy, x - cx) / DEGREE;
}

/**
 * Builds path data from absolute move, line, cubic and close commands only; arcs are written as
 * cubic curves of at most a quarter turn each. Numbers are rounded to two decimals when written.
 */
export class PathBuilder {
  private readonly segments: Segment[] = [];
  private current: Point = [0, 0];
  private start: Point = [0, 0];

  moveTo(x: number, y: number): this {
    this.segments.push({ kind: 'M', to: [x, y] });
    this.current = [x, y];
    this.start = [x, y];
    return this;
  }

  lineTo(x: number, y: number): this {
    this.segments.push({ kind: 'L', to: [x, y] });
    this.current = [x, y];
    return this;
  }

  /** Straight lines through each point in turn; a new sub-path starts at the first point. */
  polyline(points: readonly Point[], closed = false): this {
    points.forEach(([x, y], index) => (index === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return closed ? this.close() : this;
  }

  curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.segments.push({ kind: 'C', c1: [x1, y1], c2: [x2, y2], to: [x, y] });
    this.current = [x, y];
    return this;
  }

  close(): this {
    this.segments.push({ kind: 'Z' });
    this.current = this.start;
    return this;
  }

  /**
   * An elliptic arc about (cx, cy) from angle `from` to angle `to` (degrees, clockwise on screen
   * when `to` is greater). It starts a sub-path unless `join` is set, in which case it continues
   * from the current point with a line to the arc's start.
   */
  ellipseArc(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    from: number,
    to: number,
    join = true,
  ) {
    const first: Point = [cx + rx * Math.cos(from * DEGREE), cy + ry * Math.sin(from * DEGREE)];
    if (join && this.segments.length > 0 && this.segments[this.segments.length - 1].kind !== 'Z') {
      if (Math.hypot(first[0] - this.current[0], first[1] - this.current[1]) > 1e-6) {
        this.lineTo(...first);
      }
    } else {
      this.moveTo(...first);
    }
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
    const step = ((to - from) / pieces) * DEGREE;
    const handle = (4 / 3) * Math.tan(step / 4);
    let angle = from * DEGREE;
    for (let piece = 0; piece < pieces; piece += 1) {
      const next = angle + step;
      this.curveTo(
        cx + rx * (Math.cos(angle) - handle * Math.sin(angle)),
        cy + ry * (Math.sin(angle) + handle * Math.cos(angle)),
        cx + rx * (Math.cos(next) + handle * Math.sin(next)),
        cy + ry * (Math.sin(next) - handle * Math.cos(next)),
        cx + rx * Math.cos(next),
        cy + ry * Math.sin(next),
      );
      angle = next;
    }
    return this;
  }

  /** A circular arc; see `ellipseArc`. */
  arc(cx: number, cy: number, r: number, from: number, to: number, join = true): this {
    return this.ellipseArc(cx, cy, r, r, from, to, join);
  }

  /**
   * A circular arc from the current point about (cx, cy) to the angle of (x, y), clockwise on
   * screen or not; its radius is the current point's distance from the centre.
   */
  arcTo(cx: number, cy: number, x: number, y: number, clockwise: boolean): this {
    const r = Math.hypot(this.current[0] - cx, this.current[1] - cy);
    const from = angleOf(cx, cy, this.current);
    let to = angleOf(cx, cy, [x, y]);
    if (clockwise && to <= from) to += 360;
    if (!clockwise && to >= from) to -= 360;
    return this.arc(cx, cy, r, from, to);
  }

  /** The same outline run backwards, sub-path by sub-path (a closed one stays closed). */
  reversed(): PathBuilder {
    const copy = new PathBuilder();
    let start = 0;
    while (start < this.segments.length) {
      let end = start + 1;
      while (end < this.segments.length && this.segments[end].kind !== 'M') end += 1;
      reverseSubPath(this.segments.slice(start, end), copy.segments);
      start = end;
    }
    return copy;
  }

  /**
   * Appends another builder's sub-paths; with `join`, its first sub-path goes on from the current
   * point instead of starting anew.
   */
  append(other: PathBuilder, join = false): this {
    other.segments.forEach((segment, index) => {
      const joined = join && index === 0 && segment.kind === 'M';
      this.segments.push(joined ? { kind: 'L', to: segment.to } : segment);
    });
    this.current = other.current;
    return this;
  }

  /** A copy with every point moved by `transform` (shift, scale or mirror). */
  map(transform: (point: Point) => Point): PathBuilder {
    const copy = new PathBuilder();
    for (const segment of this.segments) {
      if (segment.kind === 'Z') copy.segments.push(segment);
      else if (segment.kind === 'C') {
        copy.segments.push({
          kind: 'C',
          c1: transform(segment.c1),
          c2: transform(segment.c2),
          to: transform(segment.to),
        });
      } else copy.segments.push({ kind: segment.kind, to: transform(segment.to) });
    }
    return copy;
  }

  /** The centre line as polylines, one per sub-path, with each curve cut into `steps` pieces. */
  flatten(steps = 8): Point[][] {
    const lines: Point[][] = [];
    let line: Point[] = [];
    let at: Point = [0, 0];
    let first: Point = [0, 0];
    for (const segment of this.segments) {
      if (segment.kind === 'M') {
        if (line.length > 1) lines.push(line);
        line = [segment.to];
        at = first = segment.to;
      } else if (segment.kind === 'L') {
        line.push(segment.to);
        at = segment.to;
      } else if (segment.kind === 'C') {
        for (let step = 1; step <= steps; step += 1) {
          line.push(cubicPoint(at, segment.c1, segment.c2, segment.to, step / steps));
        }
        at = segment.to;
      } else {
        line.push(first);
        at = first;
      }
    }
    if (line.length > 1) lines.push(line);
    return lines;
  }

  toString(): string {
    return this.segments
      .map((segment) => {
        if (segment.kind === 'Z') return 'Z';
        if (segment.kind === 'C') {
          return `C${pointText(segment.c1)} ${pointText(segment.c2)} ${pointText(segment.to)}`;
        }
        return `${segment.kind}${pointText(segment.to)}`;
      })
      .join('');
  }
}

function endOf(segment: Segment, fallback: Point): Point {
  return segment.kind === 'Z' ? fallback : segment.to;
}

function reverseSubPath(sub: readonly Segment[], out: Segment[]) {
  const first = sub[0].kind === 'Z' ? ([0, 0] as Point) : sub[0].to;
  const closed = sub[sub.length - 1].kind === 'Z';
  const drawn = closed ? sub.slice(0, -1) : sub;
  const ends = drawn.map((segment) => endOf(segment, first));
  const last = ends[ends.length - 1];
  const closing = closed && Math.hypot(last[0] - first[0], last[1] - first[1]) > 1e-9;
  out.push({ kind: 'M', to: closing ? first : last });
  if (closing) out.push({ kind: 'L', to: last });
  for (let index = drawn.length - 1; index >= 1; index -= 1) {
    const segment = drawn[index];
    const to = ends[index - 1];
    if (segment.kind === 'C') out.push({ kind: 'C', c1: segment.c2, c2: segment.c1, to });
    else out.push({ kind: 'L', to });
  }
  if (closed) out.push({ kind: 'Z' });
}

function cubicPoint(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * c1[0] + c * c2[0] + d * p3[0],
    a * p0[1] + b * c1[1] + c * c2[1] + d * p3[1],
  ];
}

export function path(): PathBuilder {
  return new PathBuilder();
}

export const shift =
  (dx: number, dy: number) =>
  ([x, y]: Point): Point => [x + dx, y + dy];

export const mirrorX =
  (axis: number) =>
  ([x, y]: Point): Point => [2 * axis - x, y];

export const mirrorY =
  (axis: number) =>
  ([x, y]: Point): Point => [x, 2 * axis - y];
