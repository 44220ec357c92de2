/*
 * Draws a folder as a closed outline with a short horizontal line low inside it. The tab is the
 * left part of the top edge, at y 3, which steps down to 5.7 on the right.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

export function FolderIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color));
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path
        d="M19.98 14.96C19.98 17.74 17.72 20 14.94 20H8.04C5.26 20 3 17.74 3 14.96V8.04C3 5.26 4.94 3 7.33 3H9.1C9.74 3 10.34 3.3 10.72 3.81L11.53 4.89C11.91 5.4 12.51 5.7 13.15 5.7H15.65C18.05 5.7 20 7.87 20 10.55L19.98 14.96Z"
        fillRule="evenodd"
        clipRule="evenodd"
        {...stroke}
      />
      <Path d="M7 15L16 15" {...stroke} />
    </IconFrame>
  );
}
