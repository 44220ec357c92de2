/*
 * Renders the dialog against a mocked network hook and checks what the connected flag does to it.
 * The flag has to be set before a render, and a later change reaches the dialog only through a
 * rerender, because the mock notifies nobody.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { i18n } from '@/Translations';

import { NoConnectionModal } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

// A mocked return value outlives its test, so the flag is put back to online each time.
afterEach(() => setConnected(true));

describe('NoConnectionModal', () => {
  test.each([false, null])('is shown while the connected flag is %p', (isConnected) => {
    setConnected(isConnected);
    renderWithKit(<NoConnectionModal />);
    expect(screen.getByText(i18n.t('noConnect.youOffline'), { exact: false })).toBeTruthy();
    expect(screen.getByText(i18n.t('noConnect.ensureConnect'), { exact: false })).toBeTruthy();
    expect(screen.getByTestId('icon-wifi-off')).toBeTruthy();
  });

  test('leaves by itself once the device is online', async () => {
    jest.useFakeTimers();
    setConnected(false);
    const { rerender } = renderWithKit(<NoConnectionModal />);
    setConnected(true);
    rerender(<NoConnectionModal />);
    // The clock moves on inside act, so timers started by the closing run and their updates are
    // applied before the query.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('no-connection-modal')).toBeNull();
    jest.useRealTimers();
  });
});
