import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';
import { path, rounded } from '../../geometry';

const WAVES_AND_SCREEN = path()
  .arc(1, 21, 5, -78.5, -11.5, false)
  .arc(1, 21, 9, -83.6, -6.4, false)
  .append(
    rounded(
      [
        [2, 8],
        [2, 4],
        [22, 4],
        [22, 20],
        [14, 20],
      ],
      2,
      false,
    ),
  )
  .toString();
/** A screen receiving a cast at its lower left corner; the dot is a stroke that its round caps widen. */
export function CastIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  const stroke = roundStroke(resolved);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d="M2 20H2.01" {...stroke} />
      <Path d={WAVES_AND_SCREEN} {...stroke} />
    </IconFrame>
  );
}
