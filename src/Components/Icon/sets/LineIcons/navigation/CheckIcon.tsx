/*
 * Draws a tick as one open path whose low corner is softened by two short curves, stroked in the
 * resolved color.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

export function CheckIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundCapStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M4 12.33L10.48 17.37C10.7 17.54 11 17.51 11.17 17.3L20 7" {...stroke} />
    </IconFrame>
  );
}
