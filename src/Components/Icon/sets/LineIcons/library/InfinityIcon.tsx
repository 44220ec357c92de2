import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, bands, path } from '../../geometry';

const LOOPS = path()
  .moveTo(9.79, 9.98)
  .curveTo(8.6, 8.6, 7.3, 7.75, 5.8, 7.75)
  .curveTo(5.4, 7.75, 5, 7.82, 4.65, 7.94)
  .curveTo(2.9, 8.5, 1.73, 10.1, 1.73, 12)
  .curveTo(1.73, 14.35, 3.6, 16.26, 5.89, 16.26)
  .curveTo(8.6, 16.26, 10.3, 14.2, 12, 12.01)
  .curveTo(13.7, 9.8, 15.5, 7.73, 18.06, 7.73)
  .curveTo(20.3, 7.73, 22.09, 9.65, 22.09, 12.01)
  .curveTo(22.09, 14.4, 20, 16.42, 17.47, 16.42)
  .curveTo(15.9, 16.42, 14.6, 15.4, 13.5, 14);

// Closed pieces that all wind one way, so that their overlaps stay filled.
const FIGURE = bands(LOOPS, 1.5, 10);
band(
  [
    [9.79, 6.5],
    [9.8, 10.02],
    [6, 10.5],
  ],
  1.5,
  FIGURE,
);
const OUTLINE = FIGURE.toString();

/** A figure of eight on its side with an arrowhead, filled rather than stroked. */
export function InfinityIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={OUTLINE} fill={resolved} />
    </IconFrame>
  );
}
