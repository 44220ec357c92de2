/*
 * Tests that one playlist action changes the playlists slice and the library slice together, and
 * where the two differ: public playlists are listed only in the library. The actions run through a
 * real test store and the resulting names are compared in list order. The last group covers the
 * fetch of one type's playlists, with the service mocked.
 */
import { getProfilePlaylists } from '@/Services';

import { createTestStore } from '../testing/createTestStore';
import { aPlaylist } from '../testing/fixtures';

import { addPlaylist, deletePlaylist, updatePlaylist } from './playlistActions';
import { fetchPrivatePlaylists } from './playlistsThunks';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only this function exists in the mocked module, so a test that reaches another service finds it
// undefined.
jest.mock('@/Services', () => ({ getProfilePlaylists: jest.fn() }));

const own = aPlaylist({ id: 1, name: 'Own' });
/**
 * `is_public` is what keeps this playlist out of the playlists slice.
 */
const editorial = aPlaylist({ id: 2, name: 'Editorial', is_public: true });

/**
 * Reads the music lists of both slices, so a playlist of another type does not show up here.
 */
const namesIn = (store: ReturnType<typeof createTestStore>) => {
  const { playlists, library } = store.getState();
  return {
    own: playlists.music.map(({ name }) => name),
    library: library.music.playlists.map(({ name }) => name),
  };
};

describe('playlist actions answered by the playlists and library slices', () => {
  test('addPlaylist: own playlists in both, first; an editorial one only in the library', () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(own));
    store.dispatch(addPlaylist(editorial));
    // The editorial playlist was added last and therefore comes first in the library.
    expect(namesIn(store)).toEqual({ own: ['Own'], library: ['Editorial', 'Own'] });
  });

  test('adding a playlist again lists it once, at the top', () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(own));
    store.dispatch(addPlaylist(editorial));
    // Same id with a new name: the old copy must go, and the new one moves ahead of the editorial
    // playlist.
    store.dispatch(addPlaylist({ ...own, name: 'Own again' }));
    expect(namesIn(store)).toEqual({ own: ['Own again'], library: ['Own again', 'Editorial'] });
  });

  test('updatePlaylist replaces a listed playlist and never adds one', () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(own));
    store.dispatch(addPlaylist(editorial));
    store.dispatch(updatePlaylist({ ...own, name: 'Renamed' }));
    store.dispatch(updatePlaylist({ ...editorial, name: 'Edited' }));
    // Id 99 is in neither list, so both reducers must ignore it.
    store.dispatch(updatePlaylist(aPlaylist({ id: 99, name: 'Unknown' })));
    expect(namesIn(store)).toEqual({ own: ['Renamed'], library: ['Edited', 'Renamed'] });
  });

  test('deletePlaylist drops the id from both, whatever its kind', () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(own));
    store.dispatch(addPlaylist(editorial));
    // The payload does not say whether the playlist is public, so both slices filter by id; in the
    // own list id 2 matches nothing.
    store.dispatch(deletePlaylist({ contentType: 'music', id: 2 }));
    store.dispatch(deletePlaylist({ contentType: 'music', id: 1 }));
    expect(namesIn(store)).toEqual({ own: [], library: [] });
  });

  test('a playlist of another type lands in that type’s lists', () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(aPlaylist({ content_type: 'podcast' })));
    expect(store.getState().playlists.podcast).toHaveLength(1);
    expect(store.getState().library.podcast.playlists).toHaveLength(1);
    expect(namesIn(store)).toEqual({ own: [], library: [] });
  });
});

describe('playlists/fetchMusic', () => {
  test('replaces only the list of the asked type', async () => {
    const store = createTestStore();
    store.dispatch(addPlaylist(own));
    jest
      .mocked(getProfilePlaylists)
      .mockResolvedValue([aPlaylist({ id: 5, content_type: 'video' })]);
    await store.dispatch(fetchPrivatePlaylists({ type: 'video' }));
    expect(getProfilePlaylists).toHaveBeenCalledWith('video');
    expect(store.getState().playlists.video.map(({ id }) => id)).toEqual([5]);
    // The answer held only the video list, so the music list must come through the merge
    // unchanged.
    expect(store.getState().playlists.music).toEqual([own]);
  });

  test('a failure is rejected and changes nothing', async () => {
    const store = createTestStore();
    jest.mocked(getProfilePlaylists).mockRejectedValue({ message: 'down', status: 500 });
    const before = store.getState().playlists;
    const action = await store.dispatch(fetchPrivatePlaylists({ type: 'music' }));
    expect(action).toMatchObject({ type: 'playlists/fetchMusic/rejected', payload: undefined });
    // Compared by reference: a reducer that rebuilt the slice with equal contents would fail here.
    expect(store.getState().playlists).toBe(before);
  });
});
