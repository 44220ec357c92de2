/*
 * Draws an open book by building the right page and reflecting it to get the left one.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { mirrorX, path } from '../../geometry';

const RIGHT_PAGE = path()
  .moveTo(22, 3)
  .lineTo(16, 3)
  .arc(16, 7, 4, -90, -180)
  .lineTo(12, 21)
  .arc(15, 21, 3, 180, 270)
  .lineTo(22, 18)
  .close();
const RIGHT = RIGHT_PAGE.toString();
/**
 * Reflection about x = 12 sends the outer edge from 22 to 2 and leaves the spine at 12, so both
 * pages share it.
 */
const LEFT = RIGHT_PAGE.map(mirrorX(12)).toString();

export function BookOpenIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={RIGHT} {...stroke} />
      <Path d={LEFT} {...stroke} />
    </IconFrame>
  );
}
