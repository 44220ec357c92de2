/*
 * Checks how pages of hits become one list: a further page appended, the first page merged in
 * again, and a page's argument traced back to its list. The tests work on plain values, without a
 * store or a search.
 */
import {
  firstPageList,
  hasMorePages,
  listArgOf,
  mergeById,
  withFirstPageAgain,
  withNextPage,
} from './pagedList';

type Item = { id: number; from?: string };
/**
 * Both ends are included. The tag marks the answer an item came from, so a merge shows whose
 * fields survived.
 */
const items = (from: number, to: number, tag?: string): Item[] =>
  Array.from({ length: to - from + 1 }, (_, offset) => ({ id: from + offset, from: tag }));
const ids = (list: { items: Item[] }) => list.items.map(({ id }) => id);

/** A list whose pages 0 and 1 of 20 hits each are in, out of four. */
const twoPages = () =>
  withNextPage(firstPageList({ hits: items(1, 20), nbPages: 4, nbHits: 80 }), 1, {
    hits: items(21, 40),
    nbPages: 4,
    nbHits: 80,
  });

describe('a paged list', () => {
  it('appends a further page behind the items, each id once, and moves to that page', () => {
    // Ids 35 to 40 are already listed, so 40 items and 20 hits give 54, not 60.
    const list = withNextPage(twoPages(), 2, { hits: items(35, 54), nbPages: 4, nbHits: 80 });
    expect(ids(list)).toEqual(items(1, 54).map(({ id }) => id));
    expect(list).toMatchObject({ page: 2, nbPages: 4 });
    expect(hasMorePages(list)).toBe(true);
    expect(hasMorePages({ page: 3, nbPages: 4 })).toBe(false);
  });

  it('merges its first page asked again behind the items, keeping the page reached', () => {
    const again = firstPageList({ hits: items(15, 34, 'fresh'), nbPages: 5, nbHits: 99 });
    const list = withFirstPageAgain(twoPages(), again);
    expect(ids(list)).toEqual(items(1, 40).map(({ id }) => id));
    // Index 14 holds id 15, the first one the fresh answer repeats; no tag means the listed item
    // stayed.
    expect(list.items[14].from).toBeUndefined();
    expect(list).toMatchObject({ page: 1, nbPages: 5 });
  });

  it('keeps the first occurrence of an id with its fields', () => {
    expect(mergeById([{ id: 1, from: 'a' }], [{ id: 1, from: 'b' }, { id: 2 }])).toEqual([
      { id: 1, from: 'a' },
      { id: 2 },
    ]);
  });

  it("finds a further page's list by the list's own argument", () => {
    expect(listArgOf({ id: 4, filter: 'f', page: 3 })).toEqual({ id: 4, filter: 'f' });
  });
});
