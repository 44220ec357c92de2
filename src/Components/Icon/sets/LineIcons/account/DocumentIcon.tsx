/*
 * Strokes a rounded page with three lines of text in one resolved colour. The top line is 2.75
 * units long and the other two 7.22, all starting at x 8.5.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { roundedRect } from '../../geometry';

const PAGE = roundedRect(3.75, 2.75, 16.67, 18.41, 4.5).toString();

export function DocumentIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M15.72 16.22H8.5" {...stroke} />
      <Path d="M15.72 12.04H8.5" {...stroke} />
      <Path d="M11.25 7.86H8.5" {...stroke} />
      <Path d={PAGE} fillRule="evenodd" clipRule="evenodd" {...stroke} />
    </IconFrame>
  );
}
