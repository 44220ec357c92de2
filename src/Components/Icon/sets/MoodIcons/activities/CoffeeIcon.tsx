/*
 * Draws a cup with a handle and three short upright lines above it, centred over the cup at x =
 * 10.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path } from '../../geometry';

const HANDLE = path().moveTo(18, 8).lineTo(19, 8).arc(19, 12, 4, -90, 90).lineTo(18, 16).toString();
/**
 * The right wall stays straight from y = 8 to 17, so the handle's ends at y = 8 and 16 both touch
 * it before the corner curves away.
 */
const CUP = path()
  .moveTo(2, 8)
  .lineTo(18, 8)
  .lineTo(18, 17)
  .arc(14, 17, 4, 0, 90)
  .lineTo(6, 21)
  .arc(6, 17, 4, 90, 180)
  .close()
  .toString();

export function CoffeeIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HANDLE} {...stroke} />
      <Path d={CUP} {...stroke} />
      <Path d="M14 1V4" {...stroke} />
      <Path d="M10 1V4" {...stroke} />
      <Path d="M6 1V4" {...stroke} />
    </IconFrame>
  );
}
