/*
 * Fills the `SPEAKER` shape and strokes a cross beside it, its two diagonals spanning the square
 * from (16, 9) to (22, 15), centred on (19, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

import { SPEAKER } from './speaker';

export function SoundMuteIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SPEAKER} fill={resolved} />
      <Path d="M16 15L22 9" {...roundCapStroke(resolved, '2')} />
      <Path d="M22 15L16 9" {...roundCapStroke(resolved, '2')} />
    </IconFrame>
  );
}
