/*
 * Draws a waste bin from an open body, a lid line at y 6.24 and a handle whose ends lie on that
 * line, all in one stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke, widthOr } from '../../../frame';

/**
 * Open at the top: both sides end at y 9.47, which leaves 3.23 units clear below the lid.
 */
const BODY =
  'M19.32 9.47L18.47 19.04C18.36 20.27 17.34 21.21 16.11 21.21C13.5 21.25 10.9 21.25 8.28 21.21C7.05 21.2 6.1 20.27 5.99 19.05L5.13 9.47';
const HANDLE =
  'M17.44 6.24C16.63 6.24 15.99 5.72 15.83 4.92L15.58 3.7C15.45 3.14 14.94 2.75 14.35 2.75H10.11C9.52 2.75 9.01 3.14 8.88 3.7L8.63 4.92C8.47 5.72 7.83 6.24 7.02 6.24';

/** A waste bin; the frame receives the caller's `strokeWidth` as it came. */
export function TrashIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color), widthOr(strokeWidth));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps} strokeWidth={strokeWidth}>
      <Path d={BODY} {...stroke} />
      <Path d="M20.71 6.24H3.75" {...stroke} />
      <Path d={HANDLE} {...stroke} />
    </IconFrame>
  );
}
