import {
  band,
  circle,
  ellipse,
  offsetPolygon,
  path,
  rounded,
  type PathBuilder,
  shift,
  type Point,
} from '../geometry';

// Shapes that several line icons share.

/**
 * The play mark: the filled outline of a line 1.5 wide around a triangle pointing right, given
 * clockwise from its upper left corner; on the centre line the left corners turn on a radius of
 * 1.2 and the tip on 1.
 */
export function playMark(upperLeft: Point, tip: Point, lowerLeft: Point): PathBuilder {
  const corners = [upperLeft, tip, lowerLeft];
  const outer = rounded(offsetPolygon(corners, 0.75), [1.95, 1.75, 1.95], true);
  const inner = offsetPolygon(corners, -0.75).reverse();
  return rounded(inner, [0.45, 0.25, 0.45], true, outer);
}

/** The video screen, x 2 to 22 and y 4.5 to 19.5, its sides bowing slightly outward. */
export function videoScreen(scaleX = 1, scaleY = 1, left = 2, top = 4.5): PathBuilder {
  const screen = path()
    .moveTo(12, 4.5)
    .curveTo(15, 4.5, 17.6, 4.66, 19.82, 4.93)
    .curveTo(20.8, 5.06, 21.47, 5.86, 21.58, 6.87)
    .curveTo(21.86, 8.6, 22, 10.3, 22, 12.02)
    .curveTo(22, 13.74, 21.86, 15.45, 21.58, 17.15)
    .curveTo(21.44, 18.15, 20.8, 18.93, 19.82, 19.05)
    .curveTo(17.3, 19.35, 14.6, 19.5, 12, 19.5)
    .curveTo(9.4, 19.5, 6.7, 19.35, 4.18, 19.05)
    .curveTo(3.2, 18.93, 2.56, 18.15, 2.42, 17.15)
    .curveTo(2.14, 15.45, 2, 13.74, 2, 12.02)
    .curveTo(2, 10.3, 2.14, 8.6, 2.42, 6.87)
    .curveTo(2.53, 5.86, 3.2, 5.06, 4.18, 4.93)
    .curveTo(6.4, 4.66, 9, 4.5, 12, 4.5)
    .close();
  return screen.map(([x, y]) => [left + (x - 2) * scaleX, top + (y - 4.5) * scaleY]);
}

/** Where a flagged note's head and flag lie; see `flaggedNote`. */
export interface NoteShape {
  stemX: number;
  headTop: number;
  headTopEnd: number;
  headLeft: number;
  headBottom: number;
  headRejoin: number;
  stemTop: number;
  flagCorner: Point;
  flagOuter: Point;
  flagBottom: number;
}

const ROUND = 0.55;

// The flag's outer corners are rounded outside the points given for its edges: the upper edge
// runs on a little past its corner and turns down onto the outer edge, and the outer edge turns
// in onto the lower edge. The sizes are in drawing units, the same on every grid.
const FLAG_TURN_ALONG = 0.22;
const FLAG_TURN: Point = [0.24, 0.45];
const FLAG_TURN_HANDLE = 0.25;
const FLAG_FOOT_INTO_LOWER = 0.47;
const FLAG_FOOT = 0.75;
const FLAG_FOOT_HANDLE = 0.43;

function direction(from: Point, to: Point): Point {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
}

/**
 * A flagged note as one open line: from the stem along the head's straight top, around the hollow
 * head back into the stem, up the stem, into the flag's upper edge, round its two outer corners
 * and back along its lower edge to the stem.
 */
export function flaggedNote(note: NoteShape): PathBuilder {
  const { stemX, headTop, headTopEnd, headLeft, headBottom, headRejoin, stemTop } = note;
  const headMiddle = (headTop + headBottom) / 2;
  const bottomX = (headLeft + stemX) / 2 - (stemX - headLeft) * 0.05;
  const builder = path()
    .moveTo(stemX, headTop)
    .lineTo(headTopEnd, headTop)
    .curveTo(
      headTopEnd - ROUND * (headTopEnd - headLeft),
      headTop,
      headLeft,
      headMiddle - ROUND * (headMiddle - headTop),
      headLeft,
      headMiddle,
    )
    .curveTo(
      headLeft,
      headMiddle + ROUND * (headBottom - headMiddle),
      bottomX - ROUND * (bottomX - headLeft),
      headBottom,
      bottomX,
      headBottom,
    )
    .curveTo(
      bottomX + ROUND * (stemX - bottomX),
      headBottom,
      stemX,
      headRejoin + ROUND * (headBottom - headRejoin),
      stemX,
      headRejoin,
    )
    .lineTo(stemX, stemTop);
  const [cornerX, cornerY] = note.flagCorner;
  const [outerX, outerY] = note.flagOuter;
  // The upper edge meets the stem as far above the lower edge's end as the flag is deep at its tip.
  const depth = Math.hypot(outerX - cornerX, outerY - cornerY);
  const upperAtStem: Point = [stemX, note.flagBottom - depth];
  const along = (fraction: number): Point => [
    upperAtStem[0] + (cornerX - upperAtStem[0]) * fraction,
    upperAtStem[1] + (cornerY - upperAtStem[1]) * fraction,
  ];
  const [entryX, entryY] = along(0.25);
  builder.curveTo(
    stemX,
    upperAtStem[1] + 0.6 * (stemTop - upperAtStem[1]),
    ...along(0.08),
    entryX,
    entryY,
  );
  builder.lineTo(cornerX, cornerY);
  const upper = direction(upperAtStem, note.flagCorner);
  const turnEnd: Point = [cornerX + FLAG_TURN[0], cornerY + FLAG_TURN[1]];
  const outer = direction(turnEnd, note.flagOuter);
  builder.curveTo(
    cornerX + FLAG_TURN_ALONG * upper[0],
    cornerY + FLAG_TURN_ALONG * upper[1],
    turnEnd[0] - FLAG_TURN_HANDLE * outer[0],
    turnEnd[1] - FLAG_TURN_HANDLE * outer[1],
    ...turnEnd,
  );
  builder.lineTo(outerX, outerY);
  const lower = direction(note.flagOuter, [stemX, note.flagBottom]);
  const lowerStart: Point = [
    outerX + FLAG_FOOT * (outer[0] + lower[0]),
    outerY + FLAG_FOOT * (outer[1] + lower[1]),
  ];
  builder.curveTo(
    outerX + FLAG_FOOT_HANDLE * outer[0],
    outerY + FLAG_FOOT_HANDLE * outer[1],
    lowerStart[0] - FLAG_FOOT_INTO_LOWER * lower[0],
    lowerStart[1] - FLAG_FOOT_INTO_LOWER * lower[1],
    ...lowerStart,
  );
  return builder.lineTo(stemX, note.flagBottom);
}

/** A person's head: the circle of the bust shared by the artist and recommendation marks. */
export const BUST_HEAD = { cx: 8.79565, cy: 7, r: 4 } as const;

/** A person's shoulders: an arc of radius 6 about (8.8, 18.78), from (12.45, 14.02) to (3, 17.23). */
export const BUST_SHOULDERS = path().arc(8.8, 18.78, 6, -52.5, -165).toString();

/** The note of "playlist-old" on its 16 by 20 grid. */
export const PLAYLIST_OLD_NOTE: NoteShape = {
  stemX: 9,
  headTop: 12,
  headTopEnd: 4.82,
  headLeft: 1.57,
  headBottom: 18.5,
  headRejoin: 14.75,
  stemTop: 5.39,
  flagCorner: [14.7, 1.05],
  flagOuter: [14.03, 4.88],
  flagBottom: 6,
};

/** The front one of two stacked video screens: the video screen made smaller. */
export const FRONT_SCREEN = videoScreen(0.8, 0.83, 2, 7.78).toString();

/** The back screen, of which only the top and right edges show. */
export const BACK_SCREEN =
  'M6 4.42C8.4 4.14 10.7 4 13.02 4C15.4 4 17.8 4.13 20.04 4.39C20.9 4.5 21.5 5.3 21.62 6.23C21.87 7.9 22 9.5 22 11.15C22 12.8 21.87 14.4 21.62 16';

const PLAY_LINE = path()
  .moveTo(6, 4.46)
  .curveTo(6, 3.3, 7.3, 2.7, 8.35, 3.25)
  .lineTo(20.07, 10.79)
  .curveTo(20.95, 11.36, 20.95, 12.64, 20.07, 13.2)
  .lineTo(8.35, 20.75)
  .curveTo(7.3, 21.3, 6, 20.7, 6, 19.54)
  .close();

/** The outline of a play triangle pointing right, x 6 to 20.73 and y 3 to 21. */
export const PLAY_OUTLINE = PLAY_LINE.toString();

/** The shape the play outline encloses at half size, its left side at `left`, its top at `top`. */
export function playTriangle(left: number, top: number): string {
  return PLAY_LINE.map(([x, y]) => [left + (x - 6) / 2, top + (y - 3) / 2]).toString();
}

// The digits of the 30-second skips, filled: strokes about 0.65 thick.
const THREE = path()
  .moveTo(7.7, 11.75)
  .curveTo(8.05, 11.3, 8.6, 11.1, 9.25, 11.1)
  .curveTo(10.2, 11.1, 10.9, 11.65, 10.9, 12.35)
  .curveTo(10.9, 13.05, 10.2, 13.55, 9.05, 13.55)
  .moveTo(9.05, 13.55)
  .curveTo(10.3, 13.55, 10.96, 14.2, 10.96, 14.95)
  .curveTo(10.96, 15.75, 10.2, 16.27, 9.2, 16.27)
  .curveTo(8.5, 16.27, 7.9, 16, 7.65, 15.55);

export const DIGIT_THREE = THREE.flatten(8)
  .reduce((digit, line) => band(line, 0.65, digit), path())
  .toString();

export const DIGIT_ZERO = ellipse(14.305, 13.68, 1.995, 2.95)
  .append(ellipse(14.305, 13.685, 1.285, 2.335, false))
  .toString();

/** The check mark of the library and recommendation marks, at the lower right. */
export const CORNER_CHECK = 'M14 17.67L17.05 20.04C17.27 20.2 17.55 20.17 17.74 19.97L22 15';

/** A no-entry sign at the lower right: a ring of radius 4 about (18, 17), crossed by a bar. */
export const NO_ENTRY = circle(18, 17, 4).moveTo(20.67, 19.67).lineTo(15.33, 14.33).toString();

/** A folder left open at its lower right corner. */
export const OPEN_FOLDER =
  'M11.53 20H8.04C5.26 20 3 17.74 3 14.96V8.04C3 5.26 4.94 3 7.33 3H9.1C9.74 3 10.34 3.3 10.72 3.81L11.53 4.89C11.91 5.4 12.51 5.7 13.14 5.7H15.65C18.05 5.7 20 7.87 20 10.55';

/** The note of "dont-recommend": the note of "playlist-old" on the 24-unit grid. */
export const LOWER_LEFT_NOTE = flaggedNote(PLAYLIST_OLD_NOTE).map(shift(1, 2)).toString();

/** The left half of the download tray. */
export const HALF_TRAY = 'M4 17V20.2C4 20.64 4.9 21 6 21H12';

/** A round badge at the lower right, touching the view box's edges, with a check cut out. */
export const CHECK_BADGE = circle(19, 19, 5)
  .append(
    band([
      [17, 19],
      [18.71, 20.33],
      [21, 17.67],
    ]),
  )
  .toString();

export const DOWNLOAD_ARROWHEAD = 'M16 12L12 16L8 12';
export const DOWNLOAD_SHAFT = 'M12 3V16';

/** A ring of radius 10 about the centre, as a closed path. */
export const RING = circle(12, 12, 10).toString();

/** A shield with rounded upper corners and sides that curve in to a rounded bottom. */
export const SHIELD = path()
  .moveTo(5, 3)
  .lineTo(19, 3)
  .arc(19, 5, 2, -90, 0)
  .lineTo(21, 10.25)
  .arc(13, 10.25, 8, 0, 53.13)
  .lineTo(15, 18.75)
  .arc(12, 14.75, 5, 53.13, 126.87)
  .lineTo(6.2, 16.65)
  .arc(11, 10.25, 8, 126.87, 180)
  .lineTo(3, 5)
  .arc(5, 5, 2, 180, 270)
  .close()
  .toString();
