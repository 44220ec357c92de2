/*
 * Tests the loading logic of a tab home without rendering a page: what the getters write, how the
 * batches start, stop and settle, and how the page decides to draw or react. `holderOf` plays the
 * page's state and logs the writes, `gatedGetters` gives getters that stay pending until a test
 * ends them, and `batchesOf` joins both with spies. A gated run is started without awaiting it,
 * since awaiting before its getters are ended would hang.
 */
import {
  bannersGetter,
  categoryRowsGetter,
  changedDataGetter,
  createTabHomeBatches,
  type StateHolder,
  type TabHomeBaseState,
} from './tabHomeLoader';
import { passesRenderGate, reactionToUpdate } from './tabHomeReactions';

interface TestState extends TabHomeBaseState {
  videos: number[];
  categoriesData: { id: number; title: string; content_type: 'video'; contents: number[] }[];
}

function holderOf(start: Partial<TestState> = {}) {
  let state: TestState = {
    isLoading: true,
    refreshing: false,
    loadFailed: false,
    bannersData: [],
    videos: [],
    categoriesData: [],
    ...start,
  };
  const writes: Partial<TestState>[] = [];
  const holder: StateHolder<TestState> = {
    read: () => state,
    write: (update) => {
      // Both forms of update are accepted. The change is logged before it is merged, so a write of
      // an equal value still counts, and it applies at once, so the next `read` sees it.
      const change = typeof update === 'function' ? update(state) : update;
      writes.push(change);
      state = { ...state, ...change };
    },
  };
  return { holder, writes };
}

/**
 * A `setImmediate` callback runs after the queued promise steps, so everything that can proceed
 * without another getter ending has done so.
 */
const settle = () => new Promise((done) => setImmediate(done));
const banner = (id: number, sort_order: number, banner_url_mobile = 'a.png') =>
  ({ id, sort_order, banner_url_mobile, content_type: 'video' }) as const;

describe('getters write only changed data', () => {
  // The equal answer is a separate array, so comparing by identity would fail the first row. `[2,
  // 1]` against `[1, 2]` is a change because order counts.
  it.each([
    ['an equal answer', [1, 2], [1, 2], 0],
    ['a new answer', [1, 2], [2, 1], 1],
  ])('%s of a list', async (_, held, answer, writes) => {
    const { holder, writes: written } = holderOf({ videos: held });
    await changedDataGetter(holder, 'videos', async () => answer)();
    expect(written).toHaveLength(writes);
  });

  // The held banner compares as `[[1, 1]]`, its id and place. New pictures still give `[[1, 1]]`
  // and no write, while `[[1, 2]]` and `[[2, 1]]` each cause one.
  it.each([
    ['other pictures only', [banner(1, 1, 'b.png')], 0],
    ['a new place', [banner(1, 2)], 1],
    ['another banner', [banner(2, 1)], 1],
  ])('banners with %s', async (_, answer, writes) => {
    const { holder, writes: written } = holderOf({ bannersData: [banner(1, 1)] });
    await bannersGetter(holder, async () => answer)();
    expect(written).toHaveLength(writes);
  });

  it('banners swallow their failure', async () => {
    const { holder } = holderOf();
    await expect(
      bannersGetter(holder, () => Promise.reject(new Error('down')))(),
    ).resolves.toBeUndefined();
  });

  // A rejected list ends the getter before the rows are asked for. A rejected search is caught and
  // becomes undefined, so the getter resolves. Either way the held row stays and nothing is
  // written.
  it.each([
    [
      'the category list',
      () => Promise.reject(new Error('list down')),
      async () => [],
      'list down',
    ],
    ['a category search', async () => [], () => Promise.reject(new Error('search down')), null],
  ])('category rows after a failure of %s', async (_, categories, rows, error) => {
    const held = [{ id: 1, title: 'Old', content_type: 'video' as const, contents: [1] }];
    const { holder, writes } = holderOf({ categoriesData: held });
    const run = categoryRowsGetter(holder, categories as never, rows as never)();
    if (error) await expect(run).rejects.toThrow(error);
    else await expect(run).resolves.toBeUndefined();
    expect(writes).toEqual([]);
  });
});

/** Getters whose ends the test decides, recording when each starts. */
function gatedGetters(count: number) {
  const started: number[] = [];
  const ends = Array.from({ length: count }, () => {
    let finish!: (error?: Error) => void;
    // The promise constructor runs its callback synchronously, so `finish` is assigned before it
    // is returned, which is what the `!` above relies on.
    const ended = new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    });
    return { ended, finish };
  });
  // The position is recorded at the call, not at the end, so `started` shows which getters the
  // pool has opened so far.
  const getters = ends.map(({ ended }, position) => () => {
    started.push(position);
    return ended;
  });
  return { started, ends, getters };
}

function batchesOf(
  count: number,
  start: Partial<TestState> = {},
  connected: boolean | null = true,
) {
  const { holder, writes } = holderOf(start);
  const gated = gatedGetters(count);
  const rememberFilter = jest.fn();
  const loadSettled = jest.fn();
  const batches = createTabHomeBatches({
    holder,
    getters: gated.getters,
    getBanners: gated.getters[0],
    isConnected: () => connected,
    rememberFilter,
    loadSettled,
  });
  return { ...gated, batches, holder, writes, rememberFilter, loadSettled };
}

describe('the load batches', () => {
  // The last column is what may start before any getter ends: three for the first load, one for a
  // refresh.
  it.each([
    ['the first load', 'fetchContent', { isLoading: true }, [0, 1, 2]],
    ['a refresh', 'onRefresh', { isLoading: false }, [0]],
  ] as const)(
    '%s stops at the first failure and clears its flags',
    async (_, run, start, first) => {
      // Five getters leave some waiting in both runs, so a pool that went on after the failure
      // would show up in `started`. In the first load getters 1 and 2 are never ended, yet the
      // batch resolves: it does not wait for those still running.
      const page = batchesOf(5, start);
      const batch = page.batches[run]();
      await settle();
      expect(page.started).toEqual(first);
      page.ends[0].finish(new Error('down'));
      await batch;
      expect(page.started).toEqual(first);
      expect(page.holder.read()).toMatchObject({
        isLoading: false,
        refreshing: false,
        loadFailed: true,
      });
      expect(page.rememberFilter).toHaveBeenCalledTimes(1);
      expect(page.loadSettled).toHaveBeenCalledWith(true);
    },
  );

  it('the first load ends only when every getter has ended', async () => {
    const page = batchesOf(4);
    const batch = page.batches.fetchContent();
    // With four getters and a limit of three, getter 3 starts only once another has ended. Ending
    // 1 before 0 shows that the order of ending does not matter.
    for (const position of [1, 0, 2]) page.ends[position].finish();
    await settle();
    expect(page.holder.read().isLoading).toBe(true);
    page.ends[3].finish();
    await batch;
    // A single write clears the flags together, so no state exists in which loading is over but
    // its outcome is not yet set.
    expect(page.writes).toEqual([{ isLoading: false, refreshing: false, loadFailed: false }]);
    expect(page.loadSettled).toHaveBeenCalledWith(false);
  });

  it('a refresh runs one getter at a time under the refreshing flag', async () => {
    const page = batchesOf(3, { isLoading: false });
    const batch = page.batches.onRefresh();
    await settle();
    expect(page.holder.read().refreshing).toBe(true);
    for (const position of [0, 1, 2]) {
      // At position 1 the expected list is `[0, 1]`: the next getter starts only after the
      // previous one ended and `settle` let the pool go on.
      expect(page.started).toEqual([0, 1, 2].slice(0, position + 1));
      page.ends[position].finish();
      await settle();
    }
    await batch;
    expect(page.holder.read().refreshing).toBe(false);
  });

  // The refusal comes before the filter is remembered and before any write. Only a flag of false
  // counts as offline there; null, not yet known, would let the refresh run.
  it.each([
    ['while a load runs', { isLoading: true }, true],
    ['while offline', { isLoading: false }, false],
  ])('a refresh %s changes nothing', async (_, start, connected) => {
    const page = batchesOf(3, start, connected);
    await page.batches.onRefresh();
    expect(page.started).toEqual([]);
    expect(page.writes).toEqual([]);
    expect(page.rememberFilter).not.toHaveBeenCalled();
  });
});

describe('the page after a drawn update', () => {
  // Focus defaults to true and no row changes it, so the rows differ only in app state, connection
  // and filter.
  const at = (appState: string, isConnected: boolean | null, isFocused = true) => ({
    appState,
    isConnected,
    isFocused,
  });
  it.each([
    [
      'a filter other than the loaded one refreshes',
      at('active', true),
      at('active', true),
      'b',
      'refresh',
    ],
    [
      'a return from the background refreshes',
      at('background', true),
      at('active', true),
      'a',
      'refresh',
    ],
    ['coming online reloads', at('active', false), at('active', true), 'a', 'reload'],
    ['the network found at last reloads', at('active', null), at('active', true), 'a', 'reload'],
    [
      'a return from inactive only follows up',
      at('inactive', true),
      at('active', true),
      'a',
      'followUp',
    ],
    ['going offline only follows up', at('active', true), at('active', false), 'a', 'followUp'],
  ])('%s', (_, previous, current, filter, reaction) => {
    // The loaded filter is `'a'` throughout, so only the row passing `'b'` has a changed filter.
    expect(reactionToUpdate(previous, current, 'a', filter)).toBe(reaction);
  });

  // The first row meets all three conditions, and each other row breaks exactly one, so each
  // condition is shown to close the gate alone.
  it.each([
    [false, true, 'active', true],
    [true, true, 'active', false],
    [false, false, 'active', false],
    [false, true, 'background', false],
  ])('loading %s, focused %s, app %s: drawn %s', (isLoading, isFocused, appState, drawn) => {
    expect(passesRenderGate(isLoading, isFocused, appState)).toBe(drawn);
  });
});
