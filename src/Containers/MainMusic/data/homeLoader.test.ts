/*
 * Checks the home loader against mocked sources and a small in-memory state: which sources a run
 * calls and in what order, what it writes, and how far a failure spreads. setUp builds a loader
 * whose sources log their names in calls and whose holder records its patches in writes. A test
 * changes some sources or state, runs a load, a refresh or one getter, and reads the result from
 * state, calls and writes. The initial state counts as loading, which blocks a refresh, so tests
 * that refresh without a first load clear isLoading by hand.
 */
import { createHomeLoader, withPlayedSong, type HomeSources } from './homeLoader';
import { initialHomeState, type HomeState, type HomeStateHolder } from './homeState';

type SourceName = Exclude<keyof HomeSources, 'cacheInBackground'>;

/**
 * The order is that of the calls in a first load, and tests compare against it. slice(2) drops the
 * two store tasks; slice(0, 11) drops categoriesContent, which is no task of its own but runs
 * inside the categories getter after homeCategories.
 */
const SOURCE_NAMES: SourceName[] = [
  'fetchMusicLibrary',
  'fetchPrivatePlaylists',
  'banners',
  'newReleases',
  'trending',
  'publicPlaylists',
  'recentlyListened',
  'genres',
  'artists',
  'featured',
  'homeCategories',
  'categoriesContent',
];

const song = (id: number) => ({ id, title: `Song ${id}`, content_type: 'music' as const });
const album = (id: number) => ({ id, name: `Album ${id}`, content_type: 'music' as const });

/** Answers of a catalogue where every section has something. */
function answers(): Record<SourceName, unknown> {
  // The ids tell the sections apart: song 1 is trending, song 2 recently listened and song 3
  // featured, while album 1 is a new release and album 2 belongs to a category.
  return {
    fetchMusicLibrary: undefined,
    fetchPrivatePlaylists: undefined,
    banners: [{ id: 1, content_type: 'music', sort_order: 1 }],
    newReleases: { data: [album(1)], shouldSave: true },
    trending: { data: [song(1)], shouldSave: true },
    publicPlaylists: [{ id: 1, name: 'P', content_type: 'music', is_public: true, contents: [] }],
    recentlyListened: [song(2)],
    genres: [{ id: 1, name: 'Rock', content_type: 'music' }],
    artists: [{ id: 1, display_name: 'A' }],
    featured: [song(3)],
    homeCategories: [{ id: 5, name: 'Jazz', content_type: 'music' }],
    categoriesContent: [{ id: 5, title: 'Jazz', content_type: 'music', contents: [album(2)] }],
  };
}

function setUp({ connected = true as boolean | null, follows = [] as number[] } = {}) {
  let state: HomeState = initialHomeState();
  const writes: Partial<HomeState>[] = [];
  const holder: HomeStateHolder = {
    read: () => state,
    write: (update) => {
      // An update given as a function is resolved against the current state first, so writes holds
      // plain patches only.
      const patch = typeof update === 'function' ? update(state) : update;
      writes.push(patch);
      state = { ...state, ...patch };
    },
  };
  const calls: string[] = [];
  const given = answers();
  const sources = Object.fromEntries(
    SOURCE_NAMES.map((name) => [
      name,
      jest.fn(async () => {
        // The name is logged when the source is called, not when it answers. A test that replaces
        // this implementation loses the log unless its own mock adds the name.
        calls.push(name);
        return given[name];
      }),
    ]),
  ) as unknown as jest.Mocked<HomeSources>;
  sources.cacheInBackground = jest.fn();
  const loader = createHomeLoader(sources, holder, {
    followIds: () => follows,
    isConnected: () => connected,
    rememberFilter: () => undefined,
  });
  return {
    loader,
    sources,
    calls,
    writes,
    state: () => state,
    // Merges directly, without going through the holder, so preparing a test leaves writes empty.
    setState: (patch: Partial<HomeState>) => (state = { ...state, ...patch }),
  };
}

// One source as a plain mock, whatever its answer's type.
const mockOf = (sources: HomeSources, name: SourceName) => sources[name] as unknown as jest.Mock;

/**
 * setImmediate fires after the pending promise callbacks have run, so a task freed by an opened
 * gate has started by the time this resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('first load', () => {
  it('runs the eleven tasks at most three at a time and then clears the loading flag', async () => {
    const home = setUp();
    const gates: (() => void)[] = [];
    let running = 0;
    let mostAtOnce = 0;
    // These sources answer only when their gate is opened; categoriesContent keeps its immediate
    // answer.
    for (const name of SOURCE_NAMES.slice(0, 11)) {
      const answer = answers()[name];
      mockOf(home.sources, name).mockImplementation(() => {
        home.calls.push(name);
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        return new Promise((resolve) =>
          gates.push(() => {
            running -= 1;
            resolve(answer as never);
          }),
        );
      });
    }
    const run = home.loader.fetchContent();
    await settle();
    expect(home.calls).toEqual(['fetchMusicLibrary', 'fetchPrivatePlaylists', 'banners']);
    while (gates.length) {
      gates.shift()!();
      await settle();
      expect(running).toBeLessThanOrEqual(3);
      // Once the last gate is open nothing holds the run back and it may already have ended, so
      // the flag is checked only while a gate is still closed.
      if (gates.length) expect(home.state().isLoading).toBe(true);
    }
    await run;
    expect(mostAtOnce).toBe(3);
    expect(home.calls).toEqual(SOURCE_NAMES);
    expect(home.state().isLoading).toBe(false);
  });

  it('fills every section and caches new releases and trending songs', async () => {
    const home = setUp();
    await home.loader.fetchContent();
    expect(home.state()).toMatchObject({
      newReleases: [album(1)],
      trendingSongs: [song(1)],
      featuredSongs: [song(3)],
      categoriesData: answers().categoriesContent,
    });
    expect(home.sources.cacheInBackground.mock.calls).toEqual([
      ['content_collections', [album(1)]],
      ['contents', [song(1)]],
    ]);
  });

  it('settles and keeps every key when every task fails', async () => {
    const home = setUp();
    for (const name of SOURCE_NAMES) home.sources[name].mockRejectedValue(new Error('down'));
    await home.loader.fetchContent();
    // Failed getters write nothing, so the only patch is the one that ends the run, and it carries
    // just the flags.
    expect(home.state()).toEqual({ ...initialHomeState(), isLoading: false, loadFailed: true });
  });
});

describe('a run that could not load everything', () => {
  // The failures reach loadFailed by two ways. Banners, the category rows and the library catch
  // their own error and note it, while genres rejects and is found among the outcomes of the run.
  it.each([
    ['nothing failed', null, false],
    ['a silent section failed', 'banners', true],
    ['the search of the category rows failed', 'categoriesContent', true],
    ['a section that fails the run failed', 'genres', true],
    ['the library failed', 'fetchMusicLibrary', true],
  ] as const)('when %s says so, and the next run clears it', async (_case, failing, failed) => {
    const home = setUp();
    const settled = jest.fn();
    // The loader from setUp has no loadSettled callback, so this one is built over the same
    // sources and state.
    const loader = createHomeLoader(
      home.sources,
      { read: home.state, write: (u) => home.setState(u as never) },
      {
        followIds: () => [],
        isConnected: () => true,
        rememberFilter: () => undefined,
        loadSettled: settled,
      },
    );
    // The failure is used up by the first load, so the refresh finds the source answering again. A
    // failed library is owed to that refresh, which is why its call is repeated there.
    if (failing) mockOf(home.sources, failing).mockRejectedValueOnce(new Error('down'));
    await loader.fetchContent();
    expect(home.state().loadFailed).toBe(failed);
    await loader.onRefresh();
    expect(home.state().loadFailed).toBe(false);
    expect(settled.mock.calls).toEqual([[failed], [false]]);
  });
});

describe('refresh', () => {
  it('runs the nine getters one at a time in order, without the store tasks', async () => {
    const home = setUp();
    home.setState({ isLoading: false });
    let running = 0;
    for (const name of SOURCE_NAMES) {
      const original = mockOf(home.sources, name).getMockImplementation()!;
      mockOf(home.sources, name).mockImplementation(async (...args: never[]) => {
        running += 1;
        // If two sources overlapped, this would reject the source and the loader would absorb the
        // error. It would still show in the comparison of calls below, since the name is logged
        // only by the original mock.
        expect(running).toBe(1);
        await settle();
        running -= 1;
        return original(...args);
      });
    }
    const run = home.loader.onRefresh();
    // The flag can be read without waiting because onRefresh writes it before its first await.
    expect(home.state().refreshing).toBe(true);
    await run;
    expect(home.calls).toEqual(SOURCE_NAMES.slice(2));
    expect(home.state()).toMatchObject({ refreshing: false, isLoading: false });
  });

  it('runs again, first, a store task the first load could not run, and only until it succeeds', async () => {
    const home = setUp();
    mockOf(home.sources, 'fetchPrivatePlaylists').mockRejectedValueOnce(new Error('down'));
    await home.loader.fetchContent();
    // Emptied in place, because the mocks keep pushing to this same array.
    home.calls.length = 0;
    await home.loader.onRefresh();
    expect(home.calls).toEqual(['fetchPrivatePlaylists', ...SOURCE_NAMES.slice(2)]);
    home.calls.length = 0;
    await home.loader.onRefresh();
    expect(home.calls).toEqual(SOURCE_NAMES.slice(2));
  });

  it.each([
    ['during a full load', { isLoading: true }, true],
    ['while offline', { isLoading: false }, false],
  ])('does nothing %s', async (_, state, connected) => {
    const home = setUp({ connected });
    home.setState(state);
    await home.loader.onRefresh();
    expect(home.calls).toEqual([]);
    // The guard returns before the run starts, so not even the refreshing flag is written.
    expect(home.writes).toEqual([]);
  });

  it('runs while the connection is not yet known', async () => {
    const home = setUp({ connected: null });
    home.setState({ isLoading: false });
    await home.loader.onRefresh();
    // Nine getters make ten calls, since the categories getter asks two sources. Only a connected
    // flag of false blocks a refresh; null lets it through.
    expect(home.calls).toHaveLength(10);
  });

  it('a failing getter does not stop the others, and its key keeps its value', async () => {
    const home = setUp();
    home.setState({ isLoading: false, artists: [{ id: 9, display_name: 'Kept' }] });
    // Artists and genres do not catch their own failure, so it is the sequence that has to carry
    // on to the featured songs after them.
    home.sources.artists.mockRejectedValue(new Error('down'));
    home.sources.genres.mockRejectedValue(new Error('down'));
    await home.loader.onRefresh();
    expect(home.state().artists).toEqual([{ id: 9, display_name: 'Kept' }]);
    expect(home.state().featuredSongs).toEqual([song(3)]);
  });
});

test('focus refetches the banners and the new releases only', async () => {
  const home = setUp();
  await home.loader.updateDataInFocus();
  // The state still counts as loading here: unlike a refresh, the focus update checks neither that
  // flag nor the connection.
  expect(home.calls).toEqual(['banners', 'newReleases']);
});

test('the featured songs are asked for the followed artists', async () => {
  const home = setUp({ follows: [4, 7] });
  await home.loader.getFeatured();
  expect(home.sources.featured).toHaveBeenCalledWith([4, 7]);
});

describe('getters write only what changed', () => {
  // Each answer differs from the held list only in what the getter disregards: banners compare id
  // and sort_order, new releases compare ids, and an empty recently listened answer is passed over
  // whatever is held.
  it.each([
    [
      'banners with the same order',
      'getBanners',
      'bannersData',
      [{ id: 1, sort_order: 1, banner_url_mobile: 'old' }],
    ],
    [
      'new releases with the same ids',
      'getNewReleases',
      'newReleases',
      [{ ...album(1), name: 'Old name' }],
    ],
    ['an empty recently-listened answer', 'getRecentlyListened', 'recentlyListened', [song(8)]],
  ] as const)('%s keep the held list', async (_, getterName, key, held) => {
    const home = setUp();
    home.sources.recentlyListened.mockResolvedValue([]);
    home.setState({ [key]: held });
    await home.loader[getterName]();
    // Identity, not equality, shows that the answer was not written in place of the held list.
    expect(home.state()[key]).toBe(held);
    expect(home.sources.cacheInBackground).not.toHaveBeenCalled();
  });

  it('a failure of the categories’ items keeps the held rows; a failure of the list is passed on', async () => {
    const home = setUp();
    home.sources.categoriesContent.mockRejectedValue(new Error('down'));
    await expect(home.loader.getCategories()).resolves.toBeUndefined();
    // Only the request for the rows has a catch inside the getter; a failed category list rejects
    // the getter, and a full run then counts it as a failed outcome.
    home.sources.homeCategories.mockRejectedValue(new Error('down'));
    await expect(home.loader.getCategories()).rejects.toThrow('down');
    expect(home.state().categoriesData).toEqual([]);
  });

  it.each(['getBanners', 'getNewReleases', 'getTrending', 'getPlaylists'] as const)(
    '%s ignores its failure',
    async (name) => {
      const home = setUp();
      // All four sources fail in every case, so the table needs no mapping from getter to source.
      for (const source of ['banners', 'newReleases', 'trending', 'publicPlaylists'] as const) {
        home.sources[source].mockRejectedValue(new Error('down'));
      }
      await expect(home.loader[name]()).resolves.toBeUndefined();
    },
  );

  it('an absent playlists answer becomes an empty list', async () => {
    const home = setUp();
    home.setState({ publicPlaylists: answers().publicPlaylists as HomeState['publicPlaylists'] });
    home.sources.publicPlaylists.mockResolvedValue(undefined);
    await home.loader.getPlaylists();
    expect(home.state().publicPlaylists).toEqual([]);
  });
});

describe('addPlayedSong', () => {
  it('puts the song first with the moment of the call, once, and keeps 15', () => {
    const held = Array.from({ length: 15 }, (_, index) => song(index + 1));
    const now = new Date('2026-03-10T08:00:00Z');
    // Song 7 is already held: taking it out leaves 14, and the new entry in front makes 15 again,
    // so nothing is cut and song 15 stays last. A song not yet held would make 16 and push song 15
    // out.
    const list = withPlayedSong(held, song(7), now);
    expect(list).toHaveLength(15);
    expect(list[0]).toEqual({ ...song(7), streamed_at: now.toISOString() });
    expect(new Date(list[0].streamed_at!).getTime()).toBe(now.getTime());
    expect(list.filter(({ id }) => id === 7)).toHaveLength(1);
    expect(list.at(-1)).toEqual(song(15));
  });

  it('survives an empty recent answer of the next refresh', async () => {
    const home = setUp();
    home.setState({ isLoading: false });
    home.sources.recentlyListened.mockResolvedValue([]);
    // The song is written to the state at once, without a request. The refresh then gets an empty
    // list, which the recently listened getter does not accept as a change.
    home.loader.addPlayedSong(song(42));
    await home.loader.onRefresh();
    expect(home.state().recentlyListened.map(({ id }) => id)).toEqual([42]);
  });
});
