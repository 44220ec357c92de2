/*
 * Renders each home section with a fake navigation, presses "View all" and checks where it leads
 * and with which parameters. Five sections dispatch a push action, while recently listened calls
 * navigate, so the fake offers both. Real translations and index names are expected, which ties
 * these tests to the visible English titles. A last test covers a section without data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ArtistModel, ContentCollectionModel, ContentItemModel, PlaylistModel } from '@/Types';

import {
  BrowseArtists,
  FeaturedSongs,
  NewReleases,
  PublicPlaylists,
  RecentlyListened,
  TrendingNow,
} from '.';

/**
 * Without a time, streamed_at is undefined; only the recently listened test needs one, for the
 * grouping by period.
 */
const song = (id: number, streamed_at?: string): ContentItemModel => ({
  id,
  title: `Song ${id}`,
  content_type: 'music',
  streamed_at,
});
const album = (id: number): ContentCollectionModel => ({
  id,
  name: `Album ${id}`,
  content_type: 'music',
});
const artist = (id: number): ArtistModel => ({ id, display_name: `Artist ${id}` });
const playlist = (id: number): PlaylistModel => ({
  id,
  name: `Playlist ${id}`,
  content_type: 'music',
  is_public: true,
  contents: [],
});
/**
 * Ids start at 1, not 0: range(3, artist) gives artists 1, 2 and 3.
 */
const range = <T,>(count: number, make: (id: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/**
 * Takes a function rather than an element because the section needs the navigation created here.
 * The same object is returned, so a test can inspect the calls the section made on it. The store
 * and Kit wrap every section, whether or not it uses them.
 */
function renderSection(section: (navigation: never) => ReactElement) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={createTestStore()}>
      <Kit>{section(navigation as never)}</Kit>
    </Provider>,
  );
  return navigation;
}

/**
 * getByText throws when there is no match or more than one, so a test must render a single
 * section.
 */
const pressViewAll = () => fireEvent.press(screen.getByText('View all'));
/**
 * The action given to the first dispatch. Call it after the press; before any dispatch there is no
 * first call to read. The list parameters sit two levels down, in payload.params.params, because
 * the pushed screen is nested.
 */
const pushed = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls[0][0];

describe('"View all" of the home sections', () => {
  it('new releases open the newest albums, the section’s albums first', () => {
    // Fifteen is more than the row's short limit of 4, so expecting all of them as initialData
    // shows that the page gets the full list and not the cut one.
    const albums = range(15, album);
    const navigation = renderSection((nav) => (
      <NewReleases navigation={nav} newReleases={albums} />
    ));
    pressViewAll();
    expect(pushed(navigation)).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'Content',
        params: {
          screen: 'content',
          params: {
            index: 'content_collections_desc',
            title: 'New Releases',
            facetFilters: ['content_type:music'],
            contentDisplay: 'album',
            nullCache: true,
            initialData: albums,
          },
        },
      },
    });
  });

  it('trending songs open the suggested songs as lines', () => {
    const songs = range(15, (id) => song(id));
    const navigation = renderSection((nav) => (
      <TrendingNow navigation={nav} trendingSongs={songs} />
    ));
    pressViewAll();
    expect(pushed(navigation).payload.params.params).toMatchObject({
      index: 'contents_suggested',
      title: 'Trending Now',
      contentDisplay: 'song-line',
      initialData: songs,
    });
  });

  // The follows are deliberately not in ascending order: 7 before 3 must stay that way in the
  // filters. The empty row expects an empty array, not a missing option.
  it.each([
    ['followed artists', [7, 3], ['artist.id:7', 'artist.id:3']],
    ['no followed artist', [], []],
  ])('featured songs with %s rank by them', (_, followIds, optionalFilters) => {
    const navigation = renderSection((nav) => (
      <FeaturedSongs navigation={nav} featuredSongs={[song(1)]} followIds={followIds} />
    ));
    pressViewAll();
    expect(pushed(navigation).payload.params.params).toMatchObject({
      index: 'contents_suggested',
      title: 'Featured for You',
      otherOptions: { optionalFilters, sumOrFiltersScores: true },
    });
  });

  it('artists open the musicians by name', () => {
    const navigation = renderSection((nav) => (
      <BrowseArtists navigation={nav} artists={range(3, artist)} />
    ));
    pressViewAll();
    // toEqual, where the other list tests use toMatchObject: an extra parameter with a value, such
    // as initialData, would fail here.
    expect(pushed(navigation).payload.params.params).toEqual({
      index: 'artists_asc',
      content_type: 'music',
      title: 'Browse Artists',
      facetFilters: ['flags.musician:true'],
      contentDisplay: 'artist',
    });
  });

  it('public playlists pass every playlist fetched to the playlists list', () => {
    // Above the 15 of the expanded row, so a list cut to either row limit would fail.
    const playlists = range(20, playlist);
    const navigation = renderSection((nav) => (
      <PublicPlaylists navigation={nav} publicPlaylists={playlists} />
    ));
    pressViewAll();
    expect(pushed(navigation).payload).toMatchObject({
      name: 'Playlists',
      params: { screen: 'playlists', params: { content_type: 'music', playlists } },
    });
  });

  it('recently listened goes to its page with the songs by period, each once', () => {
    // Taken from the clock when the test runs, because the periods are relative to now.
    const today = new Date().toISOString();
    const navigation = renderSection((nav) => (
      <RecentlyListened navigation={nav} songs={[song(1, today), song(1, today), song(2, today)]} />
    ));
    pressViewAll();
    // Song 1 is passed twice and expected once. The periods without songs must be present as empty
    // arrays.
    expect(navigation.navigate).toHaveBeenCalledWith('recentlyListened', {
      songs: {
        today: [song(1, today), song(2, today)],
        yesterday: [],
        thisWeek: [],
        thisMonth: [],
        earlier: [],
      },
    });
  });
});

test('an empty section draws nothing, not even its heading', () => {
  renderSection((nav) => <NewReleases navigation={nav} newReleases={[]} />);
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('New Releases')).toBeNull();
  expect(screen.queryByText('View all')).toBeNull();
});
