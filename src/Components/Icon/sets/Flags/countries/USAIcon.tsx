/*
 * Layers red stripes, white stripes, the canton and the stars, each group as one path string made
 * at module load.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../frame';
import { path, star } from '../../geometry';
import { box } from '../box';
import { ClippedFlag } from '../ClippedFlag';

const STRIPE = 18 / 13;
/**
 * Starting from 0 gives seven stripes, from 1 six. Both edges are rounded alike, so neighbours
 * meet: the second red stripe runs from 2.77 to 4.15, where the next white one starts.
 */
const stripes = (first: number) =>
  Array.from({ length: first === 0 ? 7 : 6 }, (_, index) => {
    const top = (first + 2 * index) * STRIPE;
    return box(0, Math.round(top * 100) / 100, 34.2, Math.round((top + STRIPE) * 100) / 100);
  }).join('');
const RED_STRIPES = stripes(0);
const WHITE_STRIPES = stripes(1);
/**
 * Its height is seven stripes, 7 * 18 / 13 = 9.69.
 */
const CANTON = box(0, 0, 13.68, 9.69);

const ROWS = [0.97, 1.94, 2.91, 3.88, 4.85, 5.82, 6.78, 7.76, 8.72];
const LONG_ROW = [1.14, 3.42, 5.7, 7.98, 10.26, 12.54];
const SHORT_ROW = [2.28, 4.56, 6.84, 9.12, 11.4];
/**
 * Even rows take six stars and odd rows five: 5 * 6 + 4 * 5 = 50.
 */
const STARS = ROWS.reduce(
  (stars, y, row) =>
    (row % 2 ? SHORT_ROW : LONG_ROW).reduce((line, x) => star(x, y, 0.56, line), stars),
  path(),
).toString();

/** Thirteen stripes that run on past the fly, a canton and fifty stars. */
export function USAIcon(props: IconProps) {
  return (
    <ClippedFlag name="usa" {...props}>
      <Path d={RED_STRIPES} fill="#BD3D44" fillRule="evenodd" clipRule="evenodd" />
      <Path d={WHITE_STRIPES} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={CANTON} fill="#192F5D" fillRule="evenodd" clipRule="evenodd" />
      <Path d={STARS} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </ClippedFlag>
  );
}
