/*
 * Draws a person's bust with a music note at the lower right. The bust comes from the shared marks
 * that ArtistVideoIcon also uses, so a change there alters both icons.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { BUST_HEAD, BUST_SHOULDERS, flaggedNote } from '../marks';

/**
 * These measures already place the note on the 24-unit grid, so no shift follows.
 */
const NOTE = flaggedNote({
  stemX: 17.13,
  headTop: 16.33,
  headTopEnd: 14.34,
  headLeft: 12.18,
  headBottom: 20.66,
  headRejoin: 18.17,
  stemTop: 13.06,
  flagCorner: [20.83, 9.05],
  flagOuter: [20.49, 11.54],
  flagBottom: 12.33,
}).toString();
export function ArtistMusicIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Circle {...BUST_HEAD} {...line} />
      <Path d={BUST_SHOULDERS} {...line} />
      <Path d={NOTE} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
