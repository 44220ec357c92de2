import { Path } from 'react-native-svg';

import { IconFrame, LINE_WIDTH, resolveColor, roundStroke, type IconProps } from '../../../frame';
import { VIDEO_CAMERA_BODY, VIDEO_CAMERA_LENS } from '../../shapes';

/** Drawn at any `strokeWidth` the caller gives, 0 included; at the line width when none is given. */
export function VideoIcon({ color, strokeWidth, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color), strokeWidth ?? LINE_WIDTH);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={VIDEO_CAMERA_BODY} fillRule="evenodd" clipRule="evenodd" {...stroke} />
      <Path d={VIDEO_CAMERA_LENS} {...stroke} />
    </IconFrame>
  );
}
