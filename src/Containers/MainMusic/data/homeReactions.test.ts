/*
 * Table tests for the pure logic behind the music home: which reaction an update asks for, whether
 * the page may draw, and which sections its list holds. The reaction and gate tables give inputs
 * next to the expected answer, so a new case is a new row. The section tests start from one filled
 * state and empty parts of it. Nothing is rendered and no service is called.
 */
import { homeSections } from './homeSections';
import { initialHomeState } from './homeState';
import { passesRenderGate, reactionToUpdate, type HomeSnapshot } from './homeReactions';

/**
 * An active, online, focused page that follows two artists. Both snapshots of a row are spread
 * over it, so a row names only the fields that matter to its case.
 */
const base: HomeSnapshot = {
  appState: 'active',
  isConnected: true,
  followIds: [1, 2],
  isFocused: true,
};
/**
 * Passed as the loaded filter in every row; a row signals a filter change by giving a different
 * current filter. The nested array makes the equal-copy row depend on a deep comparison, not on
 * object identity.
 */
const LOADED_FILTER = { music: 'all', blocked: [1] };

describe('reactionToUpdate', () => {
  // Columns: name, overrides of the previous snapshot, overrides of the current one, current
  // filter, expected reaction. The two empty objects mean "as the base", but an empty object in
  // the fourth column is a real filter without keys. That is why the filter change while
  // reconnecting differs from the loaded filter and gives a refresh, which wins over the reload.
  it.each<
    [
      string,
      Partial<HomeSnapshot>,
      Partial<HomeSnapshot>,
      unknown,
      ReturnType<typeof reactionToUpdate>,
    ]
  >([
    ['nothing changed', {}, {}, LOADED_FILTER, { kind: 'followUp', featured: false, focus: false }],
    ['a filter change', {}, {}, { music: 'none' }, { kind: 'refresh' }],
    [
      'an equal copy of the filter',
      {},
      {},
      { music: 'all', blocked: [1] },
      { kind: 'followUp', featured: false, focus: false },
    ],
    [
      'a copy that only lacks the undefined keys',
      {},
      {},
      { music: 'all', blocked: [1], video: undefined },
      { kind: 'followUp', featured: false, focus: false },
    ],
    // The update that brought the filter was held back by the gate: only focus differs from it.
    [
      'a filter changed out of focus',
      { isFocused: false },
      {},
      { music: 'none' },
      { kind: 'refresh' },
    ],
    [
      'back from the background',
      { appState: 'background' },
      {},
      LOADED_FILTER,
      { kind: 'refresh' },
    ],
    [
      'active after inactive',
      { appState: 'inactive' },
      {},
      LOADED_FILTER,
      { kind: 'followUp', featured: false, focus: false },
    ],
    ['a reconnection', { isConnected: false }, {}, LOADED_FILTER, { kind: 'reload' }],
    [
      'a connection first known',
      { isConnected: null },
      {},
      LOADED_FILTER,
      { kind: 'followUp', featured: false, focus: false },
    ],
    ['a filter change while reconnecting', { isConnected: false }, {}, {}, { kind: 'refresh' }],
    [
      'a new follow',
      {},
      { followIds: [1, 2, 3] },
      LOADED_FILTER,
      { kind: 'followUp', featured: true, focus: false },
    ],
    [
      'regained focus',
      { isFocused: false },
      {},
      LOADED_FILTER,
      { kind: 'followUp', featured: false, focus: true },
    ],
    [
      'a follow and focus at once',
      { isFocused: false, followIds: [] },
      {},
      LOADED_FILTER,
      { kind: 'followUp', featured: true, focus: true },
    ],
    [
      'a reconnection with new follows',
      { isConnected: false, followIds: [] },
      {},
      LOADED_FILTER,
      { kind: 'reload' },
    ],
  ])('%s', (_, before, after, currentFilter, reaction) => {
    expect(
      reactionToUpdate({ ...base, ...before }, { ...base, ...after }, LOADED_FILTER, currentFilter),
    ).toEqual(reaction);
  });
});

// Only the first row meets all three conditions. Each other row breaks exactly one, so a dropped
// condition fails at least one row.
test.each([
  [false, true, 'active', true],
  [true, true, 'active', false],
  [false, false, 'active', false],
  [false, true, 'background', false],
  [false, true, 'inactive', false],
])('render gate: loading %s, focused %s, app %s → %s', (loading, focused, appState, open) => {
  expect(passesRenderGate(loading, focused, appState)).toBe(open);
});

describe('homeSections', () => {
  const song = { id: 1, title: 'S', content_type: 'music' as const };
  // Every list has content, so a missing key can only come from the filtering or the order. Of the
  // categories 7, 3 and 5, the first has no contents and must not appear as cs-7.
  const full = {
    ...initialHomeState(),
    bannersData: [{ id: 1, content_type: 'music' as const, sort_order: 1 }],
    newReleases: [{ id: 1, name: 'A', content_type: 'music' as const }],
    trendingSongs: [song],
    publicPlaylists: [
      { id: 1, name: 'P', content_type: 'music' as const, is_public: true, contents: [] },
    ],
    recentlyListened: [song],
    genres: [{ id: 1, name: 'Rock', content_type: 'music' as const }],
    artists: [{ id: 1, display_name: 'Artist' }],
    featuredSongs: [song],
    categoriesData: [
      { id: 7, title: 'Jazz', content_type: 'music' as const, contents: [] },
      {
        id: 3,
        title: 'Pop',
        content_type: 'music' as const,
        contents: [{ id: 2, name: 'B', content_type: 'music' as const }],
      },
      {
        id: 5,
        title: 'Folk',
        content_type: 'music' as const,
        contents: [{ id: 3, name: 'C', content_type: 'music' as const }],
      },
    ],
  };

  it('lists the sections in page order, the categories last and without empty ones', () => {
    expect(homeSections(full, true).map(({ key }) => key)).toEqual([
      'banner',
      'nr',
      'tn',
      'pp',
      'rl',
      'cl',
      'ba',
      'fs',
      'cs-3',
      'cs-5',
    ]);
  });

  it('leaves out every empty section', () => {
    // Emptying these four lists must remove banner, tn, cl and fs while the remaining keys keep
    // their order.
    const some = { ...full, bannersData: [], trendingSongs: [], genres: [], featuredSongs: [] };
    expect(homeSections(some, true).map(({ key }) => key)).toEqual([
      'nr',
      'pp',
      'rl',
      'ba',
      'cs-3',
      'cs-5',
    ]);
  });

  // An unknown connection (null) counts like a lost one, even though the data is complete.
  it.each([false, null])('is empty while the connection is %s', (connected) => {
    expect(homeSections(full, connected)).toEqual([]);
  });
});
