/*
 * Strokes a screen outline from the marks module and fills a play triangle inside it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { playMark, videoScreen } from '../marks';

const SCREEN = videoScreen().toString();
/**
 * The triangle runs from y = 8 to 16 with its tip at 12, level with the middle of the grid.
 */
const PLAY = playMark([9, 8], [17, 12], [9, 16]).toString();
export function ShowVideoIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={SCREEN} {...roundStroke(resolved)} />
      <Path d={PLAY} fill={resolved} />
    </IconFrame>
  );
}
