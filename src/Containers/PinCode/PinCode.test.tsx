/*
 * Runs the PIN pages one at a time against a mocked server and checks three things: the requests
 * sent, the last snackbar and the routes left on the stack. The flow secrets are real, so the
 * tests fill them as the earlier pages would and read them back. The first group follows a
 * forgotten PIN from reset to confirmation or removal; the second covers the pages reached from a
 * profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRoute } from '@/Containers/testing/renderRoute';
import {
  CHILD,
  http,
  PASSWORD,
  PROFILES,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { holdConfirmedPassword, holdFlowSecrets, readFlowSecrets } from '@/Services';

import { ConfirmPinCode, CreatePinCode, EditPinCode, EnterPinCode, ResetPinCode } from './index';

// Jest hoists this call above the imports, so the stub is required inside the factory.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const showSnackbar = jest.fn();
// Set once for the whole run: clearing the mocks between tests empties the recorded calls but
// leaves this presenter in place.
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

const PARAMS = { profileId: CHILD.id, name: CHILD.name };
const PATCH_CHILD = `profile/${CHILD.id}`;
const SOMETHING_WRONG = 'Something went wrong. Please try again to connect later.';

/**
 * The page under test is taken out of the extra routes so that it is not registered twice: for
 * confirmPin only profilePinCode remains. ComponentType<never> admits screens whose props differ.
 */
function renderPinPage(Screen: ComponentType<never>, name: string) {
  return renderRoute(Screen, {
    name,
    params: PARAMS,
    routes: ['confirmPin', 'profilePinCode'].filter((route) => route !== name),
    store,
  });
}

async function submitPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('pin-code-input'), pin);
  // Submit opens only once validation has accepted the PIN, so a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('pin-code-submit')).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('pin-code-submit'));
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The last snackbar's type, title and distance from the top. */
const lastSnackbar = () => {
  // With no snackbar shown the fallback makes all three values undefined, so a comparison fails
  // plainly instead of throwing.
  const [options] = showSnackbar.mock.calls.at(-1) ?? [{}];
  return { type: options.type, title: options.title, position: options.position };
};

beforeEach(() => {
  jest.clearAllMocks();
  signInAccount();
  // Stands for the password confirmed on the way here, which the changes below send along with the
  // PIN.
  holdFlowSecrets({ password: PASSWORD });
});

describe('a forgotten PIN', () => {
  test('the new PIN goes to the confirmation page in memory, with the password the sheet confirmed', async () => {
    // Replaces the password held by beforeEach, so finding 'Sheet-pw1' later proves that the newer
    // one is kept.
    holdConfirmedPassword('Sheet-pw1');
    const { navigation } = renderPinPage(ResetPinCode, 'resetPin');
    await submitPin('0481');
    // The parameters match without a PIN in them; it travels in the flow secrets, as the next
    // check shows.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'confirmPin', params: PARAMS });
    expect(readFlowSecrets()).toEqual({ password: 'Sheet-pw1', pin: '0481' });
    // Choosing the PIN sends nothing; the change waits for the confirmation page.
    expect(sentChanges()).toEqual([]);
  });

  test.each([
    ['the same PIN sets it', '0481', 'success', 'Pin was successfully created for Ari', true],
    ['another PIN sends nothing', '1840', 'warning', 'Confirm PIN does not match new Pin', false],
  ])('confirming: %s', async (_case, typed, type, title, sent) => {
    http.onPatch(PATCH_CHILD).reply(200, CHILD);
    // Adds the PIN beside the password already held, and the expected body needs both.
    holdFlowSecrets({ pin: '0481' });
    const { routeNames } = renderPinPage(ConfirmPinCode, 'confirmPin');
    await submitPin(typed);
    expect(sentChanges()).toEqual(
      sent
        ? [{ method: 'patch', url: PATCH_CHILD, body: { password: PASSWORD, pin: '0481' } }]
        : [],
    );
    expect(lastSnackbar()).toEqual({ type, title, position: 25 });
    expect(routeNames()).toEqual(sent ? ['previous'] : ['previous', 'confirmPin']);
  });

  test('removing the PIN sends the empty PIN and returns to the profile choice', async () => {
    http.onPatch(PATCH_CHILD).reply(200, { ...CHILD, pin_required: 0 });
    // A later fetch of the list has to agree with the removal, or it would bring the old
    // pin_required back into the store.
    const listed = PROFILES.map((profile) => ({ ...profile, pin_required: 0 }));
    http.onGet('profiles').reply(200, { profiles: listed, max_profiles: 5 });
    const { routeNames } = renderPinPage(ResetPinCode, 'resetPin');
    await press('reset-pin-remove');
    // The first press only opens the sheet; its filled button is the one that removes.
    await press('remove-pin-sheet-filled');

    expect(sentChanges()).toEqual([
      { method: 'patch', url: PATCH_CHILD, body: { password: PASSWORD, pin: '' } },
    ]);
    expect(lastSnackbar()).toEqual({
      type: 'success',
      title: 'Pin was successfully removed for Ari',
      position: 25,
    });
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    // The change has to reach the store's list too, where the second profile now needs no PIN.
    await waitFor(() => expect(store.getState().profiles.profiles[1].pin_required).toBe(0));
  });
});

describe('a PIN changed from the profile page', () => {
  // The leading zeros of '0007' matter: read as a number, the PIN would be sent as 7.
  test.each([
    ['EditPinCode', EditPinCode, 'profilePinCode', '0007', 'Pin updated for Ari'],
    [
      'CreatePinCode',
      CreatePinCode,
      'profileCreatePinCode',
      '0007',
      'Pin was successfully created for Ari',
    ],
  ] as const)(
    '%s sends the digits as typed and goes back to the first page',
    async (_n, Screen, name, pin, title) => {
      http.onPatch(PATCH_CHILD).reply(200, CHILD);
      const { routeNames } = renderPinPage(Screen, name);
      await submitPin(pin);
      expect(sentChanges()).toEqual([
        { method: 'patch', url: PATCH_CHILD, body: { password: PASSWORD, pin } },
      ]);
      expect(lastSnackbar()).toEqual({ type: 'success', title, position: 25 });
      expect(routeNames()).toEqual(['previous']);
    },
  );

  test('a refused change says so and stays', async () => {
    http.onPatch(PATCH_CHILD).reply(500, { error: 'Server Error' });
    const { routeNames } = renderPinPage(EditPinCode, 'profilePinCode');
    await submitPin('1234');
    expect(lastSnackbar()).toEqual({ type: 'error', title: SOMETHING_WRONG, position: 25 });
    // The stack is untouched, so the member can submit again.
    expect(routeNames()).toEqual(['previous', 'profilePinCode']);
  });

  test('"Remove PIN" asks "Are you sure?" and Cancel there changes nothing', async () => {
    renderPinPage(EditPinCode, 'profilePinCode');
    await press('edit-pin-remove');
    expect(await screen.findByText(/Are you sure\?/)).toBeTruthy();
    await press('remove-pin-sheet-outlined');
    // Waits for the sheet to go before checking that nothing was sent, so that a late removal
    // would be caught.
    await waitFor(() => expect(screen.queryByTestId('remove-pin-sheet-outlined')).toBeNull());
    expect(sentChanges()).toEqual([]);
  });

  test.each([
    ['a right PIN opens the edit page', { valid: true }, 'profilePinCode', null],
    [
      'a wrong PIN empties the entry and says so',
      { valid: false },
      'profileEnterPinCode',
      'Invalid PIN',
    ],
  ])('the present PIN: %s', async (_case, answer, route, error) => {
    http.onPost('validate-pin').reply(200, answer);
    const { navigation } = renderPinPage(EnterPinCode, 'profileEnterPinCode');
    await submitPin('2468');
    // The PIN goes alone, without a profile id or password.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ pin: '2468' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: PARAMS });
    if (error) {
      expect(lastSnackbar()).toEqual({ type: 'error', title: error, position: 25 });
      // The button was enabled for '2468', so finding it disabled shows that the entry was
      // emptied.
      expect(screen.getByTestId('pin-code-submit')).toBeDisabled();
    }
  });
});
