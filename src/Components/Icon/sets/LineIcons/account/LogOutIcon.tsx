/*
 * Draws a door frame open on its left, with an arrow leaving through the gap.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';

const ARROW = 'M6.56 7.5L3 12M6.56 16.5L3 12M3 12H11';
/**
 * The open line leaves x 10 clear between y 8.52 and 15.66, where the arrow's shaft at y 12
 * passes.
 */
const DOOR =
  'M10 8.52V8.2C10 6.2 11.4 4.55 13.35 4.25L17.96 3.66C18.7 3.6 19.4 3.8 19.94 4.24C20.6 4.8 21 5.7 21 6.6V17.4C21 18.3 20.6 19.2 19.94 19.76C19.4 20.2 18.7 20.4 17.96 20.34L13.35 19.75C11.4 19.45 10 17.8 10 15.8V15.66';

export function LogOutIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={ARROW} {...roundStroke(resolved)} />
      <Path d={DOOR} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
