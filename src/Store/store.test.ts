/*
 * Tests the wiring that happens when the app store module is imported. Both tests share that
 * single store, so the second relies on nobody having signed in before it.
 */
import { interceptor } from '@/Services';
import { getPermissionFilterSettings } from '@/Utils/filters';

import { persistor, store } from './store';
import { aPermission, aProfile } from './testing/fixtures';
import { endRequest, startRequest } from './ui/uiSlice';
import { resetUserState, setUser } from './user/userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/Services', () => ({ interceptor: jest.fn() }));

// Stops the persistor from handling further changes once the tests are over.
afterAll(() => persistor.pause());

test('the store hands itself and its own actions to the API client once', () => {
  expect(interceptor).toHaveBeenCalledTimes(1);
  expect(interceptor).toHaveBeenCalledWith(store, { startRequest, endRequest, resetUserState });
});

test('the filters read the current settings from the store at each call', () => {
  expect(getPermissionFilterSettings()).toBeNull();
  store.dispatch(setUser({ token: 't', profile: aProfile({ permission: aPermission() }) }));
  expect(getPermissionFilterSettings()).toBe(store.getState().user.permissionFilterSettings);
  // The 7 is the artist rule of the permission fixture; its category rule must not appear among
  // the artists.
  expect(getPermissionFilterSettings()!.blockedArtists.blockedIds).toEqual([7]);
});
