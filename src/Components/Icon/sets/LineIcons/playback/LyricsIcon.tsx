/*
 * Draws three lines of text beside a music note, with round-capped lines and a plain stroke for
 * the note.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { flaggedNote } from '../marks';

/**
 * The note's head reaches left to 11.56. The text lines shorten downward, ending at 12, 10 and 8,
 * to stay clear of it.
 */
const NOTE = flaggedNote({
  stemX: 17.33,
  headTop: 13.56,
  headTopEnd: 14.08,
  headLeft: 11.56,
  headBottom: 18.61,
  headRejoin: 15.7,
  stemTop: 9.17,
  flagCorner: [21.7, 5.05],
  flagOuter: [21.25, 7.99],
  flagBottom: 8.89,
}).toString();
export function LyricsIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M2 7H12" {...line} />
      <Path d="M2 12H10" {...line} />
      <Path d="M2 17H8" {...line} />
      <Path d={NOTE} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
