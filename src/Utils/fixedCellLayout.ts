export interface FixedCells {
  /** The width (or height) of the list's header, before the first cell. */
  leading: number;
  /** Every cell's own width. */
  cell: number;
  /** The separator drawn after every cell but the last, inside that cell. */
  separator?: number;
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * A `getItemLayout` for a list whose cells all have one known width: such a list's cells are
 * placed from it instead of each being measured in the page after it is drawn.
 */
export function fixedCellLayout({ leading, cell, separator = 0 }: FixedCells) {
  return (data: ArrayLike<unknown> | null | undefined, index: number): CellLayout => {
    const isLast = index >= (data?.length ?? 0) - 1;
    return {
      length: isLast ? cell : cell + separator,
      offset: leading + index * (cell + separator),
      index,
    };
  };
}
