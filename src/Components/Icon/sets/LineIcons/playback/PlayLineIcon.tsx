/*
 * Strokes a play outline that lives in the marks module, so its shape is changed there and not
 * here.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { PLAY_OUTLINE } from '../marks';

export function PlayLineIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={PLAY_OUTLINE} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
