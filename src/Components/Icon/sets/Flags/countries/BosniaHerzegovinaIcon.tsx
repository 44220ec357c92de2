/*
 * Paints a blue field, a yellow triangle and a line of white stars, in that order, inside the
 * clipped frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { path, star } from '../../geometry';
import { box, polygon } from '../box';
import { ClippedFlag } from '../ClippedFlag';

const FIELD = box(0, 0, 24, 18);
const TRIANGLE = polygon([
  [4.99, 0],
  [22.95, 0.01],
  [22.95, 18.01],
]);
/**
 * The centres step about 2.25 right and 2.25 down each time, which keeps the line parallel to the
 * triangle's long side.
 */
const STAR_CENTRES: [number, number][] = [
  [1.72, -0.19],
  [3.98, 2.05],
  [6.23, 4.3],
  [8.47, 6.55],
  [10.73, 8.81],
  [12.97, 11.05],
  [15.23, 13.32],
  [17.48, 15.56],
  [19.72, 17.81],
];
/**
 * Each call extends the path returned by the one before, so all nine stars end up in one string.
 */
const STARS = STAR_CENTRES.reduce((stars, [x, y]) => star(x, y, 1.69, stars), path()).toString();

/** The first and last stars reach past the box and are cut at its edges. */
export function BosniaHerzegovinaIcon(props: IconProps) {
  return (
    <ClippedFlag name="bosnia-herzegovina" {...props}>
      <Path d={FIELD} fill="#000099" fillRule="evenodd" clipRule="evenodd" />
      <Path d={TRIANGLE} fill="#FFCC00" fillRule="evenodd" clipRule="evenodd" />
      <Path d={STARS} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </ClippedFlag>
  );
}
