/*
 * Draws a stemmed glass with a bent straw, stacking the bowl, stem and foot on the line x = 12.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';

/**
 * The bowl's lowest point is (12, 17), where the stem begins.
 */
const BOWL =
  'M6.29 8H17.71C18.42 8 19 8.58 19 9.29V10C19 13.9 15.9 17 12 17C8.1 17 5 13.9 5 10V9.29C5 8.58 5.58 8 6.29 8Z';
/**
 * The straw starts inside the bowl at (12, 12) and crosses the rim at y = 8.
 */
const STRAW = 'M12 12L13.73 5.94C13.83 5.6 13.95 5.3 14.08 5.08C14.3 4.85 14.6 4.7 14.91 4.64L19 3';

export function DrinkLightIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M9 21H15" {...roundCapStroke(resolved)} />
      <Path d="M12 21V17" {...stroke} />
      <Path d={BOWL} {...stroke} />
      <Path d={STRAW} {...stroke} />
    </IconFrame>
  );
}
