import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { mirrorX, path } from '../../geometry';

// The left half of the outline, clockwise on screen from the foot's middle to the middle peg's
// top; the right half is its mirror image.
const LEFT_HALF = path()
  .moveTo(12, 23.52)
  .lineTo(8.02, 23.52)
  .curveTo(7.7, 23.52, 7.54, 23.2, 7.54, 22.9)
  .lineTo(7.54, 22.46)
  .lineTo(8.26, 21.55)
  .curveTo(5, 20.6, 1.39, 18.3, 1.39, 14.85)
  .curveTo(1.39, 14.4, 1.44, 14, 1.54, 13.58)
  .lineTo(5.57, 4.22)
  .curveTo(4, 4.5, 2.56, 3.8, 2.56, 2.4)
  .curveTo(2.56, 1.3, 3.6, 0.46, 4.88, 0.46)
  .curveTo(6.2, 0.46, 7.2, 1.3, 7.2, 2.4)
  .curveTo(7.2, 3.4, 6.9, 4.4, 6.75, 5.28)
  .lineTo(8.11, 5.28)
  .lineTo(8.11, 3.3)
  .arc(8.59, 2.64, 0.82, 126, 414)
  .lineTo(9.07, 5.28)
  .lineTo(11.52, 5.28)
  .lineTo(11.52, 2.1)
  .arc(12, 1.44, 0.82, 126, 270);

const OUTLINE = LEFT_HALF.append(LEFT_HALF.map(mirrorX(12)).reversed(), true)
  .close()
  .toString();

// The four openings, wound against the outline so that they stay open.
const LEFT_OPENING = path()
  .moveTo(6.82, 6.24)
  .curveTo(6, 8, 4.52, 10.5, 4.51, 12.6)
  .curveTo(4.5, 15.3, 6.2, 17.8, 8.11, 18.38)
  .lineTo(8.11, 6.24)
  .close();
const MIDDLE_OPENING = path()
  .moveTo(9.07, 6.24)
  .lineTo(9.07, 18.67)
  .curveTo(9.9, 18.95, 10.7, 19.12, 11.52, 19.2)
  .lineTo(11.52, 6.24)
  .close();
const OPENINGS = path()
  .append(LEFT_OPENING)
  .append(MIDDLE_OPENING)
  .append(MIDDLE_OPENING.map(mirrorX(12)).reversed())
  .append(LEFT_OPENING.map(mirrorX(12)).reversed())
  .toString();

/** A lyre, symmetric about x 12; the openings between arms and strings are holes. */
export function LyreIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={OUTLINE + OPENINGS} fill={resolved} />
    </IconFrame>
  );
}
