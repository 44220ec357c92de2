import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { band, rounded } from '../../geometry';

const LOWER = rounded(
  [
    [20, 14],
    [20, 17],
    [4, 17],
  ],
  2,
  false,
)
  .polyline([
    [7, 20],
    [4, 17],
    [7, 14],
  ])
  .toString();

const UPPER = rounded(
  [
    [4, 10],
    [4, 7],
    [15.5, 7],
  ],
  2,
  false,
)
  .polyline([
    [12.5, 10],
    [15.5, 7],
    [12.5, 4],
  ])
  .toString();

// The digit 1 as joined bands: the foot, the stem and the short flag.
const DIGIT_ONE = band(
  [
    [18.19, 11.37],
    [21.71, 11.37],
  ],
  1.27,
);
band(
  [
    [20.01, 11.2],
    [20.01, 5.64],
  ],
  1.55,
  DIGIT_ONE,
);
band(
  [
    [19.9, 5.7],
    [18.15, 6.57],
  ],
  1.2,
  DIGIT_ONE,
);
const DIGIT = DIGIT_ONE.toString();
/** The loop of "repeat" mirrored top to bottom, so running clockwise, with the digit 1. */
export function RepeatOneTimeIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={LOWER} {...stroke} />
      <Path d={UPPER} {...stroke} />
      <Path d={DIGIT} fill={resolved} />
    </IconFrame>
  );
}
