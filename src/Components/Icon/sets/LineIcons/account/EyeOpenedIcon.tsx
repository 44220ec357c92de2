/*
 * Strokes an iris circle and a closed eye outline in one resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle } from '../../geometry';

const IRIS = circle(12, 12.05, 3.16).toString();
/**
 * Four curves, from the left corner over the top and back underneath, symmetric about x 12; both
 * corners sit level with the iris centre.
 */
const OUTLINE =
  'M2.75 12.05C5.2 7.4 8.4 4.75 12 4.75C15.6 4.75 18.8 7.4 21.25 12.05C18.8 16.7 15.6 19.36 12 19.36C8.4 19.36 5.2 16.7 2.75 12.05Z';

export function EyeOpenedIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={IRIS} fillRule="evenodd" clipRule="evenodd" {...stroke} />
      <Path d={OUTLINE} fillRule="evenodd" clipRule="evenodd" {...stroke} />
    </IconFrame>
  );
}
