/*
 * Lays five coloured shapes on a rounded card. Outlines come from geometry helpers where a counter
 * or an even stroke is needed and from plain path text elsewhere, and all are fixed at load.
 */
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { bands, oriented, path, roundedRect } from '../../geometry';

const CARD = roundedRect(0, 0, 24, 16, 2).toString();
// The A's counter is a second outline wound against the first, so it stays open.
const LETTER_A = path()
  .polyline(
    oriented(
      [
        [18.55, 5.02],
        [20.65, 5.02],
        [22, 10.95],
        [20.48, 10.95],
        [20.3, 10.08],
        [18.3, 10.08],
        [17.85, 10.98],
        [16.15, 10.98],
      ],
      true,
    ),
    true,
  )
  .polyline(
    oriented(
      [
        [18.67, 8.88],
        [20.01, 8.88],
        [19.51, 6.63],
      ],
      false,
    ),
    true,
  )
  .toString();
/**
 * These points trace the middle of the letter, not its edges; bands turns that line into an
 * outline.
 */
const LETTER_S = bands(
  path()
    .moveTo(15.95, 5.55)
    .curveTo(15.4, 5.2, 14.8, 5.05, 14.2, 5.05)
    .curveTo(13, 5.05, 12.3, 5.75, 12.3, 6.45)
    .curveTo(12.3, 7.95, 15.35, 7.95, 15.35, 9.45)
    .curveTo(15.35, 10.35, 14.5, 10.95, 13.4, 10.95)
    .curveTo(12.75, 10.95, 12.15, 10.78, 11.75, 10.5),
  1.1,
  10,
).toString();
const FLAG = 'M2.03 4.96H4.54C4.9 4.96 5.15 5.2 5.2 5.5L5.8 8.09C5.1 6.6 3.7 5.5 2 5.08Z';
/**
 * Meets the yellow piece at (5.2, 5.5) and is painted after it, so the blue wins where they
 * overlap.
 */
const LETTER_V = 'M3.61 5.98C4.2 6 5.1 5.2 5.2 5.5L5.95 9L7.61 4.99H9.34L6.8 10.95H5.07Z';
/**
 * Top and bottom are both 1.61 wide, with the bottom set 1.02 to the left, which gives the slant.
 */
const LETTER_I = 'M10.01 4.99H11.62L10.6 10.95H8.99Z';

/** A pale card with the slanted letters V, I, S and A. */
export function VisaIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 16" {...props}>
      <Path d={CARD} fill="#D8E3F3" />
      <Path d={LETTER_A} fill="#3362AB" />
      <Path d={LETTER_S} fill="#3362AB" />
      <Path d={FLAG} fill="#F9B50B" />
      <Path d={LETTER_V} fill="#3362AB" />
      <Path d={LETTER_I} fill="#3362AB" />
    </IconFrame>
  );
}
