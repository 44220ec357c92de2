/*
 * Checks how a screen frame treats its content and its busy overlay, depending on loading and on
 * navigation focus. The screen under test reads a variable of this module, so each test settles
 * that value before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/Components/testing/renderScreen';

import { SafeAreaViewStyler } from './SafeAreaViewStyler';

jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));

/**
 * Read during render; assigning it does not redraw a mounted screen.
 */
let loading = true;

function LoadingScreen() {
  return (
    <SafeAreaViewStyler loading={loading}>
      <Text>content</Text>
    </SafeAreaViewStyler>
  );
}

describe('a screen while it is loading', () => {
  beforeEach(() => {
    loading = true;
  });

  test('hides its content and shows the busy overlay while it has focus', () => {
    renderScreen(LoadingScreen);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('shows no overlay out of focus, and shows it as soon as it has focus again', () => {
    const { navigation } = renderScreen(LoadingScreen, { routes: ['next'] });
    act(() => navigation.navigate('next'));
    // Hidden elements are included, so an overlay still mounted on the covered screen would be
    // found and fail the test.
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.goBack());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('gets its content back once loading ends', () => {
    // Lowered before the first render, so the screen mounts already loaded.
    loading = false;
    renderScreen(LoadingScreen);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
