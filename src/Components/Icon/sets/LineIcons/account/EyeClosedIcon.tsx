/*
 * Strokes two iris arcs, two outline parts and the slash in one resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path } from '../../geometry';

/**
 * Both ends, at 135 and 315 degrees, lie on the slash.
 */
const IRIS_UPPER = path().arc(12, 12.13, 3.16, 135, 315).toString();
/**
 * Stops short of the slash at both ends.
 */
const IRIS_LOWER = path().arc(12, 12.13, 3.16, 10.4, 79.6).toString();
/**
 * Both ends have x + y near 24.13, which puts them on the slash.
 */
const OUTLINE_UPPER =
  'M6.65 17.47C5.2 16.4 3.9 14.5 2.75 12.14C5.2 7.5 8.4 4.83 12 4.83C14 4.83 15.8 5.6 17.34 6.79';
/**
 * Here the ends add up to about 28.5, which leaves a gap beside the slash.
 */
const OUTLINE_LOWER =
  'M19.45 8.99C20.1 9.9 20.7 11 21.25 12.14C18.8 16.8 15.6 19.44 12 19.44C11.1 19.44 10.3 19.3 9.47 19.03';

/** An eye struck through; the outline and the iris break off on both sides of the slash. */
export function EyeClosedIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={IRIS_UPPER} {...stroke} />
      <Path d={IRIS_LOWER} {...stroke} />
      <Path d={OUTLINE_UPPER} {...stroke} />
      <Path d={OUTLINE_LOWER} {...stroke} />
      <Path d="M19.89 4.25L4.11 20.02" {...stroke} />
    </IconFrame>
  );
}
