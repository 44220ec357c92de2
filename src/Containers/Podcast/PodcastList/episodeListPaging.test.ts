/*
 * Checks the pure paging functions with hand-made reads of both orders, without rendering or
 * fetching. Each case folds two reads into a state through episodeListState, then looks at the
 * state's counts or at the page nextPageRequest would ask for.
 */
import type { ShowEpisodes } from '@/Queries/showEpisodes';

import { episodeListState, nextPageRequest, type OrderRead } from './episodeListPaging';

/**
 * The counts are free of the single item held, so a case can claim 45 hits in 3 pages without
 * building them.
 */
const listOf = (nbHits: number, nbPages: number, page = 0): ShowEpisodes => ({
  items: [{ id: 1, title: 'Episode 1', content_type: 'podcast', isPlayed: false }],
  page,
  nbHits,
  nbPages,
});
/**
 * Called with no list, it stands for an order that has not answered yet.
 */
const held = (list?: ShowEpisodes, isFetchingMore = false): OrderRead => ({ list, isFetchingMore });

describe('the episode list’s state', () => {
  it('takes the count and the page count from the oldest-first answers only', () => {
    const state = episodeListState(
      { oldestFirst: held(listOf(45, 3)), newestFirst: held(listOf(99, 5)) },
      7,
      true,
    );
    expect([state.count, state.pageCount, state.loading]).toEqual([45, 3, false]);
  });

  it('keeps the count it was given, and asks for nothing, while only the newest-first page is in', () => {
    const state = episodeListState(
      { oldestFirst: held(), newestFirst: held(listOf(45, 3)) },
      7,
      true,
    );
    expect([state.count, state.pageCount, state.loading]).toEqual([7, 0, false]);
    expect(nextPageRequest(state)).toBeNull();
  });

  // The true flag means newest first, running down to the oldest. After the switch the
  // oldest-first order still holds page 0 of 3, so it has more to ask for even though the other
  // order has reached page 2.
  it.each([
    ['before any answer', held(), held(), true, null],
    ['of the order shown', held(listOf(45, 3)), held(listOf(45, 3)), true, 'newestFirst'],
    ['after a switch', held(listOf(45, 3)), held(listOf(45, 3, 2)), false, 'oldestFirst'],
    ['while one is on its way', held(listOf(45, 3)), held(listOf(45, 3), true), true, null],
    ['after the last page', held(listOf(45, 3)), held(listOf(45, 3, 2)), true, null],
  ] as const)('a further page %s: %s', (_, oldestFirst, newestFirst, toOldest, order) => {
    const request = nextPageRequest(episodeListState({ oldestFirst, newestFirst }, 7, toOldest));
    expect(request?.order ?? null).toBe(order);
  });
});
