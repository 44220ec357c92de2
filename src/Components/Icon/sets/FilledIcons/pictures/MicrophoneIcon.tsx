import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { bands, path, roundedRect } from '../../geometry';

const HEAD_RADIUS = 4.61;
const SLOT_TOPS = [4.27, 6.1, 7.92, 9.74, 11.57];
const SLOT_DEPTH_X = 10.37;

/** The head's left edge at height y. */
function leftEdge(y: number): number {
  const centre = y > 10.94 ? 10.94 : y < 5.09 ? 5.09 : y;
  return 12 - Math.sqrt(HEAD_RADIUS ** 2 - (y - centre) ** 2);
}

// The head, clockwise from its top, with the five slots cut into its left side.
const HEAD = path()
  .moveTo(12, 0.48)
  .arc(12, 5.09, HEAD_RADIUS, -90, 0)
  .lineTo(16.61, 10.94)
  .arc(12, 10.94, HEAD_RADIUS, 0, 90);
for (const top of [...SLOT_TOPS].reverse()) {
  const bottom = top + 0.72;
  HEAD.lineTo(leftEdge(bottom), bottom)
    .lineTo(SLOT_DEPTH_X, bottom)
    .lineTo(SLOT_DEPTH_X, top)
    .lineTo(leftEdge(top), top);
}
HEAD.lineTo(7.39, 5.09).arc(12, 5.09, HEAD_RADIUS, 180, 270).close();
const HEAD_PATH = HEAD.toString();

const HOLDER_LINE = path()
  .moveTo(5.76, 8.79)
  .lineTo(5.76, 11.09)
  .arc(12, 11.09, 6.24, 180, 0)
  .lineTo(18.24, 8.79);
const STAND = bands(HOLDER_LINE, 1.16, 12)
  .append(roundedRect(11.04, 17.6, 1.92, 4.5, 0, false))
  .append(roundedRect(7.58, 21.84, 8.88, 1.63, 0.77, false))
  .toString();

/** A microphone on a stand; the slots are notches in the head's own outline. */
export function MicrophoneIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={STAND} fill={resolved} />
      <Path d={HEAD_PATH} fill={resolved} />
    </IconFrame>
  );
}
