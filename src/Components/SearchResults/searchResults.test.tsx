/*
 * Tests the search results area from the row rules up to presses on rendered hits. `hitRows` and
 * `selectedChipIndex` are called directly with plain objects, while the box, the state view and
 * the hit list are rendered inside a store and the kit. Navigation is mocked for the whole file,
 * so a press leaves a recorded call that can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { createTestStore } from '@/Store/testing/createTestStore';

import { hitRows, type HitContext, type SearchHit } from './hitRows';
import { SearchBox } from './SearchBox';
import { SearchHits } from './SearchHits';
import { selectedChipIndex } from './SearchRefinement';
import { StateResults } from './StateResults';

// Jest lifts `jest.mock` above the imports, so the factories load their stubs with `requireActual`
// and don't use anything imported here.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));
jest.mock('@/Navigators/navigationRef', () => ({
  navigate: jest.fn(),
  pushWithNavigationRef: jest.fn(),
  jumpToWithNavigationRef: jest.fn(),
}));

/**
 * Calls `createTestStore` for each render, so the tests don't share a store through this helper.
 */
const renderInApp = (element: ReactElement) =>
  render(
    <Provider store={createTestStore()}>
      <Kit>{element}</Kit>
    </Provider>,
  );

/**
 * The object id drives the row rules, while the numeric id 7 is what navigation must receive.
 */
const artist = (musician: boolean, video_uploader: boolean): SearchHit => ({
  objectID: 'App\\Artist::7',
  id: 7,
  display_name: 'Dana',
  flags: { musician, video_uploader },
});
const album: SearchHit = {
  objectID: 'App\\ContentCollection::3',
  id: 3,
  name: 'First',
  content_type: 'music',
} as SearchHit;
const item = (content_type: string): SearchHit =>
  ({ objectID: 'App\\Content::9', id: 9, title: 'Nine', content_type }) as SearchHit;
const allShown = { showMusic: true, showVideo: true, showPodcast: true };
/**
 * Derives `isRefined` from the chip, so a case can't combine "top" with refined rows by mistake.
 */
const context = (value: string, searchParams = allShown): HitContext => ({
  isRefined: value !== 'top',
  refinement: { value },
  searchParams,
});

describe('the rows of a hit', () => {
  // Each case has a name, a hit, a context and the expected rows in order. `artist:music:` with
  // nothing after the last colon stands for an empty subtitle, as refined artist rows have. With
  // video hidden, the same artist under "top" loses its video row and its music row reads "Artist"
  // in place of "Music".
  it.each([
    [
      'both flags under "top"',
      artist(true, true),
      context('top'),
      ['artist:music:Music', 'artist:video:Video'],
    ],
    [
      'both flags under "top" with video hidden',
      artist(true, true),
      context('top', { ...allShown, showVideo: false }),
      ['artist:music:Artist'],
    ],
    ['both flags under Artists', artist(true, true), context('music_artists'), ['artist:music:']],
    [
      'both flags under Creators',
      artist(true, true),
      context('video_uploaders'),
      ['artist:video:'],
    ],
    ['a musician under Creators', artist(true, false), context('video_uploaders'), []],
    ['an album, refined', album, context('music_albums'), ['collection']],
    ['a video, refined', item('video'), context('video_videos'), ['video']],
    ['an episode, refined', item('podcast'), context('podcast_episodes'), ['episode']],
    ['a song, refined', item('music'), context('music_songs'), ['content']],
    ['a video under "top"', item('video'), context('top'), ['content']],
    [
      'an unknown prefix',
      { ...item('music'), objectID: 'App\\Other::1' },
      context('music_songs'),
      [],
    ],
    ['no object id', { id: 1, title: 'x' } as SearchHit, context('music_songs'), []],
  ])('%s', (_, hit, hitContext, expected) => {
    // Artist rows keep their type and subtitle in the summary; other rows are reduced to their
    // kind, and the collection flags are checked in the next test.
    const rows = hitRows(hit, hitContext).map((row) =>
      row.kind === 'artist' ? `artist:${row.artistType}:${row.subtitle}` : row.kind,
    );
    expect(rows).toEqual(expected);
  });

  it('shows the type label only when not refined, and the year only for music', () => {
    expect(hitRows(album, context('top'))).toEqual([
      { kind: 'collection', displayTypeLabel: true, displayYear: true },
    ]);
    // Two inputs change together: a refined chip removes the type label, and the video content
    // type removes the year.
    expect(
      hitRows({ ...album, content_type: 'video' } as SearchHit, context('video_shows')),
    ).toEqual([{ kind: 'collection', displayTypeLabel: false, displayYear: false }]);
  });
});

describe('the state of the results area', () => {
  // An undefined total and a total of 0 must lead to the same view. The pending case has a total
  // of 4, which proves that the pending flag wins over the total.
  it.each([
    ['an empty query', '', false, undefined, 'search-empty'],
    ['a query with no answer yet', 'ab', false, undefined, 'search-no-results'],
    ['a query that found nothing', 'ab', false, 0, 'search-no-results'],
    ['a pending search', 'ab', true, 4, 'search-stalled'],
  ])('%s', (_, searchQuery, isSearchStalled, totalResults, shown) => {
    renderInApp(
      <StateResults
        searchQuery={searchQuery}
        isSearchStalled={isSearchStalled}
        totalResults={totalResults}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows nothing once hits were found', () => {
    renderInApp(<StateResults searchQuery="ab" isSearchStalled={false} totalResults={3} />);
    // Compares the whole rendered tree, so the wrappers must not draw anything of their own
    // either.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the search box', () => {
  it('shows the clear icon while there is text; clearing empties the query', () => {
    // The clear handler defers its blur and focus with a timeout; fake timers let the test run
    // that step at a known point, inside `act`.
    jest.useFakeTimers();
    const change = jest.fn();
    renderInApp(<SearchBox currentRefinement="" handleQueryChange={change} />);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    // The mock never feeds the text back, so `currentRefinement` stays empty and the icon appears
    // from the typed text alone.
    fireEvent.changeText(screen.getByTestId('search-box'), 'ab');
    fireEvent.press(screen.getByTestId('search-box-clear'));
    act(() => jest.runOnlyPendingTimers());
    // Clearing reports an empty text through the same callback as typing, and the later refocus
    // must not add a third call.
    expect(change.mock.calls).toEqual([['ab'], ['']]);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the hit list', () => {
  // One hit for each prefix; their order gives the artist test id 0, the album 1 and the song 2.
  const hits = [artist(true, false), album, item('music')];
  // With `music_artists` chosen, the musician gets exactly one row. The list is refined, so the
  // song is drawn as a content row without its type label.
  const listProps = {
    hits,
    searchQuery: 'da',
    isSearchStalled: false,
    hasMoreContents: true,
    isRefined: true,
    refinement: { value: 'music_artists', label: 'Artists', mainIndex: null, facetFilters: [] },
    searchParams: allShown,
  };

  // Each case breaks one of the three conditions for drawing the list and leaves the other two
  // valid.
  it.each([
    ['while stalled', { isSearchStalled: true }],
    ['with an empty query', { searchQuery: '' }],
    ['with no hits', { hits: [] }],
  ])('shows nothing %s', (_, change) => {
    // `change` is spread last so that it overrides the valid props.
    renderInApp(<SearchHits {...listProps} {...change} />);
    expect(screen.queryByTestId('search-hits')).toBeNull();
  });

  it('ends with two skeleton rows only while more pages may come', () => {
    const { rerender } = renderInApp(<SearchHits {...listProps} />);
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(2);
    // `rerender` replaces the whole element, so the wrappers are given again. With the same
    // wrappers in place, the list is updated and not mounted anew.
    rerender(
      <Provider store={createTestStore()}>
        <Kit>
          <SearchHits {...listProps} hasMoreContents={false} />
        </Kit>
      </Provider>,
    );
    expect(screen.queryByTestId('song-skeleton')).toBeNull();
  });

  it('opens artists and albums in the tab of their type, and plays a song alone', () => {
    const playContent = jest.fn();
    // Playback reaches the player through this module-level ref, so a stub with just `playContent`
    // is enough.
    PlayerRef.current = { playContent } as unknown as PlayerController;
    renderInApp(<SearchHits {...listProps} />);
    fireEvent.press(screen.getByTestId('search-hit-0'));
    fireEvent.press(screen.getByTestId('search-hit-1'));
    fireEvent.press(screen.getByTestId('search-hit-2'));
    // The full list of calls is compared, so a third jump caused by pressing the song would fail
    // the test.
    expect(jest.mocked(jumpToWithNavigationRef).mock.calls).toEqual([
      [
        'Music',
        {
          screen: 'Artist',
          params: { screen: 'artistMain', params: { id: 7, artistType: 'music' } },
        },
      ],
      ['Music', { screen: 'Album', params: { id: 3 } }],
    ]);
    expect(playContent).toHaveBeenCalledWith({ content: hits[2], currentContentIndex: 0 });
    // The ref outlives the render, so it is emptied to keep the stub out of later tests.
    PlayerRef.current = null;
  });
});

describe('the chips', () => {
  const chips = [{ value: 'music_songs' }, { value: 'music_artists' }, { value: 'video_videos' }];
  // `video_videos` is the third chip, hence 2. `podcast_episodes` isn't among the chips, so
  // `findIndex` gives -1, which is raised to 0; a missing selection ends the same way.
  it.each([
    [{ value: 'video_videos' }, 2],
    [{ value: 'podcast_episodes' }, 0],
    [undefined, 0],
  ])('open at the selected chip (%j)', (selection, index) => {
    expect(selectedChipIndex(chips, selection)).toBe(index);
  });
});
