/*
 * Strokes two screen outlines and fills a play triangle on top of them.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { BACK_SCREEN, FRONT_SCREEN, playMark } from '../marks';

/**
 * The tip's y of 14 is halfway between 10.5 and 17.5, which keeps the triangle symmetrical about
 * its horizontal axis.
 */
const PLAY = playMark([7.5, 10.5], [14.5, 14], [7.5, 17.5]).toString();
export function PlaylistVideoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FRONT_SCREEN} {...stroke} />
      <Path d={BACK_SCREEN} {...stroke} />
      <Path d={PLAY} fill={resolved} />
    </IconFrame>
  );
}
