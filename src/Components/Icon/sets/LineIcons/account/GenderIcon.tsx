/*
 * Builds one path string at module load from two ring bands and four line bands, then fills it
 * with the resolved colour instead of stroking it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { bands, path, ringBand } from '../../geometry';

/**
 * The centres lie 5.33 apart, less than the radius of 5.68, so each ring passes beyond the other's
 * centre.
 */
const SIGNS = ringBand(7.67, 10.55, 5.68)
  .append(ringBand(13, 10.55, 5.68))
  .append(
    bands(
      path()
        .polyline([
          [7.67, 16.47],
          [7.67, 22.8],
        ])
        .polyline([
          [4.42, 19.39],
          [10.97, 19.39],
        ])
        .polyline([
          [17.73, 6.29],
          [22.6, 1.38],
        ])
        .polyline([
          [17.73, 1.58],
          [22.6, 1.38],
          [22.6, 6.29],
        ]),
    ),
  )
  .toString();

/** The female and the male sign interlocked, as filled bands. */
export function GenderIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SIGNS} fill={resolved} />
    </IconFrame>
  );
}
