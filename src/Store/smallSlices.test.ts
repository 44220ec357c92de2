/*
 * Covers the small slices for ui flags, the add-songs draft and played ids, each through actions
 * on a new store. The cases centre on repeated input: switching twice, choosing an id twice,
 * playing an item twice.
 */
import { addContent, removeContent, setDraftPlaylist } from './addSongs/addSongsSlice';
import { addPlayed } from './played/playedSlice';
import { createTestStore } from './testing/createTestStore';
import { aPlaylist } from './testing/fixtures';
import {
  endRequest,
  setAddSongs,
  startRequest,
  toggleAddSongs,
  toggleHomeIndicator,
} from './ui/uiSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('the ui flags switch and toggle', () => {
  const store = createTestStore();
  store.dispatch(startRequest());
  store.dispatch(toggleAddSongs());
  store.dispatch(toggleHomeIndicator());
  expect(store.getState().ui).toEqual({
    requestActive: true,
    isAddSong: true,
    autoHideHomeIndicator: true,
  });
  store.dispatch(endRequest());
  store.dispatch(toggleAddSongs());
  expect(store.getState().ui).toMatchObject({ requestActive: false, isAddSong: false });
});

// A second entry into the flow while add mode is still on must not turn it off.
test.each([
  [false, [true], true],
  [true, [true], true],
  [true, [false], false],
  [false, [true, true, false], false],
])('add mode starting %p, set to %p, ends %p', (startsOn, settings, endsOn) => {
  const store = createTestStore();
  // The flag starts off, so one toggle gives the row's starting state.
  if (startsOn) store.dispatch(toggleAddSongs());
  // Each setting is absolute and the last one decides: true, true, false ends off.
  settings.forEach((on) => store.dispatch(setAddSongs(on)));
  expect(store.getState().ui.isAddSong).toBe(endsOn);
});

test('the add-songs draft keeps each chosen id once, in the order chosen', () => {
  const store = createTestStore();
  store.dispatch(addContent([3, 1]));
  // The draft [3, 1] becomes [3, 1, 2]: 1 is already chosen and the second 2 is dropped. Removing
  // 3 and the unknown 9 then leaves [1, 2].
  store.dispatch(addContent([1, 2, 2]));
  store.dispatch(removeContent([3, 9]));
  expect(store.getState().addSongs.content).toEqual([1, 2]);
  // Choosing a playlist starts a new draft. The chosen ids are emptied and not filled from the
  // playlist's own contents, here [7].
  store.dispatch(setDraftPlaylist(aPlaylist({ contents: [7] })));
  expect(store.getState().addSongs).toEqual({
    playlist: aPlaylist({ contents: [7] }),
    content: [],
    created: null,
  });
});

test('played ids are appended per type, repeats included', () => {
  const store = createTestStore();
  store.dispatch(addPlayed({ id: 4, content_type: 'podcast' }));
  store.dispatch(addPlayed({ id: 4, content_type: 'podcast' }));
  // Unlike the draft above, a repeat is kept, so playing podcast 4 twice gives [4, 4].
  expect(store.getState().played).toEqual({ music: [], video: [], podcast: [4, 4] });
});
