import { box } from '../box';

// The Belarus ornament: red cells on the white band at the hoist, on a grid of 21 columns by 59
// rows. Each text is one row of the top half, columns 1 to 11 (the middle column last); the
// pattern is symmetric about the middle column and about the middle row (the last text).
const TOP_HALF_ROWS = [
  '.....#....#',
  '.#..###....',
  '...#...#...',
  '..#.....#..',
  '.#.......#.',
  '#....#....#',
  '.#.......#.',
  '..#.....#..',
  '...#...#...',
  '....###....',
  '..#.....#..',
  '.#.#...#.#.',
  '#...###...#',
  '.#.#...#.#.',
  '..#.....#..',
  '.....#.....',
  '....###....',
  '...#####...',
  '..#######..',
  '...##.#####',
  '....###.###',
  '.....#...##',
  '..........#',
  '.........##',
  '........#..',
  '#......#...',
  '.#....#...#',
  '..#..#.....',
  '...##....#.',
  '....#..#..#',
];

const COLUMN = 3.99 / 21;
const ROW = 18 / 59;

function fullRow(half: string): string {
  return half + [...half.slice(0, -1)].reverse().join('');
}

/** The runs of red cells of one row, each as a rectangle one row tall. */
function rowRectangles(cells: string, row: number): string[] {
  const runs: string[] = [];
  for (const match of cells.matchAll(/#+/g)) {
    const left = (match.index ?? 0) * COLUMN;
    runs.push(
      box(
        round(left),
        round(row * ROW),
        round(left + match[0].length * COLUMN),
        round((row + 1) * ROW),
      ),
    );
  }
  return runs;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const ROWS = [...TOP_HALF_ROWS, ...[...TOP_HALF_ROWS].reverse().slice(1)].map(fullRow);
const RECTANGLES = ROWS.flatMap(rowRectangles);
const PER_PATH = Math.ceil(RECTANGLES.length / 6);

/** The ornament's rectangles, spread over six paths. */
export const ORNAMENT: string[] = Array.from({ length: 6 }, (_, index) =>
  RECTANGLES.slice(index * PER_PATH, (index + 1) * PER_PATH).join(''),
);
