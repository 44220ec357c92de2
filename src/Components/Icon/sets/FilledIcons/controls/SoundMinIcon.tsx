/*
 * Fills the `SPEAKER` shape and strokes one open sound wave beside it. SoundMuteIcon uses the same
 * shape, so a change to it shows in both icons.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

import { SPEAKER } from './speaker';

export function SoundMinIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SPEAKER} fill={resolved} />
      <Path
        d="M17.54 8.46C19.48 10.41 19.49 13.56 17.55 15.52"
        {...roundCapStroke(resolved, '2')}
      />
    </IconFrame>
  );
}
