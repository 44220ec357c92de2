/*
 * Paints from the back forward: blue field, white diagonals, white cross, then the red parts, each
 * layer covering some of those below.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { box, polygon } from '../box';
import { ClippedFlag } from '../ClippedFlag';

// A 2 to 1 flag centred on x 12.02, of which the clip shows the middle 24 units.
const DIAGONAL: [number, number][] = [
  [-6.03, 0],
  [-1.99, 0],
  [30.07, 16.03],
  [30.07, 18.05],
  [26.03, 18.05],
  [-6.03, 2.02],
];
/**
 * Mirrors x about 12.02, so -6.03 becomes 30.07; rounding drops floating-point noise. The mirrored
 * corners run the other way round, so the fill cancels where the diagonals cross, and the white
 * cross covers that gap.
 */
const mirrored = (corners: [number, number][]) =>
  corners.map(([x, y]): [number, number] => [Math.round((24.04 - x) * 100) / 100, y]);
const WHITE_DIAGONALS = polygon(DIAGONAL) + polygon(mirrored(DIAGONAL));
const WHITE_CROSS = box(9.02, 0, 15.03, 18.05) + box(-6.03, 6.02, 30.07, 12.03);
/**
 * Both arms run the same way round, so the default fill rule keeps their crossing red; even-odd
 * would open a hole there.
 */
const RED_CROSS_AND_STRIPS = [
  box(10.22, 0, 13.83, 18.05),
  box(-6.03, 7.22, 30.07, 10.83),
  polygon([
    [-6.03, 0],
    [6.01, 6.02],
    [3.32, 6.02],
    [-6.03, 1.35],
  ]),
  polygon([
    [27.38, 0],
    [30.07, 0],
    [18.04, 6.02],
    [15.35, 6.02],
  ]),
  polygon([
    [30.07, 18.05],
    [18.04, 12.03],
    [20.73, 12.03],
    [30.07, 16.7],
  ]),
  polygon([
    [-6.03, 18.05],
    [6.01, 12.03],
    [8.7, 12.03],
    [-3.34, 18.05],
  ]),
].join('');

export function UKIcon(props: IconProps) {
  return (
    <ClippedFlag name="uk" {...props}>
      <Path d={box(-6.03, 0, 30.07, 18.05)} fill="#012169" />
      <Path d={WHITE_DIAGONALS} fill="white" />
      <Path d={WHITE_CROSS} fill="white" />
      <Path d={RED_CROSS_AND_STRIPS} fill="#C8102E" />
    </ClippedFlag>
  );
}
