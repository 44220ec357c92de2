/*
 * Strokes an outer and an inner flame held in one path.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';

/**
 * The first sub-path is closed with Z, but the second is left open, so no line joins its feet at
 * (10.75, 22.5) and (13.25, 22.5). Both flames reach down to y = 22.5.
 */
const FLAME =
  'M4.5 14.74C4.5 18.9 7.9 22.5 12 22.5C16.1 22.5 19.5 18.9 19.5 14.74C19.5 12 18.4 9.4 16.8 7.42C16.2 8.8 15 10.2 13.5 10.86C12.2 10.86 11.25 9.9 11.25 8.53C11.25 5.6 10.7 3.3 9.74 1.5C8.2 3.4 6.9 5.2 6.48 7.5C5.3 9.6 4.5 12 4.5 14.74ZM10.75 22.5C10.4 21.9 10.21 21.3 10.21 20.76C10.21 18.4 11 16.6 12 15.8C13 16.6 13.79 18.4 13.79 20.76C13.79 21.3 13.6 21.9 13.25 22.5';

/** A flame; the inner flame ends flat on the base line. */
export function FireIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={FLAME} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
