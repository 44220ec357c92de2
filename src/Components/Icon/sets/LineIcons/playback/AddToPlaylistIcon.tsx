/*
 * Draws a music note with a plus at its lower right, the note and the plus in different stroke
 * styles of one color.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';
import { shift } from '../../geometry';
import { flaggedNote, PLAYLIST_OLD_NOTE } from '../marks';

/**
 * Built once when the module loads, so renders reuse the string.
 */
const NOTE = flaggedNote(PLAYLIST_OLD_NOTE).map(shift(1, 2)).toString();
/** The note of "playlist-old" on the 24-unit grid, with a plus. */
export function AddToPlaylistIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={NOTE} {...plainStroke(resolved)} />
      <Path d="M18 13V21M22 17H14" {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
