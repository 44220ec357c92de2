/*
 * Draws four arrows running in from the corners as one path. Their tips form a square from 9 to
 * 15, each with two 5-unit barbs.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function ReduceSizeIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M21 21L15 15M15 15L15 20M15 15L20 15M21 3L15 9M15 9L15 4M15 9L20 9M3 21L9 15M9 15L9 20M9 15L4 15M3 3L9 9M9 9L9 4M9 9L4 9"
        {...stroke}
      />
    </IconFrame>
  );
}
