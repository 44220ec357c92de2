/*
 * Draws a person's bust with the no-entry sign at the lower right; the bust has round caps, while
 * the sign, a ring and bar in one path, takes the plain stroke.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { BUST_HEAD, BUST_SHOULDERS, NO_ENTRY } from '../marks';

export function ArtistDontRecommendIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle {...BUST_HEAD} {...line} />
      <Path d={BUST_SHOULDERS} {...line} />
      <Path d={NO_ENTRY} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
