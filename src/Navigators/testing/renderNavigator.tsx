/*
 * Helpers for tests that run the whole root navigator: they prepare a sign-in, render the app over
 * a test store and read the current route from the shared navigation ref. Await the tutorial
 * helper before rendering, so that its mark is already in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { setUser, type SignIn } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';

import { ApplicationNavigator } from '../Application';
import { navigationRef } from '../navigationRef';

export const TUTORIAL_MARKS_KEY = 'viewedTutorialDownloads';

/** A signed-in profile that has seen the downloads tutorial. */
export async function signedInPastTutorial(fields: Parameters<typeof aProfile>[0] = {}) {
  const profile = aProfile(fields);
  await AsyncStorage.setItem(TUTORIAL_MARKS_KEY, JSON.stringify({ [profile.id]: true }));
  return { token: 'token', profile };
}

/** The root navigator over the app's reducers, holding the given sign-in. */
export function renderNavigator(signIn: SignIn = {}) {
  const store = createTestStore();
  // Dispatched before the render because the first route is chosen from the user state read in a
  // mount effect.
  store.dispatch(setUser(signIn));
  const utils = render(
    <Provider store={store}>
      <Kit>
        <ApplicationNavigator />
      </Kit>
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Gives undefined until the container is ready, so a waiting test retries instead of failing on an
 * early read.
 */
export const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

export async function expectCurrentRoute(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}
