/*
 * Drives the sign-in page from typing to the resulting route, with the two request services
 * replaced by mocks. The groups follow the order of an attempt: validation, failures, a single
 * profile that is signed in directly, several profiles or a PIN that need a choice, and the
 * credentials handed over outside the route params. Tests that submit choose the answer of
 * `getProfiles`, directly or in their group's `beforeEach`, and then check routes, store and
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { GetProfilesForLoginService, LoginUserService, readSignInCredentials } from '@/Services';
import { aProfile } from '@/Store/testing/fixtures';
import { i18n } from '@/Translations';
import type { BannerModel, ProfileListAnswer } from '@/Types';

import { SignInPage } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The held credentials and the tutorial marks keep their real code; the two requests are mocks.
// Other exports of `@/Services` are undefined here, so code under test that starts using one needs
// it added to this list.
jest.mock('@/Services', () => ({
  ...jest.requireActual('@/Services/auth/signInCredentials'),
  ...jest.requireActual('@/Services/tutorial'),
  GetProfilesForLoginService: jest.fn(),
  LoginUserService: jest.fn(),
}));

const getProfiles = jest.mocked(GetProfilesForLoginService);
const login = jest.mocked(LoginUserService);

const FOLLOWING_ROUTES = [
  'forgotPassword',
  'switchProfile',
  'onboardingWelcome',
  'tutorialDownloads',
  'Main',
];
const EMAIL = 'solo@halvo.test';
const PASSWORD = 'halvo-solo';

function renderSignIn() {
  return renderRoute(SignInPage, { name: 'signIn', routes: FOLLOWING_ROUTES });
}

const field = (name: 'email' | 'password') => screen.getByTestId(`sign-in-${name}`);
const submitButton = () => screen.getByTestId('sign-in-submit');

/**
 * With `leave` the field also gets a blur, which is what lets its error message appear.
 */
function type(name: 'email' | 'password', text: string, leave = false) {
  fireEvent.changeText(field(name), text);
  if (leave) fireEvent(field(name), 'blur');
}

/**
 * Validation is asynchronous, so the press has to wait for the enabled button; pressed earlier, it
 * would send nothing.
 */
async function fillAndSubmit(email = EMAIL, password = PASSWORD) {
  type('email', email);
  type('password', password);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

const aBanner = { id: 1, content_type: 'music' } as BannerModel;

/**
 * Defaults to an account without profiles and with room for one. `answer` is spread last, so
 * whatever a test passes wins.
 */
const profileList = (answer: Partial<ProfileListAnswer>): ProfileListAnswer => ({
  profiles: [],
  max_profiles: 1,
  ...answer,
});

beforeEach(async () => {
  // Clears recorded calls but keeps the answers set by `mockResolvedValue`, so a submitting test
  // must set its own and not rely on an empty mock.
  jest.clearAllMocks();
  // A tutorial mark left by one test would otherwise change the first screen in the next one.
  await AsyncStorage.clear();
});

describe('validation', () => {
  test('the log-in button is enabled only by a valid, changed form', async () => {
    renderSignIn();
    expect(field('email').props.value).toBe('');
    await waitFor(() => expect(submitButton()).toBeDisabled());

    type('email', EMAIL);
    // Seven characters, one below the minimum; with the eighth, below, the same form becomes
    // valid.
    type('password', '1234567');
    await waitFor(() => expect(submitButton()).toBeDisabled());
    type('password', '12345678');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  test.each([
    ['email', '', 'Required'],
    ['email', 'solo@', 'Please enter a valid email. It should look like this name@example.com'],
    ['password', '', 'Required'],
    ['password', '1234567', 'At least 8 characters'],
  ] as const)('%s %j shows %j only once the field has been left', async (name, text, message) => {
    renderSignIn();
    type(name, text);
    await waitFor(() => expect(submitButton()).toBeDisabled());
    // The value is already invalid and the button disabled, yet there is no message: the button
    // follows validity, the text also waits for the blur.
    expect(screen.queryByTestId(`sign-in-${name}-error`)).toBeNull();

    fireEvent(field(name), 'blur');
    expect(await screen.findByTestId(`sign-in-${name}-error`)).toHaveTextContent(message);
  });

  test('an e-mail with blanks around it passes and is sent as typed', async () => {
    getProfiles.mockResolvedValue(profileList({}));
    renderSignIn();
    await fillAndSubmit(`  ${EMAIL} `);
    // The blanks pass validation but are not trimmed on the way, so the service receives the text
    // exactly as it was typed.
    expect(getProfiles).toHaveBeenCalledWith({ email: `  ${EMAIL} `, password: PASSWORD });
  });
});

describe('failures', () => {
  test.each([
    [{ message: 'Wrong', status: 400 }, 'Invalid email address or password'],
    [{ message: 'Check your connection' }, 'Check your connection'],
  ])('%j shows %j and keeps the form usable', async (failure, message) => {
    // The failures are plain objects, not `Error` instances. With status 400 the server's "Wrong"
    // is replaced by the app's own text; without a status the message is shown as it is.
    getProfiles.mockRejectedValue(failure);
    const { routeNames } = renderSignIn();
    await fillAndSubmit();

    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent(message);
    expect(field('email').props.value).toBe(EMAIL);
    expect(field('password').props.value).toBe(PASSWORD);
    expect(field('email').props.editable).toBe(true);
    expect(submitButton()).toBeEnabled();
    expect(routeNames()).toEqual(['previous', 'signIn']);
  });

  test('the next attempt clears the message', async () => {
    // Holds for one call, so the second attempt takes the resolved answer set below.
    getProfiles.mockRejectedValueOnce({ message: 'Wrong', status: 400 });
    renderSignIn();
    await fillAndSubmit();
    await screen.findByTestId('sign-in-error');

    getProfiles.mockResolvedValueOnce(profileList({}));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      fireEvent.press(submitButton());
    });
    // An account without profiles now says so itself; the earlier message is gone.
    expect(screen.queryByText(i18n.t('errors.invalidEmailOrPassword'))).toBeNull();
  });

  test('an account without profiles changes nothing but says why', async () => {
    getProfiles.mockResolvedValue(profileList({ profiles: [] }));
    const { routeNames, store } = renderSignIn();
    await fillAndSubmit();

    // Without a profile there is no `profile_id` to log in with, so the attempt ends after the
    // first request.
    expect(login).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['previous', 'signIn']);
    expect(store.getState().profiles.profiles).toEqual([]);
    expect(await screen.findByText(i18n.t('errors.noProfiles'))).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });
});

describe('one profile without a PIN', () => {
  // A sole profile with `pin_required: 0` can be signed in without a choice. The relative avatar
  // path is there for the test that expects a full address.
  const only = aProfile({
    id: 7,
    pin_required: 0,
    incomplete_profile: 0,
    avatar_url: '/avatars/7.png',
  });

  beforeEach(() => {
    getProfiles.mockResolvedValue(profileList({ profiles: [only], max_profiles: 1 }));
    login.mockResolvedValue({ profile: only, token: 'token-7' });
  });

  // Marks are stored under the profile id: `{ '8': true }` belongs to another profile, so profile
  // 7 still gets the tutorial. The incomplete profile has no mark either and goes to onboarding,
  // which shows that this is decided first.
  test.each([
    ['a complete profile that has seen the tutorial', 0, { '7': true }, 'Main'],
    ['a complete profile that has not seen it', 0, { '8': true }, 'tutorialDownloads'],
    ['an incomplete profile', 1, {}, 'onboardingWelcome'],
    ['a profile whose tutorial mark cannot be read', 0, 'not json', 'tutorialDownloads'],
  ])(
    '%s is signed in and the stack holds only its first screen',
    async (_, incomplete, marks, route) => {
      // Replaces the list set in `beforeEach`. The log-in answer keeps `incomplete_profile: 0`, so
      // the onboarding case passes only if the route is chosen from the profile in the list.
      getProfiles.mockResolvedValue(
        profileList({ profiles: [{ ...only, incomplete_profile: incomplete }] }),
      );
      // A string is written as it is, so `not json` really fails to parse; `JSON.stringify` would
      // have turned it into valid JSON.
      await AsyncStorage.setItem(
        'viewedTutorialDownloads',
        typeof marks === 'string' ? marks : JSON.stringify(marks),
      );
      const { routeNames, store } = renderSignIn();
      await fillAndSubmit();

      // The whole stack is compared, so going back cannot lead to the sign-in form.
      await waitFor(() => expect(routeNames()).toEqual([route]));
      expect(login).toHaveBeenCalledWith({ email: EMAIL, password: PASSWORD, profile_id: 7 });
      expect(store.getState().user).toMatchObject({ token: 'token-7', id: 7 });
    },
  );

  test('stores the profiles with loadable avatars and drops the banners of the last user', async () => {
    // Starts with a music banner in the store, so the empty list at the end proves that it was
    // removed.
    const { store } = renderRoute(SignInPage, {
      name: 'signIn',
      routes: FOLLOWING_ROUTES,
      state: { banners: { music: [aBanner], video: [], podcast: [] } },
    });
    await fillAndSubmit();

    await waitFor(() => expect(store.getState().user.token).toBe('token-7'));
    expect(store.getState().profiles.profiles[0].avatar_url).toBe(
      'http://127.0.0.1:8080/avatars/7.png',
    );
    expect(store.getState().banners.music).toEqual([]);
  });
});

describe('profiles that need choosing', () => {
  // `addProfile` tells whether there is room: 2 of 3 gives true, 2 of 2 and 1 of 1 give false. The
  // last case has a single profile, so it is the PIN that leads to the choice.
  test.each([
    ['two profiles, room for a third', [aProfile({ id: 1 }), aProfile({ id: 2 })], 3, true],
    ['two profiles, no room', [aProfile({ id: 1 }), aProfile({ id: 2 })], 2, false],
    ['one profile with a PIN', [aProfile({ id: 1, pin_required: 1 })], 1, false],
  ])('%s open the profile choice with addProfile %s', async (_, profiles, max, addProfile) => {
    getProfiles.mockResolvedValue(profileList({ profiles, max_profiles: max }));
    const { navigation, store } = renderSignIn();
    await fillAndSubmit();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('switchProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'selectProfile',
      params: { addProfile },
    });
    // The log-in request names a profile, so it has to wait until one has been chosen.
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().profiles.max_profiles).toBe(max);
  });
});

describe('the credentials stay out of route parameters', () => {
  // Turns the params of the root routes into one string, nested params included, so a single
  // pattern can search them all.
  const everyParams = ({ rootRoutes }: ReturnType<typeof renderSignIn>) =>
    JSON.stringify(rootRoutes().map((route) => route.params ?? null));

  test('the profile choice reads them from memory, and leaving the screen forgets them', async () => {
    getProfiles.mockResolvedValue(
      profileList({ profiles: [aProfile({ id: 1 }), aProfile({ id: 2 })] }),
    );
    const rendered = renderSignIn();
    await fillAndSubmit();

    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('switchProfile'));
    expect(everyParams(rendered)).not.toMatch(/solo@halvo|halvo-solo/);
    // The sign-in form is still mounted below the new route, so its cleanup has not run and the
    // credentials are available.
    expect(readSignInCredentials()).toEqual({ email: EMAIL, password: PASSWORD });

    rendered.unmount();
    expect(readSignInCredentials()).toBeNull();
  });

  // The link does not depend on validation: an empty or malformed e-mail is handed over too, with
  // its trailing blank.
  test.each(['', 'not an e-mail ', EMAIL])(
    'the forgotten-password link hands over the e-mail %j unchanged',
    async (email) => {
      const { navigation } = renderSignIn();
      type('email', email);
      type('password', PASSWORD);
      fireEvent.press(screen.getByTestId('sign-in-forgot-password'));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('forgotPassword'));
      // The e-mail is checked through the held credentials because the route itself carries
      // nothing.
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(readSignInCredentials()?.email).toBe(email);
    },
  );
});
