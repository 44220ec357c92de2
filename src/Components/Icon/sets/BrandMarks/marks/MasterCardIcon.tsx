import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { path, roundedRect, type Point } from '../../geometry';

const CARD = roundedRect(0, 0, 24, 16, 2).toString();
const LEFT: Point = [8.32, 8.04];
const RIGHT: Point = [15.68, 7.97];
const RADIUS = 6;

// Where the two circles cross: the top and bottom of the lens between them.
const [dx, dy] = [RIGHT[0] - LEFT[0], RIGHT[1] - LEFT[1]];
const distance = Math.hypot(dx, dy);
const rise = Math.sqrt(RADIUS ** 2 - (distance / 2) ** 2);
const middle: Point = [(LEFT[0] + RIGHT[0]) / 2, (LEFT[1] + RIGHT[1]) / 2];
const TOP: Point = [middle[0] + (dy / distance) * rise, middle[1] - (dx / distance) * rise];
const BOTTOM: Point = [middle[0] - (dy / distance) * rise, middle[1] + (dx / distance) * rise];

/** A disc with the lens cut out of it: its own arc outside the other disc, then the other's. */
function discWithoutLens(own: Point, other: Point, clockwise: boolean): string {
  return path()
    .moveTo(...TOP)
    .arcTo(own[0], own[1], BOTTOM[0], BOTTOM[1], clockwise)
    .arcTo(other[0], other[1], TOP[0], TOP[1], !clockwise)
    .close()
    .toString();
}

const LEFT_DISC = discWithoutLens(LEFT, RIGHT, false);
const RIGHT_DISC = discWithoutLens(RIGHT, LEFT, true);
const OVERLAP = 'M9.34 3.28L14.5 3.26L14.66 12.72L9.5 12.74Z';

/** Two discs on a card; neither covers the other, and the lens between them shows the piece beneath. */
export function MasterCardIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 16" {...props}>
      <Path d={CARD} fill="#FDEACE" />
      <Path d={OVERLAP} fill="#FF5F00" />
      <Path d={LEFT_DISC} fill="#EB001B" />
      <Path d={RIGHT_DISC} fill="#F79E1B" />
    </IconFrame>
  );
}
