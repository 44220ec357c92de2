/*
 * Builds the flag as a flat list of paths, each with its own fill and stroke. Later paths are
 * painted over earlier ones, so the order is part of the drawing: the bands, the cartouche with
 * its curls and motto, the four quarters and last their outlines. The list is computed once at
 * module load and keeps its order.
 */
import { band, circle, path } from '../../geometry';
import { box } from '../box';

/** One path of the Andorran flag with its own fill and stroke. */
export interface ArmsPath {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: string;
  strokeLinecap?: 'round' | 'square';
  strokeLinejoin?: 'round';
}

const CREAM = '#C7B37F';
const BROWN = '#703D29';
const RED = '#D52B1E';
const YELLOW = '#FEDF00';

/**
 * Each band starts at the hoist and covers part of the one before, so no gap opens between them.
 * Red stays visible from x 16.32 to 24, yellow from 7.68 to 16.32 and blue from 0 to 7.68.
 */
const BANDS: ArmsPath[] = [
  { d: box(0, 0, 24, 18), fill: '#D0103A' },
  { d: box(0, 0, 16.32, 18), fill: YELLOW },
  { d: box(0, 0, 7.68, 18), fill: '#0018A8' },
];

/**
 * The cream body comes first because the brown lines lie on it. The two side lines mirror each
 * other about x 11.98.
 */
const CARTOUCHE: ArmsPath[] = [
  {
    d: 'M11.98 5.12C13 5.12 13.6 5.5 14.3 5.6C15.2 5.7 15.56 6.3 15.4 7C15.56 8.2 15.1 9.3 15.4 10.3C15.56 11.2 15 11.9 14.4 12.2C13.4 12.88 12.6 12.6 11.98 12.88C11.36 12.6 10.56 12.88 9.56 12.2C8.96 11.9 8.4 11.2 8.56 10.3C8.86 9.3 8.4 8.2 8.56 7C8.4 6.3 8.76 5.7 9.66 5.6C10.36 5.5 10.96 5.12 11.98 5.12Z',
    fill: CREAM,
  },
  {
    d: 'M9.66 5.9C9.1 6 8.9 6.4 9 7C8.8 8.2 9.2 9.3 8.95 10.3C8.85 11 9.2 11.6 9.8 11.9',
    stroke: BROWN,
    strokeWidth: '0.7',
    strokeLinejoin: 'round',
  },
  {
    d: 'M14.3 5.9C14.86 6 15.06 6.4 14.96 7C15.16 8.2 14.76 9.3 15.01 10.3C15.11 11 14.76 11.6 14.16 11.9',
    stroke: BROWN,
    strokeWidth: '0.7',
    strokeLinecap: 'round',
  },
  {
    d: 'M10 5.6C10.7 5.45 11.3 5.45 11.98 5.45C12.66 5.45 13.26 5.45 13.96 5.6',
    stroke: BROWN,
    strokeWidth: '0.7',
    strokeLinecap: 'round',
  },
  {
    d: 'M9.9 12C10.7 12.45 11.4 12.3 11.98 12.5C12.56 12.3 13.26 12.45 14.06 12',
    stroke: BROWN,
    strokeWidth: '0.7',
  },
  {
    d: 'M9.6 10.85C10.9 11.45 13.06 11.45 14.36 10.85',
    stroke: BROWN,
    strokeWidth: '0.8',
  },
  { d: box(10.2, 5.75, 10.46, 6.05), fill: CREAM },
];

/** The scrolls: small curls all round the cartouche, 84 strokes. */
function scrolls(): ArmsPath[] {
  return Array.from({ length: 84 }, (_, index) => {
    // Dividing by 84 spaces the curls evenly round an ellipse and leaves the last one a step short
    // of the first.
    const turn = (index * 2 * Math.PI) / 84;
    const [x, y] = [11.98 + 3.2 * Math.cos(turn), 9 + 3.5 * Math.sin(turn)];
    // Steps of 137 degrees turn neighbouring curls different ways, yet give the same drawing on
    // each load; index 3 starts at 411 % 360 = 51.
    const start = (index * 137) % 360;
    const d = path()
      .arc(x, y, 0.28, start, start + 200, false)
      .toString();
    // Curls 0 to 76 get 0.6, 77 to 80 get 0.7, 81 gets 0.8 and the last two 0.9.
    const strokeWidth = index < 77 ? '0.6' : index < 81 ? '0.7' : index < 82 ? '0.8' : '0.9';
    const cap = index === 1 ? 'square' : index % 2 === 0 && index < 66 ? 'round' : undefined;
    // Spreading an undefined cap adds nothing, so the field is left out.
    return { d, stroke: BROWN, strokeWidth, ...(cap && { strokeLinecap: cap }) };
  });
}

/**
 * These follow the curls, which would otherwise cover parts of them.
 */
const HIGHLIGHTS: ArmsPath[] = [
  { d: circle(9.25, 6.4, 0.3).toString(), fill: CREAM, stroke: CREAM, strokeWidth: '0.3' },
  { d: circle(9.15, 8.6, 0.35).toString(), fill: CREAM },
  {
    d: 'M9.1 7.2C9.3 7.5 9.3 7.8 9.1 8.1',
    stroke: CREAM,
    strokeWidth: '0.6',
    strokeLinecap: 'round',
  },
  {
    d: 'M9.2 9.3C9.45 9.6 9.45 9.9 9.2 10.2',
    stroke: CREAM,
    strokeWidth: '0.6',
    strokeLinecap: 'round',
  },
  { d: 'M9.9 6.2C10 6.1 10.1 6.05 10.2 6.05', stroke: CREAM, strokeWidth: '0.6' },
];

const CREST: ArmsPath = {
  d: 'M11.48 5.72C11.8 5.6 12.2 5.6 12.5 5.72C12.2 5.84 11.8 5.84 11.48 5.72Z',
  fill: BROWN,
  stroke: BROWN,
  strokeWidth: '0.2',
};

/** The motto, one word a path, its letters small strokes along the scroll's sag. */
function motto(): ArmsPath[] {
  const words = ['VIRTVS', 'VNITA', 'FORTIOR'];
  // Runs on from word to word, so the words must be handled in order. VIRTVS has six letters, so
  // VNITA starts at 9.75 + 6 * 0.2 + 0.2 = 11.15.
  let x = 9.75;
  return words.map((word) => {
    const letters = path();
    for (let index = 0; index < word.length; index += 1) {
      // Half a sine wave from x 9.67 to 14.42 lowers the letters by up to 0.25 near the middle,
      // since y grows downwards.
      const sag = 0.25 * Math.sin(((x - 9.67) / 4.75) * Math.PI);
      const top = 10.98 + sag;
      letters.polyline(
        [
          [x, top],
          [x + 0.06, top],
          [x + 0.06, top + 0.3],
          [x, top + 0.3],
        ],
        true,
      );
      x += 0.2;
    }
    x += 0.2;
    return { d: letters.toString(), fill: BROWN };
  });
}

const UPPER_HOIST: ArmsPath[] = [
  { d: box(9.91, 6.58, 11.88, 8.55), fill: RED },
  { d: 'M9.95 8.1L10.45 8.5H9.95Z', fill: 'white' },
  {
    d: band(
      [
        [10.03, 8.49],
        [11.4, 7.1],
        [11.81, 6.9],
        [11.65, 6.65],
      ],
      0.12,
    ).toString(),
    fill: YELLOW,
  },
  { d: 'M10.89 6.65L11.47 7.5V8.2H10.31V7.5Z', fill: 'white' },
  { d: 'M10.86 6.95L10.45 7.55V8.05H10.86ZM10.92 6.95L11.33 7.55V8.05H10.92Z', fill: YELLOW },
];

const UPPER_FLY: ArmsPath[] = [
  { d: box(12.09, 6.58, 14.06, 8.55), fill: YELLOW },
  {
    d:
      box(12.36, 6.58, 12.66, 8.55) + box(12.93, 6.58, 13.22, 8.55) + box(13.49, 6.58, 13.79, 8.55),
    fill: RED,
  },
];

const LOWER_HOIST: ArmsPath[] = [
  {
    d: 'M9.9 8.76H11.88V10.2C11.88 10.6 11.3 10.81 10.89 10.81C10.4 10.81 9.9 10.6 9.9 10.2Z',
    fill: YELLOW,
  },
  {
    d: [10.14, 10.58, 11.02, 11.46].map((left) => box(left, 8.76, left + 0.22, 10.55)).join(''),
    fill: RED,
    stroke: RED,
    strokeWidth: '0.3',
  },
];

/**
 * The yellow strokes lie on the red shape, so they must follow it.
 */
const LOWER_FLY: ArmsPath[] = [
  {
    d: 'M12.09 8.76H14.06V10.2C14.06 10.6 13.5 10.82 13.08 10.82C12.6 10.82 12.09 10.6 12.09 10.2Z',
    fill: YELLOW,
  },
  { d: 'M12.4 9.1H13.5L13.7 9.3L13.55 9.75H12.6L12.4 9.4Z', fill: RED },
  { d: 'M12.7 9.25H13.35', stroke: YELLOW, strokeWidth: '0.64', strokeLinecap: 'round' },
  { d: 'M12.75 9.45V9.6', stroke: YELLOW, strokeWidth: '0.64', strokeLinecap: 'round' },
  { d: 'M13.3 9.45V9.6', stroke: YELLOW, strokeWidth: '0.64', strokeLinecap: 'round' },
  { d: 'M12.9 9.35H13.15', stroke: YELLOW, strokeWidth: '0.64' },
  { d: circle(12.55, 9.12, 0.04).toString(), fill: '#FCD900', stroke: YELLOW, strokeWidth: '0.32' },
  { d: circle(12.45, 9.3, 0.04).toString(), fill: '#FCD900', stroke: YELLOW, strokeWidth: '0.32' },
  {
    d: 'M12.5 8.82L12.6 8.95L12.7 8.82ZM12.62 9.5H12.72V9.6H12.62ZM12.6 9.7H12.7V9.76H12.6ZM12.9 9.7H13V9.76H12.9ZM13.3 9.7H13.4V9.76H13.3ZM13.51 9.7H13.61V9.76H13.51Z',
    fill: '#0065BD',
  },
];

/**
 * Comes last so that the brown lines cover the edges of the fills. The shapes repeat those of the
 * four quarters, so a change there is needed here too. The quarters lie 0.21 apart and each line
 * reaches 0.25 outwards, so neighbouring lines merge.
 */
const QUARTER_OUTLINES: ArmsPath = {
  d:
    box(9.91, 6.58, 11.88, 8.55) +
    box(12.09, 6.58, 14.06, 8.55) +
    'M9.9 8.76H11.88V10.2C11.88 10.6 11.3 10.81 10.89 10.81C10.4 10.81 9.9 10.6 9.9 10.2Z' +
    'M12.09 8.76H14.06V10.2C14.06 10.6 13.5 10.82 13.08 10.82C12.6 10.82 12.09 10.6 12.09 10.2Z',
  stroke: BROWN,
  strokeWidth: '0.5',
};

/** The 122 paths of the flag of Andorra, in drawing order: the bands, then the arms. */
export const ANDORRA_PATHS: ArmsPath[] = [
  ...BANDS,
  ...CARTOUCHE,
  ...scrolls(),
  ...HIGHLIGHTS,
  CREST,
  ...motto(),
  ...UPPER_HOIST,
  ...UPPER_FLY,
  ...LOWER_HOIST,
  ...LOWER_FLY,
  QUARTER_OUTLINES,
];
