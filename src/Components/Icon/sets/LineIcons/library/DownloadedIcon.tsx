import { Path } from 'react-native-svg';

import {
  IconFrame,
  type IconProps,
  resolveColor,
  activeColorOr,
  roundStroke,
} from '../../../frame';
import { CHECK_BADGE, DOWNLOAD_ARROWHEAD, DOWNLOAD_SHAFT, HALF_TRAY } from '../marks';

/** The download arrow over half its tray, with a badge that takes `activeColor` when one is given. */
export function DownloadedIcon({ color, activeColor, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={HALF_TRAY} {...stroke} />
      <Path d={DOWNLOAD_ARROWHEAD} {...stroke} />
      <Path d={DOWNLOAD_SHAFT} {...stroke} />
      <Path
        d={CHECK_BADGE}
        fill={activeColorOr(activeColor, resolved)}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconFrame>
  );
}
