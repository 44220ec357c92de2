/*
 * Draws an open back square and a closed front one in one stroke style.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundCapStroke } from '../../../frame';

/**
 * Stops at (15, 5.9) and (5.9, 15), leaving out the corner that the front square overlaps.
 */
const BACK_SQUARE = 'M15 5.9C15 3.75 13.25 2 11.1 2H6C3.8 2 2 3.8 2 6V11.1C2 13.25 3.75 15 5.9 15';

/** Two overlapping squares, drawn with bevel joins. */
export function CopyIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  // The join follows the spread so that it overrides any join from the helper.
  const stroke = { ...roundCapStroke(resolved), strokeLinejoin: 'bevel' } as const;
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BACK_SQUARE} {...stroke} />
      <Rect x="10" y="10" width="12" height="12" rx="2" {...stroke} />
    </IconFrame>
  );
}
