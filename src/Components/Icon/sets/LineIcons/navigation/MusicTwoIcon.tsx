/*
 * Draws two joined music notes as a single path, with stems at x 9 and x 19 and a second beam
 * between them.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, plainStroke, resolveColor, widthOr } from '../../../frame';

export function MusicTwoIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  // A strokeWidth from the caller goes through widthOr to the path and is kept out of frameProps.
  const stroke = plainStroke(resolveColor(color), widthOr(strokeWidth));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M9 16H6.25C5.01 16 4 17.01 4 18.25C4 19.53 5.03 20.56 6.31 20.56C7.8 20.56 9 19.45 9 17.95V9.28C9 7.9 9.1 7 9.45 6.37C9.7 5.9 10.6 5.68 12.22 5.36L14.22 4.96C15.4 4.72 16.3 4.52 17.04 4.53C18.25 4.55 19 6.3 19 9M19 14V15.95C19 17.45 17.8 18.56 16.31 18.56C15.03 18.56 14 17.53 14 16.25C14 15.01 15.01 14 16.25 14H19ZM19 14V9M19 9L9 11"
        {...stroke}
      />
    </IconFrame>
  );
}
