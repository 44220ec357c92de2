import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';
import { bands, path, ringBand } from '../../geometry';

// The car's lines as filled bands that all wind one way, so that they join into one drawing.
const LINES = path()
  .polyline([
    [3.14, 15.33],
    [1.32, 15.33],
    [1.32, 10.94],
    [6.03, 10.26],
    [22.68, 10.26],
    [22.68, 15.33],
    [20.81, 15.33],
  ])
  .polyline([
    [7.8, 15.33],
    [16.15, 15.33],
  ])
  .polyline([
    [5.9, 10.26],
    [8.92, 6.64],
    [17.2, 6.64],
    [19.65, 10.26],
  ]);
const CAR = bands(LINES)
  .append(ringBand(5.51, 15.01, 2.35))
  .append(ringBand(18.49, 15.01, 2.35))
  .toString();

/** A car in side view facing left, filled rather than stroked. */
export function CarIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={CAR} fill={resolved} />
    </IconFrame>
  );
}
