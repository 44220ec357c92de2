/*
 * Draws two upright plates, a rounded end piece outside each and a bar between them.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { mirrorX, path } from '../../geometry';

/**
 * The closing edge at x = 4.09 lies on the left plate's outer edge.
 */
const LEFT_END = path()
  .moveTo(4.09, 8.11)
  .arc(4.09, 10.64, 2.53, -90, -180)
  .lineTo(1.56, 13.36)
  .arc(4.09, 13.36, 2.53, 180, 90)
  .close();
const LEFT = LEFT_END.toString();
/**
 * Reflection about 12.005 moves that edge to 19.92, the right plate's outer edge (16.6318 +
 * 3.29058).
 */
const RIGHT = LEFT_END.map(mirrorX(12.005)).toString();

/** A dumbbell, drawn with flat ends and sharp corners. */
export function WorkoutIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // The bar's path is open on its left, where the plate's edge at about 7.38 finishes the shape.
  const stroke = plainStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="4.09131" y="6.94629" width="3.2904" height="10.1089" rx="1.6452" {...stroke} />
      <Path d={LEFT} {...stroke} />
      <Path d={RIGHT} {...stroke} />
      <Rect x="16.6318" y="6.72852" width="3.29058" height="10.5455" rx="1.64529" {...stroke} />
      <Path d="M7.4 9.87H16.63V14.09H7.4" {...stroke} />
    </IconFrame>
  );
}
