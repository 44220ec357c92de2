/*
 * Fills one closed silhouette in which hair, face and shoulders share a single outline. With no
 * inner contours, winding plays no part. The shape spans x 4 to 20.58 and y 3 to 21.17.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

const WOMAN =
  'M4 18.84C4 17.5 5.2 16.6 7.02 16.18C8.2 15.9 9.1 15.3 9.64 14.42C8.4 13.9 7.3 13 6.42 11.88C7.3 11.2 7.7 9.8 7.98 8.23C8.5 5.1 10.1 3 12.28 3C14.5 3 16.1 5.1 16.58 8.23C16.9 9.8 17.3 11.2 18.14 11.88C17.3 13 16.2 13.9 14.94 14.42C15.5 15.3 16.4 15.9 17.56 16.18C19.4 16.6 20.58 17.5 20.58 18.84V20.87C20.58 21.04 20.45 21.17 20.28 21.17H4.3C4.13 21.17 4 21.04 4 20.87Z';

/** Head and shoulders of a woman with shoulder-length hair. */
export function FemaleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={WOMAN} fill={resolved} />
    </IconFrame>
  );
}
