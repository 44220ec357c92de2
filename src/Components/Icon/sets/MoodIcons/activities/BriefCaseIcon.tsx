/*
 * Strokes a rounded case and, over it, a strap whose top forms the handle.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path, roundedRect } from '../../geometry';

const CASE = roundedRect(2, 7, 20, 14, 2).toString();
/**
 * The strap starts and ends at y = 21, the case's lower edge (7 + 14), and rises to y = 3, four
 * units above the case.
 */
const STRAP = path()
  .moveTo(16, 21)
  .lineTo(16, 5)
  .arc(14, 5, 2, 0, -90)
  .lineTo(10, 3)
  .arc(10, 5, 2, -90, -180)
  .lineTo(8, 21)
  .toString();

export function BriefCaseIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={CASE} {...stroke} />
      <Path d={STRAP} {...stroke} />
    </IconFrame>
  );
}
