/*
 * Paints a white middle panel, then one red path that holds both side bands and the leaf.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { box, polygon } from '../box';
import { ClippedFlag } from '../ClippedFlag';

// Eleven points with short cuts between them, and the stem.
const LEAF = polygon([
  [11.83, 3.56],
  [12.55, 5.0],
  [13.78, 4.87],
  [13.35, 6.95],
  [14.66, 6.46],
  [14.95, 7.25],
  [16.43, 6.9],
  [15.95, 8.05],
  [16.62, 8.88],
  [14.25, 10.45],
  [14.48, 11.82],
  [12.0, 11.51],
  [12.09, 14.03],
  [11.57, 14.03],
  [11.66, 11.51],
  [9.13, 11.83],
  [9.4, 10.45],
  [7.04, 8.87],
  [7.7, 8.05],
  [7.21, 6.91],
  [8.72, 7.25],
  [8.99, 6.44],
  [10.3, 6.95],
  [9.91, 4.9],
  [11.1, 5.0],
]);
/**
 * The bands stop at x 5.63 and 18.37, where the white panel begins and ends. The leaf spans x 7.04
 * to 16.62, so it overlaps neither band.
 */
const RED = box(-0.74, 0, 5.63, 18) + box(18.37, 0, 24.73, 18) + LEAF;

export function CanadaIcon(props: IconProps) {
  return (
    <ClippedFlag name="canada" {...props}>
      <Path d={box(5.63, 0, 18.37, 18)} fill="white" />
      <Path d={RED} fill="#FF0000" />
    </ClippedFlag>
  );
}
