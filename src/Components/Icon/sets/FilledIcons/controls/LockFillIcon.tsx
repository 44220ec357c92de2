/*
 * Fills the body and strokes the shackle, both in the resolved colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

/** A padlock whose keyhole is cut out of its body. */
export function LockFillIcon({ color, ...frameProps }: IconProps) {
  // Body and keyhole run in the same direction, so only the even-odd rule keeps the keyhole open.
  // The shackle ends at height 10, the body's top edge, so the two parts join.
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M5 10H19C20.1 10 21 10.9 21 12V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V12C3 10.9 3.9 10 5 10ZM12 12C12.55 12 13 12.45 13 13V17C13 17.55 12.55 18 12 18C11.45 18 11 17.55 11 17V13C11 12.45 11.45 12 12 12Z"
        fill={resolved}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M7 10V6.89C7 4.74 9.2 3 11.98 3C14.76 3 17 5.2 17 8.19C17 8.8 16.98 9.4 16.96 10"
        {...roundStroke(resolved)}
      />
    </IconFrame>
  );
}
