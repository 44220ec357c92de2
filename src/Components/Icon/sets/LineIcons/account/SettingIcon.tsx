import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { band, onCircle, ringBand, type Point } from '../../geometry';

// One tooth, pointing up, as offsets from the centre: tip, shoulders, flank and root.
const TOOTH_SIDE: Point[] = [
  [0.63, -10],
  [1.46, -9.93],
  [1.98, -9.46],
  [2.14, -8.64],
  [2.43, -7.18],
];
const TOOTH: Point[] = [
  ...[...TOOTH_SIDE].reverse().map(([x, y]): Point => [-x, y]),
  ...TOOTH_SIDE,
];

function gearLine(): Point[] {
  const line: Point[] = [];
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const turn = (tooth * Math.PI) / 4;
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    for (const [x, y] of TOOTH) line.push([12 + x * cos - y * sin, 12 + x * sin + y * cos]);
    // Along the root circle to the next tooth.
    line.push(onCircle(12, 12, 7.58, -90 + tooth * 45 + 22.5));
  }
  return [...line, line[0]];
}

const GEAR = band(gearLine())
  .append(ringBand(12, 12, 4))
  .toString();

/** A gear of eight teeth around a hub, as filled bands. */
export function SettingIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={GEAR} fill={resolved} />
    </IconFrame>
  );
}
