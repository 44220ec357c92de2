/*
 * Draws the shared open folder with the shared check in the gap at its lower right, both in the
 * resolved colour but with separate stroke styles.
 */
import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  roundCapStroke,
  roundStroke,
} from '../../../frame';
import { CORNER_CHECK, OPEN_FOLDER } from '../marks';

export function FolderRemoveIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={OPEN_FOLDER} {...roundStroke(resolved)} />
      <Path d={CORNER_CHECK} {...roundCapStroke(resolved)} />
    </IconFrame>
  );
}
