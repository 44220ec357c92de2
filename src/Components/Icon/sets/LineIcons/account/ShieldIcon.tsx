/*
 * Draws a tick inside the shared shield outline, both in one round-capped stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { rounded } from '../../geometry';
import { SHIELD } from '../marks';

/**
 * An open line, as the closing false says, whose one inner corner at (11.55, 13.1) is rounded by
 * 0.4.
 */
const TICK = rounded(
  [
    [9, 11],
    [11.55, 13.1],
    [15, 9],
  ],
  0.4,
  false,
).toString();

export function ShieldIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={TICK} {...line} />
      <Path d={SHIELD} {...line} />
    </IconFrame>
  );
}
