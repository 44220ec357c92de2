/*
 * Draws one closed outline in a fixed blue, built once at load.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { path } from '../../geometry';

/**
 * The head is an arc of radius 5.81 about (19.32, 5.81), so its top touches 0. At 166.77 degrees
 * it meets the moveTo point, (13.66, 7.14), and the last curve returns there, so close adds no
 * visible edge.
 */
const BIRD = path()
  .moveTo(13.66, 7.14)
  .arc(19.32, 5.81, 5.81, 166.77, 325)
  .lineTo(27.21, 0.44)
  .lineTo(24.72, 3.64)
  .lineTo(28, 2.68)
  .lineTo(25.14, 5.7)
  .curveTo(25.14, 15.5, 17.5, 23, 8.79, 23)
  .curveTo(5.5, 23, 2.5, 22, 0, 20.44)
  .curveTo(3.2, 20.7, 6.2, 19.8, 8.32, 17.98)
  .curveTo(5.5, 17.8, 3.6, 16.2, 2.95, 13.93)
  .curveTo(3.8, 14.1, 4.7, 14.05, 5.51, 13.86)
  .curveTo(2.9, 13.2, 1, 10.9, 0.93, 8.14)
  .curveTo(1.7, 8.6, 2.6, 8.82, 3.51, 8.82)
  .curveTo(1, 7, 0.6, 3.6, 1.74, 1.1)
  .curveTo(4.6, 4.6, 8.8, 6.9, 13.66, 7.14)
  .close()
  .toString();

/** A bird in flight facing right, filling its view box. */
export function TwitterIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 28 23" {...props}>
      <Path d={BIRD} fill="#47ACDF" />
    </IconFrame>
  );
}
