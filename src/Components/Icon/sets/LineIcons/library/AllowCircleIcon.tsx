/*
 * Draws a check mark inside the shared ring, both in the resolved colour.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { RING } from '../marks';

/**
 * The short curve between the two lines rounds the corner at the tick's foot.
 */
const CHECK = 'M9 12L11.2 13.71C11.4 13.86 11.7 13.84 11.88 13.64L15 10';

export function AllowCircleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RING} {...roundStroke(resolved)} />
      <Path d={CHECK} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
