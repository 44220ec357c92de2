/*
 * Checks calculateGridParams for widths that give four, two, one and no columns; at width 100 both
 * results are 0, not a division by zero.
 */
import { calculateGridParams } from './grid';

describe('grid', () => {
  test.each([
    [390, 20, 160, 15, 2, 167],
    [768, 20, 160, 15, 4, 170],
    [360, 20, 160, 15, 2, 160],
    [320, 20, 160, 15, 1, 280],
    [100, 20, 160, 15, 0, 0],
  ])('%p wide, margin %p, item %p, gap %p', (width, margin, item, gap, columnsCount, itemSize) => {
    expect(calculateGridParams(width, margin, item, gap)).toEqual({ columnsCount, itemSize });
  });
});
