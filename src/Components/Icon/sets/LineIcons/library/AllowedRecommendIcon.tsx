/*
 * Draws the shared lower-left note with the shared check at the lower right; the note takes the
 * plain stroke and the check round caps, in one colour.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { CORNER_CHECK, LOWER_LEFT_NOTE } from '../marks';

export function AllowedRecommendIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={LOWER_LEFT_NOTE} {...plainStroke(resolved)} />
      <Path d={CORNER_CHECK} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
