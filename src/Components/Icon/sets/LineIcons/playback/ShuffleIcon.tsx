import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { band, mirrorY, path, walkSide, type Point } from '../../geometry';

// The stroked arrow's S is point-symmetric about the crossing (11.5, 12).
const S_CURVE = path()
  .moveTo(3, 7)
  .lineTo(4.78, 7)
  .curveTo(8.2, 7, 10.2, 9.4, 11.5, 12)
  .curveTo(12.8, 14.6, 14.8, 17, 18.22, 17)
  .lineTo(21, 17);

const STROKED = path()
  .append(S_CURVE)
  .polyline([
    [18, 14],
    [21, 17],
    [18, 20],
  ])
  .toString();

// The mirrored arrow leaves out its middle where the stroked one crosses it; its cut edges run
// along the stroked arrow's middle.
const CUT: Point = [1.3, 2.6];
const [mirrored] = S_CURVE.map(mirrorY(12)).flatten(12);
const crossing = mirrored.findIndex(([x]) => x >= 11.5);
const before = mirrored.slice(0, crossing - 3);
const after = mirrored.slice(crossing + 4, -1);

const HALF = 0.75;
const LOWER_PIECE = band(before, 2 * HALF, undefined, { end: CUT });

// The upper piece ends in the arrowhead: its shaft runs into the inner edges of the two barbs.
const SHAFT_END = 21 - HALF - HALF * Math.SQRT2;
const UPPER_PIECE = path();
walkSide(UPPER_PIECE, [...after, [SHAFT_END, 7]], HALF, true, { start: CUT });
const BARB = HALF / Math.SQRT2;
UPPER_PIECE.lineTo(18 - BARB, 10 - BARB)
  .arc(18, 10, HALF, 225, 45)
  .lineTo(21 + BARB, 7 + BARB)
  .arc(21, 7, HALF, 45, -45)
  .lineTo(18 + BARB, 4 - BARB)
  .arc(18, 4, HALF, -45, -225);
walkSide(UPPER_PIECE, [[SHAFT_END, 7], ...[...after].reverse()], HALF, false, { end: CUT });
UPPER_PIECE.close();

const FILLED = LOWER_PIECE.append(UPPER_PIECE).toString();

/** Two crossing arrows; the filled one breaks where the stroked one crosses it. */
export function ShuffleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={STROKED} {...roundStroke(resolved)} />
      <Path d={FILLED} fill={resolved} fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
