import type { Point } from '../geometry';

/** A rectangle written as a path of four straight sides. */
export function box(left: number, top: number, right: number, bottom: number): string {
  return `M${left} ${top}H${right}V${bottom}H${left}Z`;
}

/** A closed polygon through the given corners. */
export function polygon(corners: readonly Point[]): string {
  return `M${corners.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}
