/*
 * Strokes the two screen outlines that PlaylistVideoIcon also uses and lays a check mark over
 * them.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { rounded } from '../../geometry';
import { BACK_SCREEN, FRONT_SCREEN } from '../marks';

/**
 * Y grows downwards, so the check falls 2.8 units from (6, 14) to its corner and then rises 5.47
 * to (14, 11.33).
 */
const CHECK = rounded(
  [
    [6, 14],
    [9.45, 16.8],
    [14, 11.33],
  ],
  0.5,
  false,
).toString();
export function PlaylistVideoAddedIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FRONT_SCREEN} {...stroke} />
      <Path d={BACK_SCREEN} {...stroke} />
      <Path d={CHECK} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
