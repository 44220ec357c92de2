/*
 * Draws the download arrow over the left half of its tray, with a filled badge at the lower right.
 * The tray stops at x 12, clear of the badge's left edge at 14, and the even-odd rule makes the
 * badge's check a hole.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { CHECK_BADGE, DOWNLOAD_ARROWHEAD, DOWNLOAD_SHAFT, HALF_TRAY } from '../marks';

// The badge keeps the theme's accent colour whatever `color` says.
const ACCENT = '#FFB84A';

export function DownloadedArrowDownIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HALF_TRAY} {...stroke} />
      <Path d={DOWNLOAD_ARROWHEAD} {...stroke} />
      <Path d={DOWNLOAD_SHAFT} {...stroke} />
      <Path d={CHECK_BADGE} fill={ACCENT} fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
