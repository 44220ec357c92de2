import type { Point } from './path';

/**
 * The polygon whose sides lie `distance` outside those of a polygon given clockwise on screen
 * (inside for a negative distance).
 */
export function offsetPolygon(corners: readonly Point[], distance: number): Point[] {
  const count = corners.length;
  const sides = corners.map((from, index) => {
    const to = corners[(index + 1) % count];
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const [dx, dy] = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
    const shifted: Point = [from[0] + dy * distance, from[1] - dx * distance];
    return { at: shifted, dir: [dx, dy] as Point };
  });
  return sides.map((side, index) => {
    const before = sides[(index - 1 + count) % count];
    const cross = before.dir[0] * side.dir[1] - before.dir[1] * side.dir[0];
    const t =
      ((side.at[0] - before.at[0]) * side.dir[1] - (side.at[1] - before.at[1]) * side.dir[0]) /
      cross;
    return [before.at[0] + before.dir[0] * t, before.at[1] + before.dir[1] * t];
  });
}

/** Twice the signed area; positive for corners given clockwise on screen. */
function signedArea(corners: readonly Point[]): number {
  return corners.reduce((sum, [x, y], index) => {
    const [nx, ny] = corners[(index + 1) % corners.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** The corners in the winding asked for: clockwise on screen, or anticlockwise. */
export function oriented(corners: readonly Point[], clockwise: boolean): Point[] {
  return signedArea(corners) > 0 === clockwise ? [...corners] : [...corners].reverse();
}
