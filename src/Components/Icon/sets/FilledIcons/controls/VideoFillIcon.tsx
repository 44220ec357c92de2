/*
 * Fills the shared camera body and lens outlines. Under the even-odd rule a hole depends on how
 * contours nest within one path, not on which way they wind.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { VIDEO_CAMERA_BODY, VIDEO_CAMERA_LENS } from '../../shapes';

export function VideoFillIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={VIDEO_CAMERA_BODY} fill={resolved} fillRule="evenodd" clipRule="evenodd" />
      <Path d={VIDEO_CAMERA_LENS} fill={resolved} fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
