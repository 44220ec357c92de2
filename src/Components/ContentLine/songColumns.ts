export const ROWS_PER_COLUMN = 3;

/** 1 column below 4 songs, 2 below 7, 3 below 10, 4 below 13, else 5. */
export function getNumberOfColumns(count: number): number {
  if (count < 4) return 1;
  if (count < 7) return 2;
  if (count < 10) return 3;
  if (count < 13) return 4;
  return 5;
}

/** The songs three to a column, in their order; songs beyond the last column are left out. */
export function toColumns<T>(songs: readonly T[]): T[][] {
  const columns = getNumberOfColumns(songs.length);
  return Array.from({ length: columns }, (_, column) =>
    songs.slice(column * ROWS_PER_COLUMN, (column + 1) * ROWS_PER_COLUMN),
  ).filter((column) => column.length > 0);
}

export const pressIndex = (column: number, row: number) => column * ROWS_PER_COLUMN + row;

/** With more than one column, the next one shows at the window's edge. */
export const columnWidth = (columns: number, windowWidth: number) =>
  columns > 1 ? windowWidth - 52 - 20 : windowWidth;
