/*
 * Draws a filled play mark inside a circle of radius 10.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { playMark } from '../marks';

/**
 * Built once at module load. The corners are given in 24-unit grid coordinates, so nothing is
 * moved afterwards.
 */
const PLAY = playMark([9, 8], [17, 12], [9, 16]).toString();
export function AlbumIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={PLAY} fill={resolved} />
      <Circle cx="12" cy="12" r="10" {...plainStroke(resolved)} />
    </IconFrame>
  );
}
