/*
 * Renders Main with a test store and a navigator that draws nothing, so what remains to observe is
 * its effects on the services. Tests sign in and out by dispatching to the store, then look at the
 * request defaults, the recorded HTTP calls and the fake platform modules. Those are shared module
 * state, so beforeEach resets the recorded calls and the connection before each test.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { api } from '@/Services';
import { findDownloadedImage } from '@/Components/Image/localImage';
import { crashReportUserForTest, resetCrashReporterForTest } from '@/Platform/crashReporter/fake';
import { systemBarsForTest } from '@/Platform/systemBars/fake';
import { handlePlayedContentData } from '@/Services/playedContent';
import { GetContentsStreamUrls } from '@/Services/stream';
import { resetUserState, setUser } from '@/Store';
import { NavigationTheme } from '@/Theme';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';
import { cacheController } from '@/Database/fileCache';

import { Main } from './Main';

// Jest hoists these mocks above the imports, so Main already receives them when it loads.
jest.mock('@/Navigators', () => ({ ApplicationNavigator: () => null }));
jest.mock('@/Services/playedContent', () => ({ handlePlayedContentData: jest.fn() }));

/**
 * Wraps the same api instance whose default headers Main changes, so recorded requests show the
 * header they were really sent with.
 */
const server = new MockAdapter(api);
/**
 * Replaced with a stub that only records its calls, so no cache is set up for the made-up
 * profiles.
 */
const initCache = jest.spyOn(cacheController, 'initCache').mockImplementation(() => undefined);

/**
 * Changes only what the next render reads; a tree already mounted has to be rendered again to
 * notice.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

function renderMain() {
  const store = createTestStore();
  const utils = render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Filters the adapter's history, which server.reset empties before each test.
 */
const profileRequests = () => server.history.get.filter(({ url }) => url === 'profile');

beforeEach(() => {
  server.reset();
  server.onGet('profile').reply(200, aProfile({ id: 7, name: 'Fresh' }));
  // mockClear forgets the calls but keeps the implementation, so the initCache stub below stays in
  // place as well.
  jest.mocked(handlePlayedContentData).mockClear();
  initCache.mockClear();
  resetCrashReporterForTest();
  setConnected(true);
});

describe('the sign-in on the services', () => {
  test('without a token no header is sent, no profile fetched and no reports sent', () => {
    // Planted first, because the defaults outlive a render: a missing header proves that Main
    // deleted it, not just that none was ever set.
    api.defaults.headers.common.Authorization = 'Bearer stale';
    renderMain();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(profileRequests()).toHaveLength(0);
    expect(handlePlayedContentData).not.toHaveBeenCalled();
  });

  test('a token goes on every request and reloads the profile; reports wait for the network', async () => {
    // Starting offline separates the two conditions: the token arrives first and must not send
    // reports by itself.
    setConnected(false);
    const { store, rerender } = renderMain();
    act(() => {
      store.dispatch(setUser({ token: 'abc', profile: aProfile({ id: 7 }) }));
    });

    // The dispatched profile is given no name, so "Fresh" shows that the fetched one has replaced
    // it.
    await waitFor(() => expect(store.getState().user.profile?.name).toBe('Fresh'));
    // The header is set before the profile is requested in the same effect, so even this first
    // request carries the token.
    expect(profileRequests()[0].headers?.Authorization).toBe('Bearer abc');
    expect(handlePlayedContentData).not.toHaveBeenCalled();

    setConnected(true);
    // The store and token stay the same, so the single report call can only come from the
    // connection's return.
    rerender(
      <Provider store={store}>
        <Main />
      </Provider>,
    );
    expect(handlePlayedContentData).toHaveBeenCalledTimes(1);
  });

  test('a sign-out removes the header', () => {
    const { store } = renderMain();
    act(() => {
      store.dispatch(setUser({ token: 'abc', profile: aProfile() }));
    });
    // Kept apart from the sign-in: within one act both changes could be batched, and the header
    // might never have been set.
    act(() => {
      store.dispatch(resetUserState());
    });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the current profile', () => {
  test('the file cache and the crash reports follow the profile, and are left as they were without one', () => {
    const { store } = renderMain();
    act(() => {
      store.dispatch(setUser({ token: 'abc', profile: aProfile({ id: 7 }) }));
    });
    expect(initCache).toHaveBeenLastCalledWith(7);
    // The crash reporter gets the id as a string, while the file cache gets the number.
    expect(crashReportUserForTest()).toEqual({ id: '7' });

    act(() => {
      store.dispatch(setUser({ token: 'def', profile: aProfile({ id: 8 }) }));
    });
    expect(initCache).toHaveBeenLastCalledWith(8);
    expect(crashReportUserForTest()).toEqual({ id: '8' });

    act(() => {
      store.dispatch(resetUserState());
    });
    expect(crashReportUserForTest()).toBeNull();
    // Still the two calls for 7 and 8: signing out clears the crash report user but does not set
    // up the cache again.
    expect(initCache).toHaveBeenCalledTimes(2);
  });

  test('offline images are looked up in the file cache', async () => {
    // The lookup is called directly below; it reaches this spy only because mounting Main has
    // connected the two.
    jest.spyOn(cacheController, 'getDownloadedImagePath').mockResolvedValue('file:///cover.jpg');
    renderMain();
    await expect(findDownloadedImage('https://cdn/cover.jpg')).resolves.toBe('file:///cover.jpg');
  });

  test('downloaded content is played from its file in the file cache', async () => {
    // The cache is keyed by the id as a string. The server's empty reply leaves this entry as the
    // only source of the path.
    cacheController.localCache.set('5', '/cache/5.m4a');
    server.onGet('urls').reply(200, {});
    renderMain();
    await expect(GetContentsStreamUrls([5])).resolves.toEqual({ '5': '/cache/5.m4a' });
    // The cache object is shared by the whole file, so the entry would otherwise stay for later
    // tests.
    cacheController.localCache.clear();
  });

  test('the system navigation bar takes the app background once the start has settled', async () => {
    renderMain();
    // The colour is applied only after the start has settled, so a check straight after rendering
    // would be too early.
    await waitFor(() =>
      expect(systemBarsForTest().navigationBarColor).toBe(NavigationTheme.colors.background),
    );
  });
});
