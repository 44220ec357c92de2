/*
 * Draws the library home over a test store, flips the add-songs flag in that store and checks
 * which header is shown after each change. The music page is replaced by a stub that counts its
 * mounts, which is how a mere header swap is told apart from a rebuild of the tabs. The store
 * handed back by the render helper drives the whole scenario, and each dispatch sits inside act so
 * that the redraw is finished before the synchronous queries that follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { setAddSongs } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';

import { LibraryTabsNavigator } from './LibraryTabsNavigator';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Jest hoists the mock factories above the other code and lets them use outer variables only when
 * the name starts with "mock".
 */
const mockMusicMounts = jest.fn();
jest.mock('@/Containers/Library', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MusicTab = () => {
    // The empty dependency list counts mounts, not renders: a redraw leaves the count at 1, while
    // a remount would make it 2.
    useEffect(() => mockMusicMounts(), []);
    return <Text>music tab</Text>;
  };
  return { Music: MusicTab, Video: () => null, Podcasts: () => null };
});

const Stack = createNativeStackNavigator();

function renderLibraryHome() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Kit>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="library" component={LibraryTabsNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
  return store;
}

describe('the library home in add mode', () => {
  it('swaps the main header for the add-songs one with its back arrow, and back, keeping the tabs', async () => {
    const store = renderLibraryHome();
    expect(await screen.findByText('music tab')).toBeTruthy();
    expect(screen.getByTestId('main-header-avatar')).toBeTruthy();
    expect(screen.queryByTestId('add-songs-header')).toBeNull();

    act(() => {
      store.dispatch(setAddSongs(true));
    });
    expect(screen.getByTestId('add-songs-back')).toBeTruthy();
    expect(screen.getByTestId('add-songs-title')).toHaveTextContent('Add songs');
    expect(screen.getByText(/Library/)).toBeTruthy();
    expect(screen.queryByTestId('main-header-avatar')).toBeNull();

    act(() => {
      store.dispatch(setAddSongs(false));
    });
    expect(screen.getByTestId('main-header-avatar')).toBeTruthy();
    expect(screen.queryByTestId('add-songs-header')).toBeNull();
    expect(mockMusicMounts).toHaveBeenCalledTimes(1);
  });
});
