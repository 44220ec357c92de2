/*
 * Runs the page for an unsaved playlist inside a real stack navigator and store, then presses its
 * buttons and checks where the user lands and what the store holds. Three ways off the page are
 * covered: adding songs, going back after the question, and deleting from the menu. The delete
 * request is mocked, so a test can prove that it was not sent.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { snackbarPresenter } from '@/Components/Snackbar';
import { Kit } from '@/Components/testing/renderWithKit';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { deletePrivatePlaylist } from '@/Services';
import { setAddSongs } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';

import { EmptyPlaylistContainer } from './EmptyPlaylistContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The rest of the services stay real; deletePrivatePlaylist alone becomes a mock.
jest.mock('@/Services', () => ({
  ...jest.requireActual('@/Services'),
  deletePrivatePlaylist: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Opens with emptyPlaylist on top of playlists, so goBack has a screen to return to. AddSongs is
 * registered as a blank screen, because navigating to a name that the navigator lacks would leave
 * the route unchanged.
 */
function renderEmptyPlaylist(addModeOn: boolean) {
  const store = createTestStore();
  if (addModeOn) store.dispatch(setAddSongs(true));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <Kit>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [
              { name: 'playlists' },
              {
                name: 'emptyPlaylist',
                params: {
                  playlistData: { name: 'Road trip', content_type: 'music', contents: [] },
                },
              },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="playlists" component={Blank} />
            <Stack.Screen name="emptyPlaylist" component={EmptyPlaylistContainer} />
            <Stack.Screen name="AddSongs" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
  return { store, navigation };
}

describe('the unsaved playlist page', () => {
  // Add mode is tried both off and on beforehand, since the button must set it rather than toggle
  // it.
  it.each([false, true])(
    'with add mode on already %p, "Add songs" leaves it on and opens the flow with the draft',
    async (addModeOn) => {
      const { store, navigation } = renderEmptyPlaylist(addModeOn);
      await act(async () => fireEvent.press(await screen.findByTestId('empty-playlist-add-songs')));
      expect(store.getState().ui.isAddSong).toBe(true);
      // The draft carries the name and content type and nothing else from the route's playlist;
      // contents is left out.
      expect(store.getState().addSongs).toEqual({
        playlist: { name: 'Road trip', content_type: 'music' },
        content: [],
        created: null,
      });
      expect(navigation.getCurrentRoute()?.name).toBe('AddSongs');
    },
  );

  it('shows no songs and no time; its back arrow asks first, and "Go back" discards the playlist', async () => {
    const { store, navigation } = renderEmptyPlaylist(false);
    expect(await screen.findByText(/• 0 songs • 0 min/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('empty-playlist-back')));
    // The arrow has opened the question at this point, but the route must not have changed yet.
    expect(navigation.getCurrentRoute()?.name).toBe('emptyPlaylist');
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(navigation.getCurrentRoute()?.name).toBe('playlists');
    expect(store.getState().ui.isAddSong).toBe(false);
  });

  describe('its menu', () => {
    // The deletion reports through a presenter held outside React, so it is set for this group and
    // cleared afterwards to keep it out of other tests.
    beforeEach(() => setSnackbarPresenter(snackbarPresenter));
    afterEach(() => setSnackbarPresenter(undefined));

    it('offers only deletion, which discards the playlist without the server and leaves the page', async () => {
      const { store, navigation } = renderEmptyPlaylist(false);
      const playlistsBefore = store.getState().playlists;
      await act(async () => fireEvent.press(await screen.findByTestId('empty-playlist-menu')));
      // The lookahead leaves out the sheet's own close button, whose id shares the "action-"
      // prefix, so that just the menu's entries are compared.
      const rows = await screen.findAllByTestId(/^action-(?!sheet-close)/);
      expect(rows.map((row) => row.props.testID)).toEqual(['action-delete-playlist']);

      await act(async () => fireEvent.press(screen.getByText('Delete playlist')));
      expect(await screen.findByText(/Playlist was successfully deleted/)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('playlists');
      expect(deletePrivatePlaylist).not.toHaveBeenCalled();
      // Compares by identity: the playlists state must be the very same object, which shows that
      // no reducer replaced it.
      expect(store.getState().playlists).toBe(playlistsBefore);
      expect(store.getState().ui.isAddSong).toBe(false);
    });
  });
});
