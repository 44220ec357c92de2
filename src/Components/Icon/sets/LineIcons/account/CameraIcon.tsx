/*
 * Strokes the body and the lens and fills the small flash dot, all in one resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle, path } from '../../geometry';

/**
 * Runs clockwise from the upper left shoulder over the hump. Each corner arc must start where the
 * previous segment ends: the first has centre (17.64, 10.72) and radius 3.61, so at -90 degrees it
 * starts at (17.64, 7.11).
 */
const BODY = path()
  .moveTo(6.36, 7.11)
  .curveTo(6.7, 7.11, 7, 6.9, 7.23, 6.56)
  .lineTo(8.1, 4.75)
  .curveTo(8.45, 4.1, 9, 3.75, 9.65, 3.75)
  .lineTo(14.35, 3.75)
  .curveTo(15, 3.75, 15.55, 4.1, 15.9, 4.75)
  .lineTo(16.77, 6.56)
  .curveTo(17, 6.9, 17.3, 7.11, 17.64, 7.11)
  .arc(17.64, 10.72, 3.61, -90, 0)
  .lineTo(21.25, 16.66)
  .arc(17.64, 16.66, 3.61, 0, 90)
  .lineTo(6.36, 20.27)
  .arc(6.36, 16.66, 3.61, 90, 180)
  .lineTo(2.75, 10.72)
  .arc(6.36, 10.72, 3.61, 180, 270)
  .close()
  .toString();
const LENS = circle(12, 13.34, 3.18).toString();
const FLASH = circle(17, 10, 1).toString();

export function CameraIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BODY} fillRule="evenodd" clipRule="evenodd" {...stroke} />
      <Path d={LENS} fillRule="evenodd" clipRule="evenodd" {...stroke} />
      <Path d={FLASH} fill={resolved} />
    </IconFrame>
  );
}
