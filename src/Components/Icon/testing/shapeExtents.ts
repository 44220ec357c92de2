/*
 * Collects the shapes found in a rendered test tree and feeds the points that can bound them into
 * one shared Span, which only ever widens. Path data is read command by command; a cubic curve
 * adds the points where a coordinate turns, because its control points may lie outside the drawn
 * line. Coordinates count as written on each shape, so transforms on enclosing groups play no
 * part.
 */
import { Circle, ClipPath, Defs, Ellipse, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Test support: the box that a rendered icon's shapes span, in view-box units, measured on their
// outlines and centre lines (stroke widths left out), curves by their true extremes.

export type Extent = readonly [left: number, top: number, right: number, bottom: number];

/**
 * Starts inside out, so the first point added sets all four sides. With no points the extent stays
 * infinite, left above right.
 */
class Span {
  left = Infinity;
  top = Infinity;
  right = -Infinity;
  bottom = -Infinity;

  add(x: number, y: number) {
    this.left = Math.min(this.left, x);
    this.right = Math.max(this.right, x);
    this.top = Math.min(this.top, y);
    this.bottom = Math.max(this.bottom, y);
  }

  get extent(): Extent {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** The parameters in (0, 1) where one coordinate of a cubic Bézier curve turns. */
function turningPoints(p0: number, p1: number, p2: number, p3: number): number[] {
  // These are the coefficients of the curve's derivative divided by 3, a·t² + b·t + c. Roots
  // outside 0 to 1 are returned too, and addPath filters them out.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  // Without a squared term the quadratic formula would divide by zero. For 0, 1, 1, 0 this gives a
  // = 0, b = -2, c = 1, so the single turn is at t = 0.5, where cubicAt yields 0.75.
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
  const discriminant = b * b - 4 * a * c;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

const cubicAt = (t: number, p0: number, p1: number, p2: number, p3: number) =>
  (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3 * p3;

function addPath(span: Span, d: string) {
  // Numbers may touch, as in "1-2", since a minus sign begins a new token. Matching ignores case
  // so that a relative command such as "l" reaches the check below and throws.
  const tokens = d.match(/[MLHVCZ]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  let command = '';
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  const take = () => Number(tokens.shift());
  while (tokens.length > 0) {
    // A command letter may be left out when it repeats: "L1 2 3 4" draws two lines.
    if (/^[A-Za-z]$/.test(tokens[0] ?? '')) command = tokens.shift() as string;
    if (!/^[MLHVCZ]$/.test(command)) throw new Error(`path command "${command}" in ${d}`);
    if (command === 'Z') {
      [x, y] = start;
      continue;
    }
    if (command === 'M' || command === 'L') {
      x = take();
      y = take();
      if (command === 'M') start = [x, y];
    } else if (command === 'H') x = take();
    else if (command === 'V') y = take();
    else {
      const [x1, y1, x2, y2, x3, y3] = [take(), take(), take(), take(), take(), take()];
      // x and y turn at different parameters, so each gets its own pass; the end point is added
      // after the branches.
      for (const t of turningPoints(x, x1, x2, x3).filter((t) => t > 0 && t < 1)) {
        span.add(cubicAt(t, x, x1, x2, x3), cubicAt(t, y, y1, y2, y3));
      }
      for (const t of turningPoints(y, y1, y2, y3).filter((t) => t > 0 && t < 1)) {
        span.add(cubicAt(t, x, x1, x2, x3), cubicAt(t, y, y1, y2, y3));
      }
      [x, y] = [x3, y3];
    }
    span.add(x, y);
  }
}

const num = (value: unknown) => Number(value ?? 0);

const inDefinitions = (node: ReactTestInstance) => {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === Defs || parent.type === ClipPath) return true;
  }
  return false;
};

/** The extent of every painted shape under `root`, leaving out clip and gradient definitions. */
export function shapeExtent(root: ReactTestInstance): Extent {
  const span = new Span();
  // Matching the component types themselves, not the native elements they render, counts each
  // shape once.
  const shapes = root.findAll(
    (node) => [Path, Rect, Circle, Ellipse].includes(node.type as never) && !inDefinitions(node),
  );
  for (const { type, props } of shapes) {
    if (type === Path) addPath(span, String(props.d));
    else if (type === Rect) {
      span.add(num(props.x), num(props.y));
      span.add(num(props.x) + num(props.width), num(props.y) + num(props.height));
    } else {
      const rx = num(type === Circle ? props.r : props.rx);
      const ry = num(type === Circle ? props.r : props.ry);
      span.add(num(props.cx) - rx, num(props.cy) - ry);
      span.add(num(props.cx) + rx, num(props.cy) + ry);
    }
  }
  return span.extent;
}
