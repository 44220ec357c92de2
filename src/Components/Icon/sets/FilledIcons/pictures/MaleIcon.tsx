/*
 * Fills one closed silhouette of hair, face and shoulders in the resolved colour, with no inner
 * contours to wind against it.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor } from '../../../frame';

/**
 * The outline starts on the left side at (4, 18.74) and runs clockwise on screen; the closing `Z`
 * draws the last straight piece, from y 20.72 back up to the start.
 */
const MAN =
  'M4 18.74C4 17.4 5.2 16.5 6.9 16.17C8.4 15.85 9.4 14.9 9.57 13.4L9.35 12.74C8.9 12.2 8.5 11.6 8.3 10.94C7.95 10.8 7.86 10.2 7.86 9.5C7.86 9 7.95 8.7 8.06 8.56V7.75C8.06 5.6 8.8 4.3 9.93 3.52C10.6 3.1 11.5 3 12.2 3C12.9 3 13.4 3.2 13.91 3.52L14.01 3.91C14.7 4 15.2 4.2 15.47 4.46C15.9 5.3 16 6.5 16 8.54C16.2 8.7 16.31 9 16.31 9.45C16.31 10.2 16.1 10.8 15.85 10.94C15.65 11.6 15.3 12.2 14.82 12.72L14.61 13.4C14.8 14.9 15.8 15.85 17.27 16.15C19 16.5 20.18 17.4 20.18 18.74V20.72C20.18 20.89 20.05 21.02 19.88 21.02H4.3C4.13 21.02 4 20.89 4 20.72Z';

/** Head and shoulders of a man with short hair. */
export function MaleIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={MAN} fill={resolved} />
    </IconFrame>
  );
}
