/*
 * Strokes a rounded page, a header line and two short ticks in one resolved colour. The ticks run
 * from y 2 to 5.29 and so cross the page's top edge at 3.58.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { roundedRect } from '../../geometry';

const PAGE = roundedRect(3, 3.58, 18, 18.42, 4.7).toString();

export function CalendarIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M3.09 9.4H20.92" {...stroke} />
      <Path d="M16.04 2V5.29" {...stroke} />
      <Path d="M7.97 2V5.29" {...stroke} />
      <Path d={PAGE} fillRule="evenodd" clipRule="evenodd" {...stroke} />
    </IconFrame>
  );
}
