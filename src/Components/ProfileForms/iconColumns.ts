import { BOX_SIZE } from './IconItem';

const SIDE_ROOM = 20;
const ICON_GAP = 12;

/** How many icons a row holds in a window of this width. */
export function iconColumns(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - SIDE_ROOM) / (BOX_SIZE + ICON_GAP)));
}

/** The icons cut into rows of `columns`. */
export function iconRows<Item>(items: readonly Item[], columns: number): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}
