/*
 * Checks where a press in the library lists leads: to a route, to a push through the navigation
 * ref, or to the player. Every case renders a real screen over a store holding one artist, one
 * album, two songs and one playlist, with the search service mocked to return the matching
 * records. Presses that use the screen's own navigation are checked by the resulting route, the
 * others by the arguments of a mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { PlayerRef, type PlayerController } from '@/Player';
import { algoliaGetMultipleByIdWithPagination } from '@/Services/search';
import { addMusic, addPlaylist } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry, aPlaylist } from '@/Store/testing/fixtures';

import { AlbumsRoot } from './Albums';
import { ArtistAlbums, ArtistsRoot } from './Artists';
import { Music } from './Music';
import { PlaylistsRoot } from './Playlists';
import { SongsRoot } from './Songs';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// Only the push is replaced; the module's other exports stay real, since the screens may import
// them too.
jest.mock('@/Navigators/navigationRef', () => ({
  ...jest.requireActual('@/Navigators/navigationRef'),
  pushWithNavigationRef: jest.fn(),
}));
// The mock has no behaviour until beforeEach gives it one.
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetMultipleByIdWithPagination: jest.fn(),
}));

const artist = { id: 7, display_name: 'Noa Levi' };
const album = { id: 30, name: 'Night Songs', content_type: 'music', artist };
const song = (id: number) => ({
  id,
  title: `Track ${id}`,
  content_type: 'music',
  artist,
  collection: { id: album.id, name: album.name },
});
/**
 * The ids 101 and 102 are also put in the store, so the library entries and the service's records
 * describe the same songs.
 */
const songs = [song(101), song(102)];
const playlist = aPlaylist({ id: 50, name: 'Road trip', contents: [101] });

/** What the search service holds of the library, by the index a list asks. */
function recordsOf(index: string): object[] {
  // The two prefixes cannot be confused: 'content_collections' has an underscore where 'contents'
  // has its last letter. An index matching neither falls through to the artist.
  if (index.startsWith('contents')) return songs;
  if (index.startsWith('content_collections')) return [album];
  return [artist];
}

/**
 * Fills the store before rendering, so the screen finds its library on the first render. The extra
 * routes are the targets that a press may navigate to.
 */
function openLibraryScreen(Screen: ComponentType<never>, params?: object) {
  const store = createTestStore();
  store.dispatch(
    addMusic({
      artist_ids: [artist.id],
      collection_ids: [album.id],
      contents: songs.map(({ id }) => anEntry(id, artist.id, album.id)),
    }),
  );
  store.dispatch(addPlaylist(playlist));
  return renderRoute(Screen, {
    name: 'screen',
    params,
    store,
    routes: ['albumDetails', 'songs', 'Artist'],
  });
}

/**
 * Serves as the input of ArtistAlbums and as the params expected from a press on an artist, which
 * ties the two ends of that navigation together.
 */
const artistAlbums = { params: { id: artist.id, name: artist.display_name } };

beforeEach(() => {
  // Clears recorded calls, so a push made in one case cannot satisfy the next.
  jest.clearAllMocks();
  // Answers with a single page, page 0 of 1. The records depend on the index alone; the ids only
  // set the hit count, so two song ids give nbHits 2.
  jest.mocked(algoliaGetMultipleByIdWithPagination).mockImplementation(async (ids, index) => ({
    results: recordsOf(String(index)) as never,
    hitsPerPage: 15,
    nbHits: ids.length,
    nbPages: 1,
    page: 0,
  }));
});

describe('a press in the library lists', () => {
  // Columns: description, screen, its params, the testID pressed, the route expected and that
  // route's params.
  it.each<[string, ComponentType<never>, object | undefined, string, string, object | undefined]>([
    ['a recently added album', Music, undefined, 'recent-album-30', 'albumDetails', { id: 30 }],
    ['the songs row', Music, undefined, 'library-row-songs', 'songs', undefined],
    ['an album card', AlbumsRoot, undefined, 'album-card-30', 'albumDetails', { id: 30 }],
    [
      'an album of an artist',
      ArtistAlbums,
      artistAlbums,
      'album-row-30',
      'albumDetails',
      { id: 30 },
    ],
    [
      '"See more by" of an artist',
      ArtistAlbums,
      artistAlbums,
      'artist-albums-see-more',
      'Artist',
      { screen: 'viewAlbums', params: { id: 7 } },
    ],
  ])('on %s opens its page', async (_, Screen, params, pressed, route, routeParams) => {
    const { navigation } = openLibraryScreen(Screen, params);
    fireEvent.press(await screen.findByTestId(pressed));
    // Navigation may settle after the press, so the route is awaited; its params are read once the
    // name matches.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(routeParams);
  });

  // These presses go through the mocked push, so the current route does not change and the call's
  // arguments are checked instead.
  it.each<[string, ComponentType<never>, string, string, object]>([
    [
      'an artist opens its library albums, its id and name nested as that page reads them',
      ArtistsRoot,
      'artist-row-7',
      'artistAlbums',
      artistAlbums,
    ],
    [
      'a playlist opens its page, not as downloaded content',
      PlaylistsRoot,
      'playlist-row-50',
      'playlist',
      { id: 50, playlistData: playlist, content_type: 'music', isDownloadedContent: undefined },
    ],
  ])('on %s', async (_, Screen, pressed, route, routeParams) => {
    openLibraryScreen(Screen);
    fireEvent.press(await screen.findByTestId(pressed));
    expect(pushWithNavigationRef).toHaveBeenCalledWith(route, routeParams);
  });

  it('on a song plays that song alone', async () => {
    const playContent = jest.fn();
    PlayerRef.current = { playContent } as unknown as PlayerController;
    openLibraryScreen(SongsRoot);
    // The 1 is a row position, not an id: the expected song is 102, the second of the two.
    fireEvent.press(await screen.findByTestId('song-row-1'));
    expect(playContent).toHaveBeenCalledWith({
      content: [expect.objectContaining({ id: 102 })],
      currentContentIndex: 0,
    });
    // The ref is shared module state, so it is emptied for whatever runs next.
    PlayerRef.current = null;
  });
});
