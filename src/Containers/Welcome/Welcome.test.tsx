/*
 * Exercises both welcome screens inside a test navigator with a real store state, judging them by
 * the routes left and the state kept. The first group covers which buttons the profile limit and
 * the tutorial flag lead to. The second drives the log-out through a mocked server call that
 * succeeds, fails or never answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/Config';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { LogOutUserService } from '@/Services/auth';
import { profilesInitialState } from '@/Store/profiles/profilesSlice';
import { aProfile } from '@/Store/testing/fixtures';
import type { BannerModel } from '@/Types';

import { OnboardingWelcomeContainer } from './OnboardingWelcomeContainer';
import { WelcomePage } from './WelcomePage';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// Only the server call is replaced; the rest of the module stays real, so the sign-out still
// clears the secrets it holds.
jest.mock('@/Services/auth', () => ({
  ...jest.requireActual('@/Services/auth'),
  LogOutUserService: jest.fn(),
}));

const logOutRequest = jest.mocked(LogOutUserService);

/**
 * Spreads the initial slice so that the limit is the one value that differs.
 */
const withProfilesLimit = (max_profiles: number) => ({
  profiles: { ...profilesInitialState, max_profiles },
});

describe('WelcomePage', () => {
  // Puts back the `Config` flag that a test replaced, so it cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  const renderWelcome = (max_profiles: number) =>
    renderRoute(WelcomePage, {
      name: 'welcome',
      routes: ['tutorialDownloads', 'Main', 'createProfileRoot'],
      state: withProfilesLimit(max_profiles),
    });

  // The limit includes the profile just made, so 1 leaves no room and 2 is the first value to
  // offer another.
  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with a profile limit of %i offers another profile: %s', (limit, offered) => {
    renderWelcome(limit);
    expect(screen.getByTestId('welcome-get-started')).toBeTruthy();
    expect(screen.queryByTestId('welcome-add-profile') !== null).toBe(offered);
  });

  test.each([
    [true, 'tutorialDownloads'],
    [false, 'Main'],
  ])('with the tutorial flag %s, Get started leaves only %s', async (flag, route) => {
    jest.replaceProperty(
      Config as { ENABLE_DOWNLOAD_TUTORIAL: boolean },
      'ENABLE_DOWNLOAD_TUTORIAL',
      flag,
    );
    const { routeNames } = renderWelcome(1);
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    // The whole list is compared: a reset must drop the welcome page and the one before it,
    // leaving no way back.
    await waitFor(() => expect(routeNames()).toEqual([route]));
  });

  test('Add another profile opens the profile creation over the welcome page', async () => {
    const { routeNames } = renderWelcome(3);
    fireEvent.press(screen.getByTestId('welcome-add-profile'));
    // Here the welcome page must stay underneath, since the creation is pushed rather than reset
    // to.
    await waitFor(() => expect(routeNames()).toEqual(['previous', 'welcome', 'createProfileRoot']));
  });
});

describe('OnboardingWelcomeContainer', () => {
  // User, profiles and banners are all filled, so a log-out that missed one of the three slices
  // would show.
  const signedIn = {
    user: {
      token: 'token-7',
      id: 7,
      profile: aProfile({ id: 7 }),
      account: null,
      permissionFilterSettings: null,
    },
    profiles: { ...profilesInitialState, max_profiles: 3, profiles: [aProfile({ id: 7 })] },
    banners: { music: [{ id: 1 } as BannerModel], video: [], podcast: [] },
  };
  const renderOnboarding = () =>
    renderRoute(OnboardingWelcomeContainer, {
      name: 'onboardingWelcome',
      routes: ['createProfileRoot', 'startup'],
      state: signedIn,
    });
  // Looked up afresh at each call, so that the assertions see the button as last rendered.
  const logOutButton = () => screen.getByTestId('onboarding-log-out');

  beforeEach(() => jest.clearAllMocks());

  test('the create-profile tile opens the profile creation', async () => {
    const { navigation } = renderOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-create-profile'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('createProfileRoot'));
  });

  test('logging out forgets the account and leaves only the start-up screen', async () => {
    logOutRequest.mockResolvedValue({});
    const { routeNames, store } = renderOnboarding();
    // The async `act` lets the mocked request settle and its state updates apply before the
    // assertions.
    await act(async () => {
      fireEvent.press(logOutButton());
    });

    await waitFor(() => expect(routeNames()).toEqual(['startup']));
    const state = store.getState();
    expect([state.user.token, state.user.profile]).toEqual([null, null]);
    expect(state.profiles).toEqual(profilesInitialState);
    expect(state.banners.music).toEqual([]);
  });

  test('a failed log-out keeps the member signed in, with the controls usable again', async () => {
    // The rejection stops `signOut` at its first await, before any dispatch or reset, and
    // `useSignOut` catches it.
    logOutRequest.mockRejectedValue({ message: 'Check your connection' });
    const { routeNames, store } = renderOnboarding();
    await act(async () => {
      fireEvent.press(logOutButton());
    });

    await waitFor(() => expect(logOutButton()).toBeEnabled());
    expect(routeNames()).toEqual(['previous', 'onboardingWelcome']);
    const state = store.getState();
    expect([state.user.token, state.profiles.profiles, state.banners.music]).toEqual([
      signedIn.user.token,
      signedIn.profiles.profiles,
      signedIn.banners.music,
    ]);
  });

  test('the create-profile tile does nothing while the log-out runs', async () => {
    // A promise that never settles holds the screen busy for the rest of the test.
    logOutRequest.mockReturnValue(new Promise(() => undefined));
    const { navigation } = renderOnboarding();
    await act(async () => {
      fireEvent.press(logOutButton());
    });

    fireEvent.press(screen.getByTestId('onboarding-create-profile'));
    expect(navigation.getCurrentRoute()?.name).toBe('onboardingWelcome');
    expect(logOutButton()).toBeDisabled();
  });
});
