import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path } from '../../geometry';

// Arcs about (12, 21); the middle and outer ones break where the strike crosses them.
const INNER_ARC = path().arc(12, 21, 6, -125.4, -54.6).toString();
const MIDDLE_RIGHT = path().arc(12, 21, 11, -64.6, -50.4).toString();
const MIDDLE_LEFT = path().arc(12, 21, 11, -129.6, -99.6).toString();
const OUTER_LEFT = path().arc(12, 21, 16, -131.4, -111.6).toString();
const OUTER_RIGHT = path().arc(12, 21, 16, -85.4, -48.6).toString();

/** A wireless sign struck through; only a missing `strokeWidth` takes the line width. */
export function WifiOffIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color), strokeWidth ?? 1.5);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M1 1L23 23" {...stroke} />
      <Path d="M12 20H12.01" {...stroke} />
      <Path d={INNER_ARC} {...stroke} />
      <Path d={MIDDLE_RIGHT} {...stroke} />
      <Path d={MIDDLE_LEFT} {...stroke} />
      <Path d={OUTER_LEFT} {...stroke} />
      <Path d={OUTER_RIGHT} {...stroke} />
    </IconFrame>
  );
}
