import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, roundStroke } from '../../../frame';

const PENCIL =
  'M14.89 5.59L18.89 9.59M4.74 15.35L16.09 4C16.48 3.61 16.99 3 17.51 3C18.03 3 18.53 3.61 18.92 4L20.48 5.56C20.87 5.95 21.48 6.45 21.48 6.97C21.48 7.49 20.87 7.99 20.48 8.38L9.13 19.73C8.86 20 8.55 20.18 8.2 20.26L4.1 21.2C3.45 21.36 2.92 20.9 3.06 20.3L4.22 16.28C4.32 15.93 4.5 15.6 4.74 15.35Z';

/** A pencil with its point at the lower left; the band and the outline in one path. */
export function EditIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={PENCIL} {...roundStroke(resolved)} />
    </IconFrame>
  );
}
