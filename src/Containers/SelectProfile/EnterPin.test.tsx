/*
 * Drives the PIN screen through its real store and API client, with the server's answers mocked at
 * the HTTP level. A test prepares the account, registers the answers, renders the screen and types
 * digits, then looks at the messages, the requests sent, the store and the route names. Being
 * signed in decides the address: a signed-in account posts to the switch address, one still
 * signing in posts to login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { takeConfirmedPassword } from '@/Services';

import { EnterPin } from './index';
import {
  CHILD,
  CREDENTIALS,
  entryAnswer,
  http,
  NEXT_ROUTES,
  prepareAccount,
  sentRequests,
  store,
  TEEN,
  type AccountState,
} from './testing/profileEntryHarness';

// Jest hoists this call above the imports, so the stub is already in place when the screen loads
// its icons.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * The address ends in the id of CHILD, the profile whose PIN is asked for in these tests.
 */
const SWITCH_TO_CHILD = 'profiles/switch/2';
const INCORRECT_PIN = 'Incorrect PIN. Please try again.';
const SOMETHING_WRONG = 'Something went wrong. Please try again to connect later.';
const TOO_MANY = 'Too many attempts. Please try again later.';

/** Renders the screen for the account; `answer` sets the server's replies. */
async function renderPinScreen(account: AccountState, answer: () => void = () => undefined) {
  // The order matters: prepareAccount resets the HTTP mock, so handlers registered before it would
  // be lost. The answers must also be there before the first request goes out.
  await prepareAccount(account);
  answer();
  // NEXT_ROUTES also lists enterPin, which is the screen under test here, so it is filtered out to
  // keep the name from being registered twice.
  return renderRoute(EnterPin, {
    name: 'enterPin',
    params: { profileId: CHILD.id },
    routes: NEXT_ROUTES.filter((route) => route !== 'enterPin'),
    store,
  });
}

/**
 * A function, not a constant, so that it finds the field as last rendered, with its current props.
 */
const pinField = () => screen.getByTestId('enter-pin-input');

/** Types the digits; the field lets go of the focus by itself at the fourth, as on a device. */
async function typePin(pin: string) {
  // Focus empties the field, as the screen's onFocus does, so a second call starts from no digits.
  // The text change has to be rendered before the blur, because the blur handler reads the PIN of
  // the latest render.
  fireEvent(pinField(), 'focus');
  fireEvent.changeText(pinField(), pin);
  await act(async () => {
    fireEvent(pinField(), 'blur');
  });
}

const fieldError = () => screen.queryByText(INCORRECT_PIN);
const banner = () => screen.queryByTestId('enter-pin-banner');

describe('a refused PIN', () => {
  test.each([
    ['401, a wrong PIN', 401, { field: INCORRECT_PIN, banner: null }],
    ['429, too many attempts', 429, { field: null, banner: TOO_MANY }],
    ['500, a server error', 500, { field: null, banner: SOMETHING_WRONG }],
    ['a network failure', 'network', { field: null, banner: SOMETHING_WRONG }],
  ] as const)('%s', async (_case, status, shown) => {
    // The 401 row goes through the client's real interceptor, so it also proves that a wrong PIN
    // does not clear the session.
    const { routeNames } = await renderPinScreen({ signedInAs: TEEN }, () => {
      const route = http.onPost(SWITCH_TO_CHILD);
      if (status === 'network') route.networkError();
      else route.reply(status, { error: 'Refused', code: 'refused' });
    });
    await typePin('9999');

    // Either message ends the wait; the checks below then make sure that the expected one is shown
    // and the other is not.
    await waitFor(() => expect(fieldError() ?? banner()).toBeTruthy());
    // A refusal must leave the field open for another try.
    expect(pinField().props.editable).toBe(true);
    if (shown.field) expect(fieldError()).toBeTruthy();
    else expect(fieldError()).toBeNull();
    if (shown.banner) expect(banner()).toHaveTextContent(shown.banner);
    else expect(banner()).toBeNull();
    // The account stays signed in and on this screen, whatever the answer.
    expect(store.getState().user).toMatchObject({ token: 'session-token', id: TEEN.id });
    expect(routeNames()).toEqual(['previous', 'enterPin']);
  });

  test('after a refusal the right PIN enters, sent as typed each time', async () => {
    // Taken from the front, one for each request: the first PIN meets a 500, the second is
    // accepted.
    const answers = [[500], [200, entryAnswer(CHILD)]];
    const { routeNames } = await renderPinScreen({ signedInAs: TEEN }, () =>
      http.onPost(SWITCH_TO_CHILD).reply(() => answers.shift() as [number, unknown?]),
    );
    await typePin('9999');
    await waitFor(() => expect(banner()).toBeTruthy());

    await typePin('1234');
    // Entering replaces the whole stack, so a single route is left. It is the tutorial because
    // prepareAccount cleared the storage that records it as seen.
    await waitFor(() => expect(routeNames()).toEqual(['tutorialDownloads']));
    // Two separate bodies show that the second focus removed the first digits instead of adding to
    // them.
    expect(sentRequests().map(({ body }) => body)).toEqual([{ pin: '9999' }, { pin: '1234' }]);
    expect(store.getState().user).toMatchObject({ token: 'token-2', id: CHILD.id });
  });
});

describe('sending the PIN', () => {
  test('three digits and leaving the field send nothing', async () => {
    await renderPinScreen({ signedInAs: TEEN });
    await typePin('123');
    expect(sentRequests()).toEqual([]);
  });

  test('signing in, the PIN goes with the held e-mail and password', async () => {
    // A held password without signedInAs leaves the store without a token, which sends the PIN to
    // login together with the credentials.
    const { routeNames } = await renderPinScreen({ heldPassword: true }, () =>
      http.onPost('login').reply(200, entryAnswer(CHILD)),
    );
    await typePin('1234');
    await waitFor(() => expect(routeNames()).toEqual(['tutorialDownloads']));
    expect(sentRequests()).toEqual([
      { method: 'post', url: 'login', body: { ...CREDENTIALS, profile_id: 2, pin: '1234' } },
    ]);
  });

  test('signing in, a wrong PIN shows under the field', async () => {
    await renderPinScreen({ heldPassword: true }, () =>
      http.onPost('login').reply(401, { error: 'Incorrect PIN.', code: 'incorrect_pin' }),
    );
    await typePin('0000');
    await waitFor(() => expect(fieldError()).toBeTruthy());
  });
});

describe('Forgot PIN?', () => {
  test('is offered only once signed in: before that no account could check the password', async () => {
    await renderPinScreen({ heldPassword: true });
    expect(screen.queryByTestId('enter-pin-forgot')).toBeNull();
  });

  test('a confirmed password opens the PIN reset, holding the password out of the route', async () => {
    const { navigation } = await renderPinScreen({ signedInAs: TEEN }, () =>
      http.onPost('/validate-password').reply(200, { valid: true }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('enter-pin-forgot'));
    });
    fireEvent.changeText(screen.getByTestId('password-required-input'), 'Account-pw1');
    await waitFor(() => expect(screen.getByTestId('password-required-confirm')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-required-confirm'));
    });

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('resetPin'));
    // The exact match proves that the password is not among the route parameters, where navigation
    // state would keep it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ profileId: 2, name: 'Ari' });
    // Taking the password also clears it: the first call returns it, the second finds null.
    expect(takeConfirmedPassword()).toBe('Account-pw1');
    expect(takeConfirmedPassword()).toBeNull();
  });
});
