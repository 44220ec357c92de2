/*
 * Renders both playlist screens as routes and checks what reaches the mocked services, the store,
 * the snackbars and the current route. `renderCreate` and `renderEditor` set up the route and its
 * data, and presses that start requests are wrapped in an async `act` so that settled promises are
 * worked off before the assertions. The mocks are shared by the whole file and their recorded
 * calls are cleared before each test. Answers given with a `Once` method are used up ahead of the
 * standing ones, which the failure tests rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { captureSnackbars } from '@/Hooks/testing/capturedSnackbars';
import { noteAnswered, noteUnanswered } from '@/Services/api';
import { addContentToLibrary } from '@/Services/library';
import { createPlaylist, deletePrivatePlaylist, updatePlaylist } from '@/Services/playlists';
import { algoliaGetMultipleById } from '@/Services/search';
import { contentRecord } from '@/Player/testing/catalogue';
import { aPlaylist, aProfile } from '@/Store/testing/fixtures';
import type { PlaylistModel } from '@/Types';

import { CreatePlaylistContainer } from './CreatePlaylistContainer';
import type { EditorRow } from './editorRows';
import { EditPlaylistContainer } from './EditPlaylistContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The requests are mocked; the lookup of the playlist's songs runs over the mocked search.
jest.mock('@/Services/playlists', () => ({
  ...jest.createMockFromModule<object>('@/Services/playlists'),
  getPlaylistSongs: jest.requireActual('@/Services/playlists').getPlaylistSongs,
}));
jest.mock('@/Services/library');
jest.mock('@/Services/search', () => ({ algoliaGetMultipleById: jest.fn() }));
// The list's worklets do not run under jest once it redraws: a plain list takes its place, and a
// drop is its `onDragEnd` called with the new order.
jest.mock('react-native-draggable-flatlist', () => {
  // Loaded inside the factory because Jest moves `jest.mock` calls above the imports, so a
  // top-level import could not be relied on here.
  const { FlatList } = jest.requireActual('react-native');
  const noDrag = () => undefined;
  return {
    __esModule: true,
    // Turns the `item` and `index` of a plain list into the arguments a draggable row expects. The
    // other props pass through, `onDragEnd` among them, which lets a test read it from the
    // rendered element.
    default: function DraggableList({ renderItem, ...props }: DraggableListProps) {
      return (
        <FlatList
          {...props}
          renderItem={({ item, index }: { item: unknown; index: number }) =>
            renderItem({ item, getIndex: () => index, drag: noDrag, isActive: false })
          }
        />
      );
    },
  };
});

interface DraggableListProps {
  renderItem: (params: object) => ReactElement;
}

const shown = captureSnackbars();
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  jest.mocked(addContentToLibrary).mockResolvedValue({
    artist_ids: [],
    collection_ids: [],
    contents: [],
  });
});

describe('the create-playlist page', () => {
  // `params` is spread last and can override the content type. The profile's name is what the
  // draft later shows as its creator.
  const renderCreate = (params: object) =>
    renderRoute(CreatePlaylistContainer, {
      name: 'createPlaylist',
      params: { contentType: 'music', ...params },
      state: { user: { profile: aProfile({ name: 'Noa' }) } } as never,
    });

  // Validation is asynchronous, so the button may still be disabled at first; a press before it is
  // enabled would do nothing.
  async function pressCreate() {
    const create = await screen.findByTestId('create-playlist-submit');
    await waitFor(() => expect(create).toBeEnabled());
    await act(async () => fireEvent.press(create));
  }

  it('refuses a name of blanks with "Required"', async () => {
    renderCreate({ contentIds: [1], name: '   ' });
    fireEvent(await screen.findByTestId('create-playlist-name'), 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByTestId('create-playlist-submit')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('create-playlist-submit')));
    expect(createPlaylist).not.toHaveBeenCalled();
  });

  it('with a caller of its own, hands it the named draft and creates nothing', async () => {
    const onSubmit = jest.fn();
    renderCreate({ onSubmit });
    fireEvent.changeText(await screen.findByTestId('create-playlist-name'), ' Road trip ');
    await pressCreate();
    // The blanks around the name survive, which shows that trimming serves the check alone.
    expect(onSubmit).toHaveBeenCalledWith({
      id: null,
      name: ' Road trip ',
      contents: [],
      content_type: 'music',
      creator: 'Noa',
      is_public: false,
    });
    expect(createPlaylist).not.toHaveBeenCalled();
  });

  it('creates the playlist with its songs, says so and goes back without reopening the picker', async () => {
    const onGoBack = jest.fn();
    jest
      .mocked(createPlaylist)
      .mockResolvedValue(aPlaylist({ id: 7, name: 'Road trip', contents: [3, 4] }));
    const { navigation, store } = renderCreate({ contentIds: [3, 4], name: 'Road trip', onGoBack });
    await pressCreate();
    expect(createPlaylist).toHaveBeenCalledWith({
      name: 'Road trip',
      content_ids: [3, 4],
      content_type: 'music',
    });
    expect(addContentToLibrary).toHaveBeenCalledWith([3, 4]);
    expect(store.getState().playlists.music[0].id).toBe(7);
    expect(shown.map(({ title }) => title)).toEqual(['Added to "Road trip"']);
    expect(navigation.getCurrentRoute()?.name).toBe('previous');
    // Success calls `navigation.goBack` directly and not `leave`, hence no callback.
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // Each row gives the status, the service's message and the text expected on screen: a 400 keeps
  // its own words, a 500 gets the general ones.
  it.each([
    [400, 'That name is taken.', 'That name is taken.'],
    [500, 'Internal', 'Something went wrong. Please try again to connect later.'],
  ])('a refusal with status %p shows its text above the form', async (status, message, text) => {
    jest.mocked(createPlaylist).mockRejectedValue({ status, message });
    const { navigation } = renderCreate({ contentIds: [3], name: 'Road trip' });
    await pressCreate();
    expect(screen.getByTestId('create-playlist-error')).toHaveTextContent(text);
    expect(navigation.getCurrentRoute()?.name).toBe('createPlaylist');
  });

  it.each(['header', 'device'])('its %s back button leaves and reopens the picker', async (way) => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the back listeners in an array so the test can play the device's back key; `remove`
    // takes a listener out again, as the real subscription does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const onGoBack = jest.fn();
    const { navigation } = renderCreate({ contentIds: [3], onGoBack });
    await screen.findByTestId('create-playlist-back');
    await act(async () => {
      // `some` stops at the first listener that returns true, just as a handled back press goes no
      // further, so the listeners after it are not asked.
      if (way === 'header') fireEvent.press(screen.getByTestId('create-playlist-back'));
      // On a device the screen's listener, added after the navigation container's, is asked
      // first; mounted together here, the screen's comes first in the list instead.
      else expect(listeners.some((listener) => listener())).toBe(true);
    });
    // Restored before the assertions below, so their failure cannot leave the spy to later tests.
    jest.restoreAllMocks();
    expect(navigation.getCurrentRoute()?.name).toBe('previous');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the playlist editor', () => {
  const songs = [contentRecord(1), contentRecord(2), contentRecord(3)];
  // Song 9 is one the profile's filter hides: the lookup does not return it.
  const playlist = aPlaylist({ id: 5, name: 'Mix', contents: [1, 9, 2, 3] });

  // Answers the lookup with those of the three known songs that the playlist contains, so for the
  // default one 1, 2 and 3 come back and 9 does not. `AddSongs` is given as a further route so
  // that the screen can navigate to it.
  function renderEditor(edited: PlaylistModel = playlist) {
    jest.mocked(algoliaGetMultipleById).mockResolvedValue({
      results: songs.filter((song) => edited.contents.includes(song.id)),
    } as never);
    return renderRoute(EditPlaylistContainer, {
      name: 'editPlaylist',
      params: { playlist: edited },
      routes: ['AddSongs'],
    });
  }

  // Looked up anew on each call, since a redraw gives the list new props and an element kept from
  // before could hold the old rows.
  const songList = () => screen.UNSAFE_getByType(DraggableFlatList<EditorRow>);

  it('looks its songs up under the whole filter, kol_isha clause included, as its page does', async () => {
    renderEditor();
    await screen.findByTestId('edit-playlist-songs');
    // One lookup with every id, the hidden 9 included, and no further argument.
    expect(jest.mocked(algoliaGetMultipleById).mock.calls).toEqual([[[1, 9, 2, 3], 'contents']]);
  });

  it('sends the reorder, the removal and the rename in one Save, the hidden song in its place', async () => {
    jest.mocked(updatePlaylist).mockResolvedValue(aPlaylist({ id: 5, contents: [3, 9, 1] }));
    const { navigation } = renderEditor();
    await screen.findByTestId('edit-playlist-songs');
    // The drop turns 1, 2, 3 into 3, 2, 1; pressing the second bin then removes 2. The rows are 3,
    // 1, and 9 keeps the second place it had in 1, 9, 2, 3, which gives the 3, 9, 1 expected
    // below.
    act(() => songList().props.onDragEnd({ data: [...songList().props.data].reverse() }));
    await act(async () => fireEvent.press(screen.getAllByTestId('editor-song-remove')[1]));
    fireEvent.changeText(screen.getByTestId('edit-playlist-title'), 'Road mix');
    await act(async () => fireEvent.press(screen.getByTestId('edit-playlist-save')));
    expect(updatePlaylist).toHaveBeenCalledTimes(1);
    expect(updatePlaylist).toHaveBeenCalledWith(5, { name: 'Road mix', content_ids: [3, 9, 1] });
    expect(shown.map(({ type }) => type)).toEqual(['success']);
    expect(navigation.getCurrentRoute()?.name).toBe('previous');
  });

  it('drops every change on Cancel', async () => {
    const { navigation } = renderEditor();
    await screen.findByTestId('edit-playlist-songs');
    fireEvent.changeText(screen.getByTestId('edit-playlist-title'), 'Renamed');
    await act(async () => fireEvent.press(screen.getByTestId('edit-playlist-cancel')));
    expect(updatePlaylist).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('previous');
  });

  it('asks before removing the last song, and deletes the playlist when confirmed', async () => {
    jest.mocked(deletePrivatePlaylist).mockResolvedValue({});
    const { navigation, store } = renderEditor(aPlaylist({ id: 6, contents: [1] }));
    await screen.findByTestId('edit-playlist-songs');
    await act(async () => fireEvent.press(screen.getByTestId('editor-song-remove')));
    // The row is still there: on the last song the bin opens the question and removes nothing.
    expect(screen.getAllByTestId('editor-song-remove')).toHaveLength(1);
    expect(await screen.findByText(/Deleting the last song from this playlist/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-delete-playlist')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('previous'));
    expect(deletePrivatePlaylist).toHaveBeenCalledWith({ id: 6 });
    expect(updatePlaylist).not.toHaveBeenCalled();
    expect(store.getState().playlists.music).toEqual([]);
  });

  it('starts adding songs with add mode on and the held name and songs as the draft', async () => {
    const { navigation, store } = renderEditor();
    await screen.findByTestId('edit-playlist-songs');
    fireEvent.changeText(screen.getByTestId('edit-playlist-title'), 'Road mix');
    await act(async () => fireEvent.press(screen.getAllByTestId('editor-song-remove')[0]));
    await act(async () => fireEvent.press(screen.getByTestId('edit-playlist-add-songs')));
    expect(store.getState().ui.isAddSong).toBe(true);
    // Removing the first row leaves 2, 3, and the hidden 9 is put back in second place.
    expect(store.getState().addSongs.playlist).toMatchObject({
      id: 5,
      name: 'Road mix',
      contents: [2, 9, 3],
    });
    expect(navigation.getCurrentRoute()?.name).toBe('AddSongs');
  });

  it('shows only its header for a playlist without songs, and Save then sends the name alone', async () => {
    jest.mocked(updatePlaylist).mockResolvedValue(aPlaylist({ id: 8, contents: [] }));
    renderEditor(aPlaylist({ id: 8, name: 'Empty', contents: [] }));
    await screen.findByTestId('edit-playlist-save');
    expect(screen.queryByTestId('edit-playlist-songs')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('edit-playlist-save')));
    // The body has no `content_ids` at all, since there were no rows to take an order from.
    expect(updatePlaylist).toHaveBeenCalledWith(8, { name: 'Empty' });
    expect(algoliaGetMultipleById).not.toHaveBeenCalled();
  });

  // Each row names a way to recover and the function that sets it off. The first reports an
  // unanswered request and then an answered one, as when a connection returns.
  it.each([
    ['when the service answers again', () => (noteUnanswered(), noteAnswered())],
    ['at a press on Retry', () => fireEvent.press(screen.getByTestId('edit-playlist-error-retry'))],
  ])('whose songs could not be looked up says so, and shows them %s', async (_, comeBack) => {
    // Queued before `renderEditor` sets the standing answer; a `Once` answer is used first, so the
    // first lookup fails and the next succeeds.
    jest.mocked(algoliaGetMultipleById).mockRejectedValueOnce({ message: 'down' });
    renderEditor();
    expect(await screen.findByTestId('edit-playlist-error')).toHaveTextContent(
      /Could not get playlist\./,
    );
    await act(async () => comeBack());
    expect(await screen.findByTestId('edit-playlist-songs')).toBeTruthy();
    expect(screen.queryByTestId('edit-playlist-error')).toBeNull();
  });

  it('tries a failed lookup again by itself, waiting longer after each failure', async () => {
    jest.useFakeTimers();
    // Each failure takes a second to come, as one over the network does.
    const failLater = () =>
      new Promise<never>((_, reject) => setTimeout(() => reject({ message: 'down' }), 1_000));
    jest
      .mocked(algoliaGetMultipleById)
      .mockImplementationOnce(failLater)
      .mockImplementationOnce(failLater);
    const lookups = () => jest.mocked(algoliaGetMultipleById).mock.calls.length;
    // Moves the clock in half-second steps until another lookup starts, and returns the time
    // passed. The cap of 60 ends the loop if no retry ever comes.
    async function secondsToNextLookup() {
      const before = lookups();
      let seconds = 0;
      while (lookups() === before && seconds < 60) {
        await act(async () => void jest.advanceTimersByTime(500));
        seconds += 0.5;
      }
      return seconds;
    }
    try {
      renderEditor();
      await waitFor(() => expect(lookups()).toBe(1));
      // Both measured times include the second a failure takes. Under 7 means a pause below about
      // 6 seconds, and 11 to 13 means one of about 10 to 12.
      expect(await secondsToNextLookup()).toBeLessThan(7);
      const secondWait = await secondsToNextLookup();
      expect(secondWait).toBeGreaterThanOrEqual(11);
      expect(secondWait).toBeLessThan(13);
      expect(await screen.findByTestId('edit-playlist-songs')).toBeTruthy();
    } finally {
      // Real timers return even if an assertion throws, so later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps telling of the failure, the page uncovered, while a retry runs', async () => {
    // The promise's executor replaces this with a function that resolves it, so the retry stays
    // pending until the test calls `answer`.
    let answer: () => void = () => undefined;
    jest.mocked(algoliaGetMultipleById).mockRejectedValueOnce({ message: 'down' });
    renderEditor();
    await screen.findByTestId('edit-playlist-error');
    jest
      .mocked(algoliaGetMultipleById)
      .mockReturnValueOnce(
        new Promise((resolve) => (answer = () => resolve({ results: songs } as never))),
      );
    await act(async () => fireEvent.press(screen.getByTestId('edit-playlist-error-retry')));
    expect(algoliaGetMultipleById).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('edit-playlist-error')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId('edit-playlist-songs')).toBeTruthy();
  });
});
