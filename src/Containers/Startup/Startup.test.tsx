/*
 * Renders the start-up page on its own route beside a `signIn` route and checks the welcome text,
 * the way to sign-in and the offline notice. The connection is set before each render, because the
 * page reads it while rendering.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';

import { StartupContainer } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * `jest.mocked` changes only the type, so `useNetInfo` must already be a mock when this runs.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const renderStartup = () => renderRoute(StartupContainer, { name: 'startup', routes: ['signIn'] });

describe('StartupContainer', () => {
  // Runs even after a failed test, so the fake timers of the offline test never leak into another.
  afterEach(() => jest.useRealTimers());

  test('shows the welcome text and leads to sign-in, with no offline notice online', async () => {
    setConnected(true);
    const { navigation } = renderStartup();
    expect(screen.getByTestId('startup-screen')).toHaveTextContent(/Welcome to Halvo/);
    expect(screen.queryByTestId('no-wifi-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('startup-log-in'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('signIn'));
  });

  test('shows the offline notice over the screen without a connection', async () => {
    // Must come before the render, so that timers set while mounting run on the fake clock.
    jest.useFakeTimers();
    setConnected(false);
    renderStartup();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('no-wifi-modal')).toBeTruthy();
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
  });
});
