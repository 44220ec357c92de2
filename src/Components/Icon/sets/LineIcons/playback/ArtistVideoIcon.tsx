/*
 * Draws the shared bust as lines with a filled play mark at the lower right.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { BUST_HEAD, BUST_SHOULDERS, playMark } from '../marks';

/**
 * The mark fills the corner from 14 to 22 both ways and is built once at module load.
 */
const PLAY = playMark([14, 14], [22, 18], [14, 22]).toString();
export function ArtistVideoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle {...BUST_HEAD} {...line} />
      <Path d={BUST_SHOULDERS} {...line} />
      <Path d={PLAY} fill={resolved} />
    </IconFrame>
  );
}
