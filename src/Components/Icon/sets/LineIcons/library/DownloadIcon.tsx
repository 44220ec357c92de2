/*
 * Draws an arrow pointing down into an open tray, all in one round stroke; the arrow's two parts
 * are shared marks.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { DOWNLOAD_ARROWHEAD, DOWNLOAD_SHAFT } from '../marks';

/**
 * The rim ends at y 17, one unit below the arrow's tip.
 */
const TRAY = 'M4 17V20.2C4 20.64 4.9 21 6 21H18C19.1 21 20 20.64 20 20.2V17';

export function DownloadIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={TRAY} {...stroke} />
      <Path d={DOWNLOAD_ARROWHEAD} {...stroke} />
      <Path d={DOWNLOAD_SHAFT} {...stroke} />
    </IconFrame>
  );
}
