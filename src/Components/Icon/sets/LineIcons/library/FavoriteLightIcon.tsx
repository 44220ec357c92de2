/*
 * Draws a heart outline in the plain stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';

/**
 * Mirrored about x 12: the sides reach 2.81 and 21.19, and the last curve, from 12.35 back to
 * 11.65, rounds the notch at the top.
 */
const HEART =
  'M11.65 7.35C10.8 5.9 9.3 4.86 7.62 4.86C4.9 4.86 2.81 7.1 2.81 10.11C2.81 11.6 3.4 12.9 4.45 13.91L10.95 20.35C11.5 20.95 12.5 20.95 13.05 20.35L19.55 13.91C20.6 12.9 21.19 11.6 21.19 10.11C21.19 7.1 19.1 4.86 16.38 4.86C14.7 4.86 13.2 5.9 12.35 7.35C12.2 7.7 11.8 7.7 11.65 7.35Z';

export function FavoriteLightIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HEART} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
