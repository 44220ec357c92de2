import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

// One path of three closed outlines: a row draws one shape for the three dots.
export const MORE_VERTICAL_DOTS =
  'M12 18C12.55 18 13 18.45 13 19C13 19.55 12.55 20 12 20C11.45 20 11 19.55 11 19C11 18.45 11.45 18 12 18Z' +
  'M12 11C12.55 11 13 11.45 13 12C13 12.55 12.55 13 12 13C11.45 13 11 12.55 11 12C11 11.45 11.45 11 12 11Z' +
  'M12 4C12.55 4 13 4.45 13 5C13 5.55 12.55 6 12 6C11.45 6 11 5.55 11 5C11 4.45 11.45 4 12 4Z';

/** Three dots: circles of radius 1 stroked 2 wide. */
export function MoreVerticalIcon({ color, ...frameProps }: IconProps) {
  const stroke = roundStroke(resolveColor(color), '2');
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={MORE_VERTICAL_DOTS} {...stroke} />
    </IconFrame>
  );
}
