/*
 * Checks how songs are split into columns, how a cell maps back to its song, and how wide a column
 * is.
 */
import { columnWidth, getNumberOfColumns, pressIndex, toColumns } from './songColumns';

/**
 * Each song is its own index, so a cell's value tells which position it came from.
 */
const songs = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('song columns', () => {
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [6, [3, 3]],
    [9, [3, 3, 3]],
    [12, [3, 3, 3, 3]],
    [14, [3, 3, 3, 3, 2]],
    [16, [3, 3, 3, 3, 3]],
  ])('%i songs fill columns of %j', (count, lengths) => {
    const columns = toColumns(songs(count));
    expect(columns.map((column) => column.length)).toEqual(lengths);
    expect(getNumberOfColumns(count)).toBe(lengths.length);
  });

  it.each([
    [0, 0, 0],
    [0, 2, 2],
    [2, 1, 7],
    [4, 2, 14],
  ])('column %i, row %i plays from index %i, the song shown there', (column, row, index) => {
    expect(pressIndex(column, row)).toBe(index);
    // Ties the two functions together: the computed index must be the song that toColumns put in
    // that cell.
    expect(toColumns(songs(16))[column][row]).toBe(index);
  });

  it('lets the next column show at the edge, and a single column fill the window', () => {
    expect(columnWidth(1, 360)).toBe(360);
    // 360 - 52 - 20 = 288.
    expect(columnWidth(2, 360)).toBe(288);
  });
});
