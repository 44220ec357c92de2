/*
 * Draws a map pin as one filled path and the ground beneath it as a stroked arc, both in the
 * resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { bands, path, ringBand } from '../../geometry';

const PIN_LINE = path()
  .arc(12, 9, 7, 180, 360, false)
  .curveTo(19, 12.5, 14.5, 15.8, 12.4, 17.8)
  .curveTo(12.2, 17.95, 11.8, 17.95, 11.6, 17.8)
  .curveTo(9.5, 15.8, 5, 12.5, 5, 9);

const PIN = bands(PIN_LINE, 1.5, 12)
  .append(ringBand(12, 9, 3))
  .toString();
/**
 * Sweeps 240 degrees, from -30 through the front to 210, which leaves the back of the ring open
 * around the pin's tip.
 */
const GROUND = path().ellipseArc(12, 19, 9, 3, -30, 210, false).toString();

/** A map pin, a filled band, standing on an open ground ring. */
export function PinIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={PIN} fill={resolved} />
      <Path d={GROUND} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
