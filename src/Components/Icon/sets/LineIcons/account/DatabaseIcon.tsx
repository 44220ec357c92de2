import { Ellipse, Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { path } from '../../geometry';

const LOWER_BAND = path()
  .moveTo(5, 13)
  .lineTo(5, 17)
  .ellipseArc(12, 17, 7, 3, 180, 0)
  .lineTo(19, 13)
  .toString();
const UPPER_BAND = path()
  .moveTo(5, 7)
  .lineTo(5, 12)
  .ellipseArc(12, 12, 7, 3, 180, 0)
  .lineTo(19, 7)
  .toString();

/** A cylinder of two bands; the lower band's square ends reach up into the upper band's sides. */
export function DatabaseIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Ellipse cx="12" cy="7" rx="7" ry="3" {...plainStroke(resolved)} />
      <Path d={LOWER_BAND} {...plainStroke(resolved)} strokeLinecap="square" />
      <Path d={UPPER_BAND} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
