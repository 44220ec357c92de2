/*
 * Draws a person's bust with the shared check at the lower right, all in one round-capped stroke;
 * spreading BUST_HEAD gives the circle its centre and radius.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';
import { BUST_HEAD, BUST_SHOULDERS, CORNER_CHECK } from '../marks';

export function ArtistAllowedRecommendIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle {...BUST_HEAD} {...line} />
      <Path d={BUST_SHOULDERS} {...line} />
      <Path d={CORNER_CHECK} {...line} />
    </IconFrame>
  );
}
