/*
 * Draws a plus sign in the gap that the shared open folder leaves at its lower right; the two
 * crossing lines are subpaths of one path.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { OPEN_FOLDER } from '../marks';

export function FolderAddIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={OPEN_FOLDER} {...roundStroke(resolved)} />
      <Path d="M18 13V21M22 17H14" {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
