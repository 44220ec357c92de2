/*
 * Builds the star by painting blue and white in turns, so the order of the paths decides what
 * stays visible. The path strings are made once at module load.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { box, polygon } from '../box';
import { ClippedFlag } from '../ClippedFlag';

/**
 * The bands and the triangle do not overlap, so they can share one even-odd path without cutting
 * holes in each other.
 */
const BLUE_BANDS_AND_DOWN_TRIANGLE =
  box(-0.87, 1.69, 24.91, 4.06) +
  box(-0.87, 14.05, 24.91, 16.42) +
  polygon([
    [7.89, 6.72],
    [15.73, 6.75],
    [11.77, 13.48],
  ]);
/**
 * Hollows the bottom tip of the down triangle.
 */
const LOWER_TIP = polygon([
  [11.04, 11.2],
  [12.53, 11.21],
  [11.78, 12.45],
]);
/**
 * Its base, at about y 11.3, trims the top of the white tip, which starts at y 11.2.
 */
const UP_TRIANGLE = polygon([
  [7.87, 11.3],
  [15.72, 11.27],
  [11.76, 4.55],
]);
/**
 * Five small triangles and the six-sided middle. They must follow both blue triangles, which would
 * otherwise cover them.
 */
const INNER_SHAPES = [
  [
    [11.04, 6.75],
    [12.53, 6.75],
    [11.78, 5.5],
  ],
  [
    [8.74, 7.21],
    [10.2, 7.22],
    [9.5, 8.5],
  ],
  [
    [14.8, 7.21],
    [13.34, 7.22],
    [14.04, 8.5],
  ],
  [
    [9.49, 9.56],
    [8.73, 10.83],
    [10.17, 10.82],
  ],
  [
    [14.07, 9.57],
    [14.81, 10.83],
    [13.34, 10.81],
  ],
  [
    [10.77, 7.21],
    [12.73, 7.19],
    [13.77, 9.02],
    [12.64, 10.84],
    [10.78, 10.8],
    [9.77, 9.02],
  ],
]
  .map((corners) => polygon(corners as [number, number][]))
  .join('');

/** Two blue bands and a star of two triangles, hollowed by white shapes laid over them. */
export function IsraelIcon(props: IconProps) {
  return (
    <ClippedFlag name="israel" {...props}>
      <Path d={box(-0.87, 0, 24.91, 18.05)} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={BLUE_BANDS_AND_DOWN_TRIANGLE} fill="#0000CC" fillRule="evenodd" clipRule="evenodd" />
      <Path d={LOWER_TIP} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={UP_TRIANGLE} fill="#0000CC" fillRule="evenodd" clipRule="evenodd" />
      <Path d={INNER_SHAPES} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </ClippedFlag>
  );
}
