import { ellipse, mirrorX, path, type Point } from '../../geometry';

// The left half of the double-headed eagle, from the neck's top at the middle, round the head,
// the wing's seven long feathers, the short feathers, the leg's three claws and the tail, and
// back up an inner edge that overlaps the right half along the body.
const LEFT_HALF: Point[] = [
  [12, 5.21],
  [11.2, 4.95],
  [10.9, 4.3],
  [10.75, 3.7],
  [10.3, 3.5],
  [9.8, 3.55],
  [9.45, 3.68],
  [8.95, 3.98],
  [9.35, 4.02],
  [9.05, 4.22],
  [8.77, 4.2],
  [8.85, 4.42],
  [9.35, 4.3],
  [9.15, 4.52],
  [9.65, 4.46],
  [10.1, 4.72],
  [10.4, 5.05],
  [7.2, 3.97],
  [8.1, 4.75],
  [7.15, 5.12],
  [8.05, 5.65],
  [7.18, 6.03],
  [8.05, 6.55],
  [7.2, 7.02],
  [8.1, 7.45],
  [7.17, 7.9],
  [8.15, 8.3],
  [7.2, 8.77],
  [8.25, 9.15],
  [7.21, 9.74],
  [8.6, 9.95],
  [8.15, 10.2],
  [9.05, 10.1],
  [8.5, 10.35],
  [9.3, 10.3],
  [8.55, 10.45],
  [7.23, 10.43],
  [8.3, 10.8],
  [6.86, 11.12],
  [8.35, 11.25],
  [7.37, 11.9],
  [8.85, 11.45],
  [9.85, 11.05],
  [10.05, 12],
  [9.6, 12.95],
  [10.5, 12.6],
  [10.65, 13.7],
  [11.3, 13.3],
  [12, 14.5],
  [12.72, 6.48],
];

// The half runs anticlockwise on screen; each eye, a small oval, runs the other way, so that the
// red field shows through it.
const LEFT = path().polyline(LEFT_HALF, true);
const LEFT_EYE = ellipse(10.23, 3.92, 0.23, 0.11, true);

/** The eagle in one path: both halves and, as holes, both eyes. */
export const EAGLE = path()
  .append(LEFT)
  .append(LEFT_EYE)
  .append(LEFT.map(mirrorX(12)).reversed())
  .append(LEFT_EYE.map(mirrorX(12)).reversed())
  .toString();
