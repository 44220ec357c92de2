/*
 * Draws a globe from three strokes in one style: the shared ring, an equator from x 2 to 22 and a
 * lens-shaped meridian whose ends touch the ring at y 2 and 22.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { RING } from '../marks';

const MERIDIAN =
  'M12 2C14.5 4.7 16 8.3 16 12C16 15.7 14.5 19.3 12 22C9.5 19.3 8 15.7 8 12C8 8.3 9.5 4.7 12 2Z';

export function GlobeIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RING} {...stroke} />
      <Path d="M2 12H22" {...stroke} />
      <Path d={MERIDIAN} {...stroke} />
    </IconFrame>
  );
}
