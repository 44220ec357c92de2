/*
 * Checks which services the music home asks, and how often, as its inputs change. `fakeSources`
 * supplies counted mocks, `renderPage` mounts the real page on them, and `setInputs` and
 * `appStateBecomes` then play the part of the container and the system. Most reaction tests start
 * from `loadedPage`, which clears the counts after the first load. The last group starts a load
 * before the page is mounted and checks that the page takes it over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { noteAnswered, noteUnanswered } from '@/Services/api';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { CategoryModel } from '@/Types';

import { startEarlyHomeLoad } from './data/earlyHomeLoad';
import type { HomeSources } from './data/homeLoader';
import { musicHomeSources } from './data/homeSources';
import { MainMusicPage, type MainMusicPageProps } from './MainMusicPage';

// Jest lifts this call above the imports, so the page module gets the mock as well. It returns
// nothing until `renderPage` gives it an implementation.
jest.mock('./data/homeSources', () => ({ musicHomeSources: jest.fn() }));

const album = (id: number) => ({ id, name: `Album ${id}`, content_type: 'music' as const });

/** The services behind the page, each answering at once and counting its calls. */
function fakeSources(): jest.Mocked<HomeSources> {
  // New releases are the one source with an item, so `section-nr` is the section the tests wait
  // for. The key order matters, since `calledSources` reports names in this order.
  return {
    fetchMusicLibrary: jest.fn(async () => undefined),
    fetchPrivatePlaylists: jest.fn(async () => undefined),
    banners: jest.fn(async () => []),
    newReleases: jest.fn(async () => ({ data: [album(1)], shouldSave: false })),
    trending: jest.fn(async () => ({ data: [], shouldSave: false })),
    publicPlaylists: jest.fn(async () => []),
    recentlyListened: jest.fn(async () => []),
    genres: jest.fn(async () => []),
    artists: jest.fn(async () => []),
    featured: jest.fn(async (_followIds: readonly number[]) => []),
    homeCategories: jest.fn(async () => []),
    categoriesContent: jest.fn(async (_categories: CategoryModel[]) => []),
    cacheInBackground: jest.fn(),
  };
}

/**
 * What a refresh asks for. The order is that of the keys in `fakeSources`, because `toEqual`
 * compares arrays position by position.
 */
const REFRESHED: (keyof HomeSources)[] = [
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
/**
 * A full load adds the two library requests in front. `cacheInBackground` is in neither list, so
 * the exact comparisons also prove that it was not called.
 */
const FIRST_LOAD: (keyof HomeSources)[] = [
  'fetchMusicLibrary',
  'fetchPrivatePlaylists',
  ...REFRESHED,
];

type PageInputs = Pick<
  MainMusicPageProps,
  'followIds' | 'permissionSettings' | 'isConnected' | 'isFocused'
>;

// Every app-state listener of the tree, the page's among them.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const appStateBecomes = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));
/**
 * Does nothing until a page is rendered; each render of `Screen` then points it at that page's
 * state.
 */
let setInputs: (inputs: Partial<PageInputs>) => void = () => undefined;

function renderPage(sources: HomeSources, first: Partial<PageInputs> = {}) {
  // The page's own two functions in `store` replace the mocks of the same name, but they call the
  // props set below, which are those mocks again. Calls are thus counted after passing through the
  // page.
  jest.mocked(musicHomeSources).mockImplementation((store) => ({ ...sources, ...store }));
  const Stack = createNativeStackNavigator();
  // Created once per `renderPage` call, so its identity holds through state changes and the page
  // is updated rather than remounted.
  function Screen() {
    const [inputs, setState] = useState<PageInputs>({
      followIds: [1],
      permissionSettings: { music: 'all' },
      isConnected: true,
      isFocused: true,
      ...first,
    });
    // Merges into the inputs held so far: after `isFocused: false`, a step that changes the filter
    // leaves the page out of focus.
    setInputs = (next) => setState((held) => ({ ...held, ...next }));
    return (
      <MainMusicPage
        {...inputs}
        navigation={{ dispatch: jest.fn(), navigate: jest.fn() } as never}
        fetchMusicLibWithAlgoliaCountAction={sources.fetchMusicLibrary}
        fetchPrivatePlaylistsAction={sources.fetchPrivatePlaylists}
        scrollRef={{ current: null }}
      />
    );
  }
  render(
    <Provider store={createTestStore()}>
      <Kit>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="mainMusic" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so the mocks' answers arrive and
 * their state updates are applied inside `act`.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Which sources were called since the counts were cleared. */
const calledSources = (sources: jest.Mocked<HomeSources>) =>
  (Object.keys(sources) as (keyof HomeSources)[]).filter(
    (name) => (sources[name] as jest.Mock).mock.calls.length > 0,
  );

// The stubbed `remove` does nothing, so listeners of an earlier page would stay in the list if it
// were not emptied here.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  // The page copies this value into its first state and draws only while the app is active.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * Brings a page to rest after its first load, having checked that the load asked for exactly
 * `FIRST_LOAD`. `mockClear` forgets the calls but keeps the answers, so what is counted later
 * comes from the test's own steps.
 */
async function loadedPage() {
  const sources = fakeSources();
  renderPage(sources);
  await screen.findByTestId('section-nr');
  await settle();
  expect(calledSources(sources)).toEqual(FIRST_LOAD);
  for (const source of Object.values(sources)) source.mockClear();
  return sources;
}

describe('the music home reacts to', () => {
  // Each step is drawn on its own, as separate events would be.
  it.each<[string, (() => void)[], (keyof HomeSources)[]]>([
    [
      'regained focus',
      [() => setInputs({ isFocused: false }), () => setInputs({ isFocused: true })],
      ['banners', 'newReleases'],
    ],
    ['a new follow', [() => setInputs({ followIds: [1, 2] })], ['featured']],
    ['a filter change', [() => setInputs({ permissionSettings: { music: 'none' } })], REFRESHED],
    [
      'a filter changed while another screen was in front, once it is back',
      [
        () => setInputs({ isFocused: false }),
        () => setInputs({ permissionSettings: { music: 'none' } }),
        () => setInputs({ isFocused: true }),
      ],
      REFRESHED,
    ],
    [
      'a return from the background',
      [() => appStateBecomes('background'), () => appStateBecomes('active')],
      REFRESHED,
    ],
    [
      'a reconnection',
      [() => setInputs({ isConnected: false }), () => setInputs({ isConnected: true })],
      FIRST_LOAD,
    ],
  ])('%s by asking only for what it needs', async (_, steps, expected) => {
    const sources = await loadedPage();
    for (const step of steps) {
      // Batched into one update, losing and regaining focus would end where it began and leave the
      // page no change to see.
      await act(async () => step());
      await settle();
    }
    await settle();
    // Compares names, not numbers of calls: a missing or an extra source fails, a repeated call
    // does not.
    expect(calledSources(sources)).toEqual(expected);
  });

  it('nothing while it is out of focus', async () => {
    const sources = await loadedPage();
    // The follows change in the same update, which would ask for `featured` if the page were in
    // front.
    await act(async () => setInputs({ isFocused: false, followIds: [5] }));
    await settle();
    expect(calledSources(sources)).toEqual([]);
  });
});

describe('a home that could load nothing', () => {
  it.each([
    ['when the service answers again', () => (noteUnanswered(), noteAnswered())],
    ['at a press on Retry', () => fireEvent.press(screen.getByTestId('music-home-error-retry'))],
  ])('shows the failure, and comes back by itself %s', async (_, comeBack) => {
    const sources = fakeSources();
    // Each source fails on its first call only and then falls back to its normal answer, so the
    // next run can fill the page.
    for (const source of REFRESHED)
      (sources[source] as jest.Mock).mockRejectedValueOnce(new Error('down'));
    renderPage(sources);
    expect(await screen.findByTestId('music-home-error')).toHaveTextContent(
      /Could not get content\./,
    );
    await act(async () => comeBack());
    expect(await screen.findByTestId('section-nr')).toBeTruthy();
    expect(screen.queryByTestId('music-home-error')).toBeNull();
  });
});

describe('a first load started ahead of the page', () => {
  // The defaults match the inputs of `renderPage`, so a page taking over finds the same filter and
  // has no cause to refresh. The connection is given as null, not yet known.
  const startAhead = (sources: HomeSources, permissionSettings: unknown = { music: 'all' }) =>
    startEarlyHomeLoad(
      sources,
      { followIds: () => [1], isConnected: () => null },
      permissionSettings,
    );

  /** New releases answer only when `release` is called. */
  function heldSources() {
    const sources = fakeSources();
    // The promise runs its function at once, so the real `release` is in place before this helper
    // returns.
    let release = () => undefined as void;
    const answered = new Promise<void>((done) => (release = done));
    sources.newReleases.mockImplementation(async () => {
      await answered;
      return { data: [album(1)], shouldSave: false };
    });
    return { sources, release: () => release() };
  }

  it.each([
    ['before its answers have come', false],
    ['after its run has settled', true],
  ])(
    'is taken over by a page mounted %s: each request sent once, the sections drawn',
    async (_, settledFirst) => {
      const { sources, release } = heldSources();
      startAhead(sources);
      if (settledFirst) {
        release();
        await settle();
      }
      renderPage(sources);
      // If the run has already settled, this second call changes nothing, as a promise resolves
      // only once.
      release();
      await screen.findByTestId('section-nr');
      await settle();
      // A page that started its own load beside the early one would bring these counts to 2.
      for (const name of FIRST_LOAD) expect(sources[name]).toHaveBeenCalledTimes(1);
    },
  );

  // The page's own filter is { music: 'all', video: undefined }, as a fresh profile makes it.
  it.each([
    ['refreshes the sections when the filter changed while it ran', { music: 'some' }, 2],
    [
      'refreshes nothing when the filter only lost its undefined keys in storage',
      { music: 'all' },
      1,
    ],
  ])('%s', async (_, restored, times) => {
    const sources = fakeSources();
    startAhead(sources, restored);
    renderPage(sources, { permissionSettings: { music: 'all', video: undefined } });
    await screen.findByTestId('section-nr');
    await settle();
    // The refresh begins only once the first load has settled on the page, so its answers get a
    // further round to arrive.
    await settle();
    // With `some` stored against the page's `all`, the early load and one refresh make 2. A key
    // whose value is undefined counts as absent, so the second case stays at 1.
    for (const name of REFRESHED) expect(sources[name]).toHaveBeenCalledTimes(times);
    // Stays at 1 in both cases, because a refresh leaves the library requests out.
    expect(sources.fetchMusicLibrary).toHaveBeenCalledTimes(1);
  });

  it('serves one page only: the next page mounted starts its own', async () => {
    const sources = fakeSources();
    startAhead(sources);
    renderPage(sources);
    await screen.findByTestId('section-nr');
    await settle();
    screen.unmount();
    renderPage(sources);
    await screen.findByTestId('section-nr');
    await settle();
    // The counts run across both pages: one call from the early load, which the first page used
    // up, and one from the second page's own load.
    for (const name of FIRST_LOAD) expect(sources[name]).toHaveBeenCalledTimes(2);
  });
});
