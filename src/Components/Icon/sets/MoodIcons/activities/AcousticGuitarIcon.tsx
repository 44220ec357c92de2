/*
 * Strokes a guitar body, neck and sound hole as a single path that is assembled once at module
 * load.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps, resolveColor, plainStroke } from '../../../frame';
import { circle, path } from '../../geometry';

/**
 * The sub-paths are, in order, the upper body, the lower body, the right waist, the left waist,
 * the closed neck and the round hole. The body's four parts are separate, so no join is drawn
 * where they meet and only their nearness hides the seams: the right waist starts at (18.16,
 * 11.19), beside the upper body's (18.13, 11.24). Move such ends in pairs.
 */
const GUITAR = path()
  .moveTo(18.13, 11.24)
  .curveTo(18.6, 10.6, 18.79, 9.8, 18.79, 9)
  .curveTo(18.79, 5.9, 15.8, 3.78, 12, 3.78)
  .curveTo(8.2, 3.78, 5.21, 5.9, 5.21, 9)
  .curveTo(5.21, 10, 5.6, 10.9, 6.19, 11.7)
  .moveTo(18.52, 15.07)
  .curveTo(19.4, 15.9, 19.88, 17, 19.88, 18.2)
  .arc(15.6, 18.2, 4.28, 0, 90)
  .lineTo(8.4, 22.48)
  .arc(8.4, 18.2, 4.28, 90, 180)
  .curveTo(4.12, 16.9, 4.8, 15.6, 5.8, 14.8)
  .moveTo(18.16, 11.19)
  .curveTo(17.75, 11.7, 17.54, 12.3, 17.54, 12.95)
  .curveTo(17.54, 13.8, 17.9, 14.5, 18.55, 15.1)
  .moveTo(6, 11.44)
  .curveTo(6.35, 11.9, 6.53, 12.4, 6.53, 12.98)
  .curveTo(6.53, 13.7, 6.2, 14.4, 5.63, 14.94)
  .moveTo(11.12, 7.64)
  .lineTo(12.97, 7.64)
  .curveTo(13.5, 7.64, 14, 7.1, 13.96, 6.5)
  .lineTo(13.34, 2.01)
  .curveTo(13.28, 1.5, 12.85, 1.15, 12.35, 1.15)
  .lineTo(11.7, 1.15)
  .curveTo(11.2, 1.15, 10.77, 1.5, 10.71, 2.02)
  .lineTo(10.12, 6.51)
  .curveTo(10.05, 7.1, 10.55, 7.64, 11.12, 7.64)
  .close()
  .append(circle(12, 12.375, 2.96))
  .toString();

/** A guitar body seen from the front; its open parts meet end to end with flat ends. */
export function AcousticGuitarIcon({ color, ...frameProps }: IconProps) {
  const resolved = resolveColor(color);
  return (
    <IconFrame viewBox="0 0 24 24" {...frameProps}>
      <Path d={GUITAR} {...plainStroke(resolved)} />
    </IconFrame>
  );
}
