import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { circle, path } from '../../geometry';

const DOT = circle(12, 16.27, 0.75).toString();
const TRIANGLE = path()
  .moveTo(4.8, 20.42)
  .lineTo(19.28, 20.42)
  .arcTo(19.17, 18.34, 21.1, 17.56, false)
  .lineTo(13.82, 4.82)
  .arcTo(12, 5.83, 10.18, 4.82, false)
  .lineTo(2.9, 17.56)
  .arcTo(4.83, 18.34, 4.72, 20.42, false)
  .toString();

/** A warning triangle; its outline stops 0.08 short of its start, a gap that the round caps close. */
export function ReportIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={DOT} fill={resolved} />
      <Path d={TRIANGLE} {...stroke} />
      <Path d="M11.99 13.4V10.3" {...stroke} />
    </IconFrame>
  );
}
