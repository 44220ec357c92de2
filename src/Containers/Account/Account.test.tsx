/*
 * Drives the account forms through their screens and checks the requests sent, the snackbars shown
 * and the routes left on the stack. The harness's store and mocked HTTP client are shared by the
 * cases, so `beforeEach` signs in again, puts the account in the store and holds the password that
 * the edit forms send as the present one. Cases that expect a request set its answer before
 * pressing, then wait for the outcome, since validation and requests finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACCOUNT,
  http,
  PASSWORD,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { holdFlowSecrets, readFlowSecrets } from '@/Services';
import { getAccount } from '@/Store';

import { CancelAccount, EditEmail, EditPassword, EnterPassword } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const showSnackbar = jest.fn();
// Set once for the file: clearing mocks between cases empties the recorded calls but leaves this
// presenter in place.
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

const SOMETHING_WRONG = 'Something went wrong. Please try again to connect later.';
const NEW_PASSWORD = 'Fresh-pw22';

/**
 * The async act lets the promises a press starts, such as form validation, move on before the test
 * continues; slower results still need waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * With no call yet it gives undefined for both fields. Only type and title are kept, so placement
 * options do not matter to the comparisons.
 */
const lastSnackbar = () => {
  const [options] = showSnackbar.mock.calls.at(-1) ?? [{}];
  return { type: options.type, title: options.title };
};

// The fulfilled action is dispatched by hand, which fills in the account without a request; the
// held password stands for the confirmation step the edit forms expect to have happened.
beforeEach(() => {
  jest.clearAllMocks();
  signInAccount();
  store.dispatch(getAccount.fulfilled(ACCOUNT, 'account-read'));
  holdFlowSecrets({ password: PASSWORD });
});

describe('changing the e-mail', () => {
  const renderEmail = () =>
    renderRoute(EditEmail, { name: 'profileEditEmail', routes: ['accountSettings'], store });

  test('sends the confirmed password as the current one and keeps the new address', async () => {
    http.onPatch('account').reply(200, { email: 'new@halvo.test' });
    const { routeNames } = renderEmail();
    expect(screen.getByTestId('edit-email-current')).toHaveTextContent(new RegExp(ACCOUNT.email));
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'new@halvo.test');
    await press('edit-email-end');
    // Going back removes the form's route, which leaves only the one beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(sentChanges()).toEqual([
      {
        method: 'patch',
        url: 'account',
        body: { current_password: PASSWORD, email: 'new@halvo.test' },
      },
    ]);
    expect(lastSnackbar()).toEqual({ type: 'success', title: 'Email was successfully updated' });
    expect(store.getState().user.account?.email).toBe('new@halvo.test');
  });

  // The first body carries a text under `email`, which becomes the title; the second has none
  // there, so the general message is used. `error` is passed over in both.
  test.each([
    [
      'with its own message',
      422,
      { error: 'Taken', email: 'This e-mail is taken.' },
      'This e-mail is taken.',
    ],
    ['without one', 500, { error: 'Server Error' }, SOMETHING_WRONG],
  ])('a refusal %s is told as the snackbar title', async (_case, status, body, title) => {
    http.onPatch('account').reply(status, body);
    const { routeNames } = renderEmail();
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'taken@halvo.test');
    await press('edit-email-end');
    await waitFor(() => expect(lastSnackbar()).toEqual({ type: 'error', title }));
    expect(routeNames()).toEqual(['previous', 'profileEditEmail']);
    expect(store.getState().user.account?.email).toBe(ACCOUNT.email);
  });

  test('an address that is not one sends nothing', async () => {
    renderEmail();
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'not-an-address');
    await press('edit-email-end');
    expect(sentChanges()).toEqual([]);
  });
});

describe('changing the password', () => {
  test.each([
    [
      'a right present password opens the new-password page',
      { valid: true },
      'profileEditPassword',
      null,
    ],
    [
      'a wrong one says so on the field',
      { valid: false },
      'profileEnterPassword',
      'Incorrect password. Please try again.',
    ],
  ])('%s', async (_case, answer, route, fieldError) => {
    // Both outcomes are status 200: the verdict is in `valid`, not in the status code.
    http.onPost(/validate-password/).reply(200, answer);
    const { navigation } = renderRoute(EnterPassword, {
      name: 'profileEnterPassword',
      routes: ['profileEditPassword', 'forgotPassword'],
      store,
    });
    // The present password is only required: an old one need not follow the rule for new ones.
    fireEvent.changeText(screen.getByTestId('enter-password-input'), 'oldpassword');
    await press('enter-password-submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // The typed password must not travel in the route's parameters; the next page finds it in the
    // held secrets.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
    else expect(readFlowSecrets().password).toBe('oldpassword');
  });

  test.each([
    ['succeeds: only account settings remain, holding the new password', 200, true],
    ['fails: the page stays', 500, false],
  ])('a new password that %s', async (_case, status, changed) => {
    http.onPatch('account').reply(status, ACCOUNT);
    const { navigation } = renderRoute(EditPassword, {
      name: 'profileEditPassword',
      routes: ['accountSettings'],
      store,
    });
    fireEvent.changeText(screen.getByTestId('edit-password-input'), NEW_PASSWORD);
    await press('edit-password-end');
    // Reads the root state afresh on each try, as a successful change replaces the stack:
    // 'previous' goes too, not just the form.
    const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    await waitFor(() =>
      expect(routes()).toEqual(changed ? ['accountSettings'] : ['previous', 'profileEditPassword']),
    );
    expect(sentChanges()[0].body).toEqual({ current_password: PASSWORD, password: NEW_PASSWORD });
    // The held password follows the change only on success, so a later form sends the one the
    // server now accepts.
    expect(readFlowSecrets().password).toBe(changed ? NEW_PASSWORD : PASSWORD);
    expect(lastSnackbar().title).toBe(
      changed ? 'Password was successfully updated' : SOMETHING_WRONG,
    );
  });

  test('a new password that breaks the rule sends nothing', async () => {
    renderRoute(EditPassword, { name: 'profileEditPassword', store });
    // Has no capital letter, so the form's own check stops it before a request.
    fireEvent.changeText(screen.getByTestId('edit-password-input'), 'alllowercase1');
    await press('edit-password-end');
    expect(await screen.findByText('must contain one uppercase')).toBeTruthy();
    expect(sentChanges()).toEqual([]);
  });
});

describe('cancelling the account', () => {
  const renderCancel = () =>
    renderRoute(CancelAccount, { name: 'cancelAccount', routes: ['startup'], store });

  async function checkPasswords(password: string, repeated = password) {
    fireEvent.changeText(screen.getByTestId('cancel-account-password'), password);
    fireEvent.changeText(screen.getByTestId('cancel-account-repeat'), repeated);
    await press('cancel-account-submit');
  }

  test('two different passwords are told and nothing is sent', async () => {
    renderCancel();
    await checkPasswords(PASSWORD, 'Other-pw1');
    expect(await screen.findByText('Does not match password')).toBeTruthy();
    // Not even the password check is posted: the form is invalid, so its submit handler does not
    // run.
    expect(http.history.post).toEqual([]);
  });

  test('a wrong password is told at the top and the sheet stays closed', async () => {
    http.onPost(/validate-password/).reply(200, { valid: false });
    renderCancel();
    await checkPasswords('Wrong-pw1');
    await waitFor(() =>
      expect(lastSnackbar()).toEqual({
        type: 'error',
        title: 'Incorrect password. Please try again.',
      }),
    );
    expect(screen.queryByTestId('cancel-account-sheet-outlined')).toBeNull();
  });

  test.each([
    ['succeeds: the account is forgotten here and the start-up screen opens', 200, ['startup']],
    ['fails: the member stays signed in on the page', 500, ['previous', 'cancelAccount']],
  ])('Deactivate sends the password and %s', async (_case, status, routes) => {
    http.onPost(/validate-password/).reply(200, { valid: true });
    http.onPost('cancel-account-without-verification').reply(status, {});
    const { routeNames } = renderCancel();
    await checkPasswords('Typed-pw1');
    // The sheet opens only after the password check answers, so its button has to be waited for.
    await screen.findByTestId('cancel-account-sheet-outlined');
    // The outlined button confirms the cancellation; the filled one keeps the account.
    await press('cancel-account-sheet-outlined');

    await waitFor(() => expect(routeNames()).toEqual(routes));
    // The history also holds the password check, so the cancellation is picked by its address.
    const cancellation = http.history.post.find(
      ({ url }) => url === 'cancel-account-without-verification',
    );
    expect(JSON.parse(cancellation?.data)).toEqual({ password: 'Typed-pw1' });
    // A 200 ends with the token cleared; after a 500 the session token is still there.
    expect(store.getState().user.token).toBe(status === 200 ? null : 'session-token');
    expect(lastSnackbar().title).toBe(
      status === 200 ? 'Account successfully cancelled' : SOMETHING_WRONG,
    );
  });

  test('"Don’t cancel" closes the sheet without a request', async () => {
    http.onPost(/validate-password/).reply(200, { valid: true });
    renderCancel();
    await checkPasswords(PASSWORD);
    await screen.findByTestId('cancel-account-sheet-outlined');
    await press('cancel-account-sheet-filled');
    await waitFor(() => expect(screen.queryByTestId('cancel-account-sheet-outlined')).toBeNull());
    // The password check was posted, so the list is not empty; just the cancellation must be
    // missing from it.
    expect(http.history.post.map(({ url }) => url)).not.toContain(
      'cancel-account-without-verification',
    );
  });
});
