/*
 * Draws a small hub, a pair of arcs beside it and an outer ring, all centred on (12, 12).
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke, roundStroke } from '../../../frame';
import { circle, path } from '../../geometry';

const HUB = circle(12, 12, 1.65).toString();
/**
 * The right arc spans -45 to 45 degrees; adding 180 gives the left one, 135 to 225, so the pair
 * stays symmetrical.
 */
const WAVES = path().arc(12, 12, 4.96, -45, 45).arc(12, 12, 4.96, 135, 225, false).toString();
export function ShowPodcastIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle cx="12" cy="12" r="10" {...plainStroke(resolved)} />
      <Path d={HUB} {...stroke} />
      <Path d={WAVES} {...stroke} />
    </IconFrame>
  );
}
