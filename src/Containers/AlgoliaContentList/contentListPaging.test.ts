/*
 * Checks the list's paging as plain state transitions, with no rendering and no search. A request
 * function gives a request, together with the next state where asking changes it; the test then
 * feeds that request back through `applyPage` or `applyFailure`, as an answer would. States are
 * never changed in place, so a test can keep an older request and apply it late to see it dropped.
 */
import {
  applyFailure,
  applyPage,
  firstPageRequest,
  hasMorePages,
  initialContentListState,
  needsFirstPage,
  nextPageRequest,
  refreshRequest,
  wentOffline,
  type ContentListState,
} from './contentListPaging';

/**
 * `from` tells which source an item came from, so a merge can be checked for whose fields were
 * kept.
 */
type Item = { id: number; from?: string };
/**
 * Both ends are included: `items(1, 20)` has 20 items.
 */
const items = (from: number, to: number, tag?: string): Item[] =>
  Array.from({ length: to - from + 1 }, (_, offset) => ({ id: from + offset, from: tag }));
const ids = (state: ContentListState<Item>) => state.items.map(({ id }) => id);

/** A list whose page 0 of 20 hits has arrived, out of `nbPages`. */
function loaded(nbPages: number) {
  // Page 0 leaves `page` at 0, so the next request from here is for page 1, if there is one.
  const state = initialContentListState<Item>();
  return applyPage(state, firstPageRequest(state), { hits: items(1, 20), nbPages });
}

describe('the first page', () => {
  it('merges behind the initial data: their order and fields first, no duplicates', () => {
    const initial = items(1, 15, 'initial');
    const state = initialContentListState(initial);
    expect(state.isLoading).toBe(false);
    // Ids 6 to 15 repeat initial items and 100 to 109 are new, so 15 items grow to 25, not 35.
    const page = [...items(6, 15, 'answer'), ...items(100, 109, 'answer')];
    const next = applyPage(state, firstPageRequest(state), { hits: page, nbPages: 3 });
    expect(next.items).toHaveLength(25);
    expect(next.items.slice(0, 15)).toEqual(initial);
    expect(ids(next).slice(15)).toEqual(items(100, 109).map(({ id }) => id));
    expect(next).toMatchObject({ isLoading: false, hasFetched: true, nbPages: 3 });
  });

  it('becomes the items when nothing is shown, and a failure still settles the flags', () => {
    const state = initialContentListState<Item>();
    expect(state.isLoading).toBe(true);
    // A failure counts as fetched too; otherwise the placeholders would stay and page 0 would
    // still be due.
    const failed = applyFailure(state, firstPageRequest(state));
    expect(failed).toMatchObject({ items: [], isLoading: false, hasFetched: true });
  });

  it('with one page has no more pages and never asks for page 1', () => {
    const state = loaded(1);
    expect(hasMorePages(state)).toBe(false);
    expect(nextPageRequest(state)[1]).toBeNull();
  });
});

describe('loading more', () => {
  it('asks for one page at a time and appends the pages in order', () => {
    let state = loaded(4);
    const [waiting, request] = nextPageRequest(state);
    expect(request).toEqual({ generation: 0, page: 1 });
    // Page 1 is still on its way in `waiting`, so a second end of the list gives no request.
    expect(nextPageRequest(waiting)[1]).toBeNull();
    state = applyPage(waiting, request!, { hits: items(21, 40), nbPages: 4 });
    const [again, second] = nextPageRequest(state);
    expect(second?.page).toBe(2);
    state = applyPage(again, second!, { hits: items(41, 60), nbPages: 4 });
    expect(ids(state)).toEqual(items(1, 60).map(({ id }) => id));
    expect(state.page).toBe(2);
  });

  it('asks again for a page that failed', () => {
    const [waiting, request] = nextPageRequest(loaded(4));
    const failed = applyFailure(waiting, request!);
    // `page` moves only when a page's hits arrive, which is why the next request is for page 1
    // again.
    expect(failed.page).toBe(0);
    expect(failed.items).toHaveLength(20);
    expect(nextPageRequest(failed)[1]).toEqual({ generation: 0, page: 1 });
  });

  it('is ignored while the list is loading', () => {
    const [refreshing] = refreshRequest(loaded(4));
    expect(nextPageRequest(refreshing)[1]).toBeNull();
  });
});

describe('refreshing', () => {
  it('drops a page asked for before the pull, and that page is asked for again', () => {
    const [waiting, older] = nextPageRequest(loaded(4));
    const [refreshing, fresh] = refreshRequest(waiting);
    // The older request has generation 0 and the refreshed state generation 1. Its 9 pages would
    // show up in the state if the answer were taken.
    const afterOld = applyPage(refreshing, older!, { hits: items(21, 40, 'stale'), nbPages: 9 });
    // The very same object comes back, so a dropped answer changes nothing at all.
    expect(afterOld).toBe(refreshing);
    // Ids 15 to 20 are already held and 21 to 34 are new, which makes 34 items without a gap or a
    // repeat.
    const settled = applyPage(afterOld, fresh, { hits: items(15, 34, 'fresh'), nbPages: 4 });
    expect(settled).toMatchObject({ isLoading: false, isRefreshing: false, page: 0 });
    expect(ids(settled)).toEqual(items(1, 34).map(({ id }) => id));
    expect(nextPageRequest(settled)[1]).toEqual({ generation: 1, page: 1 });
  });

  it('drops a failure of an older request', () => {
    const [waiting, older] = nextPageRequest(loaded(4));
    const [refreshing] = refreshRequest(waiting);
    expect(applyFailure(refreshing, older!)).toBe(refreshing);
  });
});

describe('connection', () => {
  it('going offline clears the placeholders; coming back asks for page 0 without them', () => {
    // The initial state is loading because it has no items; offline nothing will arrive to end
    // that.
    const offline = wentOffline(initialContentListState<Item>());
    expect(offline.isLoading).toBe(false);
    expect(needsFirstPage(offline, false, false)).toBe(false);
    // Never fetched, so page 0 is due once online, while `isLoading` stays false until then.
    expect(needsFirstPage(offline, true, true)).toBe(true);
  });

  // The columns are the name, the state, whether the connection has just come back, and whether
  // page 0 is due. The failed first page serves as the fetched but empty state.
  it.each([
    ['answered with items', loaded(2), true, false],
    [
      'answered empty, reconnected',
      applyFailure(initialContentListState<Item>(), { generation: 0, page: 0 }),
      true,
      true,
    ],
    [
      'answered empty, still online',
      applyFailure(initialContentListState<Item>(), { generation: 0, page: 0 }),
      false,
      false,
    ],
  ])('%s: asks again → %s', (_, state, reconnected, asks) => {
    expect(needsFirstPage(state, true, reconnected)).toBe(asks);
  });
});
