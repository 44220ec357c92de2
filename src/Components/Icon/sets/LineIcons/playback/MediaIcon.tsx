/*
 * Draws a picture symbol from a stroked frame, a filled ridge line and a filled sun, all in one
 * color.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { band, path } from '../../geometry';

const FRAME =
  'M11 3H13C18.55 3 21 5.45 21 11V13C21 18.55 18.55 21 13 21H11C5.45 21 3 18.55 3 13V11C3 5.45 5.45 3 11 3Z';

/**
 * The ridge curve is flattened to points and turned into a 1.5-wide band, which is why it is
 * filled and not stroked. The path has a single moveTo, so the first entry of the flattened result
 * holds the whole ridge.
 */
const HILLS = band(
  path()
    .moveTo(3.75, 14.2)
    .curveTo(5.4, 12.2, 6.9, 10.5, 8.15, 10.5)
    .curveTo(9.7, 10.5, 10.9, 15.2, 12.4, 15.2)
    .curveTo(13.8, 15.2, 14.6, 12.9, 16, 12.9)
    .curveTo(17.6, 12.9, 18.9, 15.3, 20.2, 15.95)
    .flatten(10)[0],
  1.5,
  undefined,
  { start: [0, 1], end: [0, 1] },
).toString();
/** A picture of hills and a sun in a frame whose sides are straight only in their middles. */
export function MediaIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FRAME} {...roundStroke(resolved)} />
      <Path d={HILLS} fill={resolved} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx="16.5" cy="7.5" r="1.5" fill={resolved} />
    </IconFrame>
  );
}
