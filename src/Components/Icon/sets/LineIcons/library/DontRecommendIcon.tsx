/*
 * Draws the shared lower-left note beside the no-entry sign, both in one plain stroke; a change to
 * either mark also reaches the other icons that use it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { LOWER_LEFT_NOTE, NO_ENTRY } from '../marks';

export function DontRecommendIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = plainStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={LOWER_LEFT_NOTE} {...stroke} />
      <Path d={NO_ENTRY} {...stroke} />
    </IconFrame>
  );
}
