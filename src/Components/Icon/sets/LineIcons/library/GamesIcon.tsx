/*
 * Draws a game controller with a plus made of two strokes on the left and two filled buttons on
 * the right, each a 2 by 2 rectangle whose corner radius of 1 makes it a circle.
 */
import { Path, Rect } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  plainStroke,
  roundCapStroke,
} from '../../../frame';

const BODY =
  'M8.5 8H15.5C18.8 8 21 10.5 21 14C21 17.5 18.8 20 15.5 20H8.5C5.2 20 3 17.5 3 14C3 10.5 5.2 8 8.5 8Z';
/**
 * Leaves the body's top edge at (14, 8), so it must move with the body.
 */
const CORD = 'M14 8C14 6.4 13.1 5.5 12 5.5C10.9 5.5 10 4.3 10 2.94V2';

export function GamesIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const line = roundCapStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Rect x="13" y="14" width="2" height="2" rx="1" fill={resolved} />
      <Path d="M10 14H6" {...line} />
      <Path d="M8 12V16" {...line} />
      <Rect x="16" y="12" width="2" height="2" rx="1" fill={resolved} />
      <Path d={CORD} {...line} />
      <Path d={BODY} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
