/*
 * Runs the add-songs flow in a real stack with a test store and checks what becomes of add mode,
 * the draft playlist and the picks. openFlow fills the store and starts with the flow on top of
 * "Main"; the tests then press buttons or go back, and read the routes and the store. The header's
 * count and the handover to the playlist editor are checked in the same way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { addContent, setAddSongs, setDraftPlaylist } from '@/Store';
import { aPlaylist } from '@/Store/testing/fixtures';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { PlaylistModel } from '@/Types';

import { navigationRef } from '../navigationRef';

import { AddSongsNavigator } from './AddSongsNavigator';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// Suggestions resolve to an empty list, so no test depends on the service.
jest.mock('@/Services/suggestions', () => ({ GetSuggestedContent: jest.fn(async () => []) }));

const Stack = createNativeStackNavigator();
/**
 * "Main" and "editPlaylist" only need to exist as routes, so an empty view serves for both.
 */
const Blank = () => <View />;

/** The flow opened from an entry: add mode on, the draft set, a song or two picked. */
function openFlow(draft: Partial<PlaylistModel>, picks: number[] = []) {
  const store = createTestStore();
  // The store is filled before the render, so the flow sees add mode, the draft and the picks from
  // its first render on.
  store.dispatch(setAddSongs(true));
  store.dispatch(setDraftPlaylist(draft));
  store.dispatch(addContent(picks));
  // The app's own container reference: the library's empty view navigates through it.
  const navigation = navigationRef;
  // Index 1 focuses "AddSongs" with "Main" beneath it, so leaving the flow has somewhere to land.
  // Turning the animation off keeps transitions out of the tests.
  render(
    <Provider store={store}>
      <Kit>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'AddSongs' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={Blank} />
            <Stack.Screen name="AddSongs" component={AddSongsNavigator} />
            <Stack.Screen name="editPlaylist" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
  // Lists the root stack only: the flow's inner pages do not appear, so "AddSongs" stays one entry
  // however deep the flow goes.
  const rootNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, rootNames };
}

const newPlaylist = { name: 'Road trip', content_type: 'music' as const };

describe('add mode through the ways out of the flow', () => {
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('add-songs-cancel'))],
    ['the system back', () => navigationRef.goBack()],
  ])('%s ends add mode and drops the draft', async (_way, leave) => {
    const { store, rootNames } = openFlow(newPlaylist, [3]);
    // The flow must be mounted before it is left, as add mode ends in the cleanup of its effect.
    await screen.findByTestId('add-songs-cancel');
    await act(async () => leave());
    // The store is read once the route is gone, because the cleanup runs when the navigator
    // unmounts.
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(store.getState().ui.isAddSong).toBe(false);
    // The navigator's cleanup has no action of its own for the picks; they are expected to go
    // together with the draft.
    expect(store.getState().addSongs).toMatchObject({ playlist: null, content: [] });

    // The next entry turns it on again, whatever the way out was.
    act(() => {
      store.dispatch(setAddSongs(true));
    });
    expect(store.getState().ui.isAddSong).toBe(true);
  });

  it('"Browse Music" of the flow\'s empty library leaves it for the music tab, add mode off', async () => {
    const { store, rootNames } = openFlow(newPlaylist, [3]);
    await act(async () => fireEvent.press(await screen.findByTestId('add-songs-from-library')));
    const browse = await screen.findByTestId('library-browse-music');
    await act(async () => fireEvent.press(browse));
    // Only "Main" remains, so the jump has removed the flow from the root stack and not merely
    // covered it.
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(store.getState().ui.isAddSong).toBe(false);
    expect(store.getState().addSongs.playlist).toBeNull();
  });

  it('moving back within the flow keeps add mode and the picks', async () => {
    const { store, navigation } = openFlow(newPlaylist, [3]);
    await screen.findByTestId('add-songs-from-library');
    await act(async () => fireEvent.press(screen.getByTestId('add-songs-from-library')));
    await screen.findByTestId('add-songs-back');
    await act(async () => fireEvent.press(screen.getByTestId('add-songs-back')));
    // Going back here pops a page inside the flow while "AddSongs" itself stays mounted, so the
    // cleanup does not run.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('addSongToPlaylist'));
    expect(store.getState().ui.isAddSong).toBe(true);
    expect(store.getState().addSongs.content).toEqual([3]);
  });
});

describe('the add-songs header', () => {
  it('counts the picks, and Done waits for one', async () => {
    const { store } = openFlow(newPlaylist);
    expect(await screen.findByTestId('add-songs-title')).toHaveTextContent('Add songs');
    expect(screen.getByTestId('add-songs-done')).toBeDisabled();
    act(() => {
      // Song 4 is given twice, so three ids make two picks: 4 and 9.
      store.dispatch(addContent([4, 9, 4]));
    });
    expect(screen.getByTestId('add-songs-title')).toHaveTextContent('Add songs (2)');
    expect(screen.getByTestId('add-songs-done')).toBeEnabled();
  });

  it('Done for an edited playlist opens a new editor with the picks first, saving nothing', async () => {
    const draft = aPlaylist({ id: 12, name: 'Held name', contents: [5, 6] });
    const { store, navigation, rootNames } = openFlow(draft, [7, 5]);
    const done = await screen.findByTestId('add-songs-done');
    await act(async () => fireEvent.press(done));
    // The editor takes the flow's place in the stack. The draft travels in the route parameters,
    // so the cleanup can drop it from the store without losing it.
    await waitFor(() => expect(rootNames()).toEqual(['Main', 'editPlaylist']));
    // The picks 7 and 5 go before the draft's own 5 and 6, and duplicates stay, so song 5 is in
    // the list twice. The draft's other fields pass unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      playlist: { ...draft, contents: [7, 5, 5, 6] },
    });
    expect(store.getState().ui.isAddSong).toBe(false);
    expect(store.getState().addSongs.playlist).toBeNull();
  });
});
