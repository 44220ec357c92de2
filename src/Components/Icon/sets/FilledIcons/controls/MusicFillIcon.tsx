/*
 * Paints one shared outline twice, filled and then stroked in the same colour; the stroke of 1.5
 * adds 0.75 around the shape.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, plainStroke, resolveColor } from '../../../frame';

import { BEAMED_NOTES } from './musicNotes';

export function MusicFillIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={BEAMED_NOTES} fill={resolved} />
      <Path d={BEAMED_NOTES} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
