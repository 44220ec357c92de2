/*
 * Draws a round speech bubble holding two text lines; the outline is built once at module load,
 * and the strokes share the resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke, roundStroke } from '../../../frame';
import { path } from '../../geometry';

/**
 * Runs clockwise from (3, 12) over the top to (21, 12), then squares off the lower right corner.
 */
const BUBBLE = path()
  .arc(12, 12, 9, 180, 360, false)
  .lineTo(21, 17.73)
  .curveTo(21, 19.2, 20.9, 20, 20.41, 20.41)
  .curveTo(20, 20.9, 19.2, 21, 17.73, 21)
  .lineTo(12, 21)
  .arc(12, 12, 9, 90, 180)
  .close()
  .toString();

export function FeedbackIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BUBBLE} {...plainStroke(resolved)} />
      <Path d="M9 11H15" {...stroke} />
      <Path d="M12 15H15" {...stroke} />
    </IconFrame>
  );
}
