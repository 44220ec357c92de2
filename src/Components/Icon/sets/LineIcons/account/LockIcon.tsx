/*
 * Draws a padlock as a rounded body, a shackle and a keyhole line, all in the resolved colour.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { roundedRect } from '../../geometry';

const BODY = roundedRect(3, 10, 18, 11, 2).toString();
/**
 * Both ends stop at y 10, the body's top edge, so moving the body means moving them too.
 */
const SHACKLE = 'M7 10V6.89C7 4.7 9.24 3 12 3C14.76 3 17 5.1 17 8.19C17 8.9 16.98 9.5 16.96 10';

export function LockIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BODY} {...stroke} />
      <Path d={SHACKLE} {...stroke} />
      <Path d="M12 13V17" {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
