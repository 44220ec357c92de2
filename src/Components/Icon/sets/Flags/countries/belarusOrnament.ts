import { box } from '../box';

// The Belarus ornament: red cells on the white band at the hoist, on a grid of 21 columns by 59
// rows. Each text is one row of the top half, columns 1 to 11 (the middle column last); the
// pattern is symmetric about the middle column and about the middle row (the last text).
const TOP_HALF_ROWS = [
  '.....#....#',
  '.#..###....',
  '...###.###.',
  '..###...###',
  '.###.....##',
  '###..#...##',
  '.###.....##',
  '..###...###',
  '...###.###.',
  '....###....',
  '..#..#..#..',
  '.#.#...#.#.',
  '#...#.#...#',
  '.#.#...#.#.',
  '..#..#..#..',
  '....###....',
  '...#####...',
  '..#######..',
  '.#######...',
  '..###.#####',
  '...###.####',
  '....##...##',
  '..........#',
  '##......###',
  '###....###.',
  '###...###..',
  '.###.###..#',
  '.######....',
  '...###...#.',
  '....#..#.##',
];

const COLUMN = 3.99 / 21;
const ROW = 18 / 59;

/** The runs of red cells in `cells`, from column `first` on, each as a rectangle one row tall. */
function runRectangles(cells: string, first: number, row: number): string[] {
  return [...cells.matchAll(/#+/g)].map((run) => {
    const left = (first + (run.index ?? 0)) * COLUMN;
    return box(
      round(left),
      round(row * ROW),
      round(left + run[0].length * COLUMN),
      round((row + 1) * ROW),
    );
  });
}

/**
 * One row's rectangles: the half from the hoist to the middle column, then its mirror image on
 * the far side, so that a run across the middle is drawn as two rectangles that meet there.
 */
function rowRectangles(half: string, row: number): string[] {
  const mirrored = [...half.slice(0, -1)].reverse().join('');
  return [...runRectangles(half, 0, row), ...runRectangles(mirrored, half.length, row)];
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const ROWS = [...TOP_HALF_ROWS, ...[...TOP_HALF_ROWS].reverse().slice(1)];
const RECTANGLES = ROWS.flatMap(rowRectangles);
const PER_PATH = Math.ceil(RECTANGLES.length / 6);

/** The ornament's rectangles, spread over six paths. */
export const ORNAMENT: string[] = Array.from({ length: 6 }, (_, index) =>
  RECTANGLES.slice(index * PER_PATH, (index + 1) * PER_PATH).join(''),
);
