/*
 * Mixes stroked lines with filled head shapes, all in one resolved colour.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { bands, mirrorX, path } from '../../geometry';

/**
 * Passes over the top at y 15 and leaves the bottom open.
 */
const MIDDLE_SHOULDERS = path().arc(12, 20.5, 5.5, -8.6, -173.5, false).toString();
/**
 * Runs from the bottom round the left side to the upper right, open towards the middle figure.
 */
const LEFT_HEAD_LINE = path().arc(6.5, 6.65, 3.5, 87.5, 310.6, false);
const LEFT_HEAD = bands(LEFT_HEAD_LINE, 1.5, 12).toString();
/**
 * Mirroring about x 12 moves the head's centre from 6.5 to 17.5, so both heads follow any change
 * to the one line.
 */
const RIGHT_HEAD = bands(LEFT_HEAD_LINE.map(mirrorX(12)), 1.5, 12).toString();

/** Three people, the middle one in front; the two outer heads are filled bands. */
export function FamilyIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={MIDDLE_SHOULDERS} {...stroke} />
      <Circle cx="11.9958" cy="8.5" r="3.5" {...roundCapStroke(resolved)} />
      <Path d={LEFT_HEAD} fill={resolved} />
      <Path d={RIGHT_HEAD} fill={resolved} />
      <Path d="M21.93 17.68C20.6 14.9 18.1 13 15.38 13" {...stroke} />
      <Path d="M2 17.68C3.3 14.9 5.8 13 8.55 13" {...stroke} />
    </IconFrame>
  );
}
