/*
 * Strokes a flagged note, built from a preset in the marks module, on a grid 16 wide and 20 high.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { flaggedNote, PLAYLIST_OLD_NOTE } from '../marks';

/**
 * The shape depends on no prop, so it is built once at module load.
 */
const NOTE = flaggedNote(PLAYLIST_OLD_NOTE).toString();
export function PlaylistOldIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 16 20" {...frameProps}>
      <Path d={NOTE} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
