import type { EpisodeOrder, EpisodePage } from '../shared/showEpisodes';

import {
  applyFailure,
  applyPage,
  hasMoreShown,
  initialEpisodeListState,
  markShownPlayed,
  nextPageRequest,
  shownEpisodes,
  sortedTo,
  type EpisodeListState,
} from './episodeListPaging';

const PER_PAGE = 20;

/** A show's answers in one order: its ids run from 1 (oldest) to `total` (newest). */
function pageOf(total: number, order: EpisodeOrder, page: number): EpisodePage {
  const ids = Array.from({ length: total }, (_, index) => index + 1);
  if (order === 'newestFirst') ids.reverse();
  const hits = ids
    .slice(page * PER_PAGE, (page + 1) * PER_PAGE)
    .map((id) => ({ id, title: `Episode ${id}`, content_type: 'podcast' as const }));
  return { hits, nbHits: total, nbPages: Math.ceil(total / PER_PAGE), page };
}

/** Both first pages arrived; `failed` names an order whose first page failed. */
function loaded(total: number, failed?: EpisodeOrder, played: number[] = []): EpisodeListState {
  let state = { ...initialEpisodeListState(7), initialised: true };
  for (const order of ['oldestFirst', 'newestFirst'] as const) {
    state =
      order === failed
        ? applyFailure(state, order)
        : applyPage(state, order, pageOf(total, order, 0), played);
  }
  return state;
}

/** Scrolls to the end of the list shown until no page is asked for; the pages answer at once. */
function scrollToEnd(start: EpisodeListState, total: number) {
  let state = start;
  const lengths: number[] = [];
  for (;;) {
    const [next, request] = nextPageRequest(state);
    if (!request) return { state, lengths };
    state = applyPage(next, request.order, pageOf(total, request.order, request.page), []);
    lengths.push(shownEpisodes(state).length);
  }
}

const ids = (state: EpisodeListState) => shownEpisodes(state).map(({ id }) => id);

describe('the episode list’s pages', () => {
  it.each([
    [20, []],
    [21, [21]],
    [45, [40, 45]],
  ])('a show of %i episodes grows newest first by %j', (total, lengths) => {
    const first = loaded(total);
    expect(first.count).toBe(total);
    expect(hasMoreShown(first)).toBe(total > PER_PAGE);
    const { state, lengths: grown } = scrollToEnd(first, total);
    expect(grown).toEqual(lengths);
    expect(ids(state)[0]).toBe(total);
    expect(hasMoreShown(state)).toBe(false);
  });

  it('pages the oldest-first list on its own after a switch, keeping the other’s pages', () => {
    const { state: newestPaged } = scrollToEnd(loaded(45), 45);
    const switched = sortedTo(newestPaged, false);
    expect(ids(switched)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    const [, request] = nextPageRequest(switched);
    expect(request).toEqual({ order: 'oldestFirst', page: 1 });
    expect(sortedTo(switched, true).newestFirst.episodes).toHaveLength(45);
  });

  it('asks once for a page while it is on its way, however many end events come', () => {
    const [waiting, request] = nextPageRequest(loaded(45));
    expect(request).toEqual({ order: 'newestFirst', page: 1 });
    expect(nextPageRequest(waiting)[1]).toBeNull();
    const answered = applyPage(waiting, 'newestFirst', pageOf(45, 'newestFirst', 1), []);
    expect(new Set(ids(answered)).size).toBe(40);
    expect(nextPageRequest(answered)[1]).toEqual({ order: 'newestFirst', page: 2 });
  });

  it('asks for nothing before the first answers, nor when only the oldest-first page failed', () => {
    expect(nextPageRequest({ ...initialEpisodeListState(45), initialised: true })[1]).toBeNull();
    const withoutOldest = loaded(45, 'oldestFirst');
    expect(withoutOldest.pageCount).toBe(0);
    expect(withoutOldest.count).toBe(7);
    expect(ids(withoutOldest)).toHaveLength(20);
    expect(nextPageRequest(withoutOldest)[1]).toBeNull();
  });

  it('takes the count and the page count from the oldest-first answers only', () => {
    const state = applyPage(
      loaded(45),
      'newestFirst',
      { ...pageOf(45, 'newestFirst', 0), nbHits: 99, nbPages: 5 },
      [],
    );
    expect([state.count, state.pageCount]).toEqual([45, 3]);
  });

  it('asks for the same page again after it failed', () => {
    const [waiting] = nextPageRequest(loaded(45));
    const failed = applyFailure(waiting, 'newestFirst');
    expect(ids(failed)).toHaveLength(20);
    expect(nextPageRequest(failed)[1]).toEqual({ order: 'newestFirst', page: 1 });
  });

  it('a first page again replaces the pages held', () => {
    const { state } = scrollToEnd(loaded(45), 45);
    const again = applyPage(state, 'newestFirst', pageOf(45, 'newestFirst', 0), []);
    expect(ids(again)).toHaveLength(20);
    expect(again.newestFirst.page).toBe(0);
  });

  it('marks the played ids as pages arrive, and a played episode in the list shown only', () => {
    const state = loaded(45, undefined, [45, 3]);
    expect(
      shownEpisodes(state)
        .filter(({ isPlayed }) => isPlayed)
        .map(({ id }) => id),
    ).toEqual([45]);
    const marked = markShownPlayed(state, 44);
    expect(marked.newestFirst.episodes.find(({ id }) => id === 44)?.isPlayed).toBe(true);
    expect(markShownPlayed(sortedTo(state, false), 44).newestFirst.episodes[1].isPlayed).toBe(
      false,
    );
  });

  it('choosing the order already shown keeps the same state', () => {
    const state = loaded(45);
    expect(sortedTo(state, true)).toBe(state);
  });
});
