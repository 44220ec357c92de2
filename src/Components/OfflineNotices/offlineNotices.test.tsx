/*
 * Renders the in-page message and the blocking notice against one mocked connected flag, which
 * shows where the two differ. Further cases cover the Wi-Fi settings button, through a fake that
 * counts openings, and the library button. The flag and the fake are shared by the whole module,
 * so both are restored after each test.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import {
  resetSystemSettingsForTest,
  setWifiSettingsAvailableForTest,
  wifiSettingsOpeningsForTest,
} from '@/Platform/systemSettings/fake';
import { i18n } from '@/Translations';

import { NoWifiModal } from './NoWifiModal';
import { YoureOfflineMessage } from './YoureOfflineMessage';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * Matches part of a text and gives null when nothing is found, so a test can assert absence as
 * well as presence.
 */
const text = (key: string) => screen.queryByText(i18n.t(key), { exact: false });

afterEach(() => {
  setConnected(true);
  resetSystemSettingsForTest();
});

describe('the offline notices follow the network status', () => {
  // The null row is where they part: the message needs the flag to be exactly false and stays
  // away, while the notice needs exactly true to leave and so is shown.
  test.each([
    ['offline', false, { youreOffline: true, noWifi: true }],
    ['not yet known', null, { youreOffline: false, noWifi: true }],
    ['online', true, { youreOffline: false, noWifi: false }],
  ])('while the device is %s', (_case, isConnected, shown) => {
    setConnected(isConnected);
    renderWithKit(
      <>
        <YoureOfflineMessage />
        <NoWifiModal />
      </>,
    );
    expect(Boolean(text('noConnect.youreOffline'))).toBe(shown.youreOffline);
    expect(Boolean(text('noConnect.wifiModalHeader'))).toBe(shown.noWifi);
  });

  test('both leave by themselves once the device is online', async () => {
    jest.useFakeTimers();
    setConnected(false);
    // Builds new elements on each call. React can skip a subtree handed the very same element, and
    // the mocked flag would then not be read again.
    const notices = () => (
      <>
        <YoureOfflineMessage />
        <NoWifiModal />
      </>
    );
    const { rerender } = renderWithKit(notices());
    setConnected(true);
    rerender(notices());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('youre-offline')).toBeNull();
    expect(screen.queryByTestId('no-wifi-modal')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the no-Wi-Fi notice', () => {
  test('offers to open the Wi-Fi settings where the system has them', () => {
    setConnected(false);
    renderWithKit(<NoWifiModal />);
    fireEvent.press(screen.getByText(i18n.t('noConnect.wifiModalButton')));
    expect(wifiSettingsOpeningsForTest()).toBe(1);
  });

  test('elsewhere only asks for a connection', () => {
    setWifiSettingsAvailableForTest(false);
    setConnected(false);
    renderWithKit(<NoWifiModal />);
    // Without settings this text becomes the heading, and the body that holds the button is not
    // rendered at all.
    expect(text('noConnect.ensureConnect')).toBeTruthy();
    expect(text('noConnect.wifiModalButton')).toBeNull();
  });
});

test('"Go to Library" before the route tree is ready does nothing', () => {
  setConnected(false);
  renderWithKit(<YoureOfflineMessage />);
  expect(() => fireEvent.press(screen.getByText(i18n.t('actions.goToLibrary')))).not.toThrow();
});
