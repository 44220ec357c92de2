/*
 * Drives the guard through a small screen with two guarded buttons, using the real password sheet
 * and a mocked password service. A press hands an action to the guard and opens the sheet; the
 * typed password goes to the service, and the answer decides between running the action, an error
 * at the field and a snackbar. The mocks are shared by the tests and cleared before each one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/Components/Button';
import { renderScreen } from '@/Components/testing/renderScreen';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { ConfirmPasswordService } from '@/Services/auth';

import { PasswordGuardContainer, type GuardedAction, type VerifyAction } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Services/auth', () => ({ ConfirmPasswordService: jest.fn() }));

const checkPassword = jest.mocked(ConfirmPasswordService);
const showSnackbar = jest.fn();
// Set once for the file: clearing the mocks forgets their calls but leaves this presenter in
// place.
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

const firstAction = jest.fn<void, [string]>();
const secondAction = jest.fn<void, [string]>();

/**
 * The prop is optional because the element is written without it below; the guard adds it when it
 * clones its child.
 */
function Settings({ verifyAction }: { verifyAction?: VerifyAction }) {
  const ask = (action: GuardedAction) => () => verifyAction?.(action);
  return (
    <>
      <Button onPress={ask(firstAction)} testID="first-action">
        First
      </Button>
      <Button onPress={ask(secondAction)} testID="second-action">
        Second
      </Button>
    </>
  );
}

function GuardedSettings() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <PasswordGuardContainer navigation={navigation} route={route}>
      <Settings />
    </PasswordGuardContainer>
  );
}

const PASSWORD = 'abc def';
const confirmButton = () => screen.getByTestId('password-required-confirm');
const passwordField = () => screen.getByTestId('password-required-input');
const sheetIsOpen = () => screen.queryByTestId('password-required-input') !== null;

/**
 * Timers are real in this file, so this takes 550 ms; act applies the state updates that fall
 * within it.
 */
const waitPastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/**
 * The async act also lets settled promises run on, so the mocked service's answer is handled
 * before the helper returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function typeAndConfirm(password = PASSWORD) {
  fireEvent.changeText(passwordField(), password);
  // Validation is asynchronous, so Confirm is enabled only some time after the text changes. A
  // press before that would meet a disabled button.
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  await press('password-required-confirm');
}

// This clears recorded calls, not the answers set for the service, so each test that confirms a
// password sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the password guard', () => {
  test('opens with an empty field and Confirm disabled until something is typed', async () => {
    renderScreen(GuardedSettings);
    await press('first-action');
    expect(passwordField().props.value).toBe('');
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // A present password may be shorter than any rule for new ones.
    fireEvent.changeText(passwordField(), 'abc');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  // The first two rows resolve and the other three reject. A rejection with status 500 gets the
  // general text, 429 gets the text about attempts, and one without a status shows its own
  // message.
  test.each([
    ['valid', { answer: { valid: true } }, { runs: true, field: null, snackbar: null }],
    [
      'invalid',
      { answer: { valid: false } },
      { runs: false, field: 'Incorrect password. Please try again.', snackbar: null },
    ],
    [
      'a server error',
      { failure: { message: 'Server Error', status: 500 } },
      {
        runs: false,
        field: null,
        snackbar: 'Something went wrong. Please try again to connect later.',
      },
    ],
    [
      'too many attempts',
      { failure: { message: 'Too many', status: 429 } },
      { runs: false, field: null, snackbar: 'Too many attempts. Please try again later.' },
    ],
    [
      'a lost connection',
      { failure: { message: 'Please check your internet connection and try again' } },
      {
        runs: false,
        field: null,
        snackbar: 'Please check your internet connection and try again',
      },
    ],
  ])('%s', async (_case, server, expected) => {
    // The row type leaves the answer optional even after this check, hence the assertion.
    if ('answer' in server) checkPassword.mockResolvedValue(server.answer!);
    else checkPassword.mockRejectedValue(server.failure);
    renderScreen(GuardedSettings);
    await press('first-action');
    await typeAndConfirm();

    expect(checkPassword).toHaveBeenCalledWith({ password: PASSWORD });
    expect(firstAction).toHaveBeenCalledTimes(expected.runs ? 1 : 0);
    if (expected.runs) expect(firstAction).toHaveBeenCalledWith(PASSWORD);
    // The sheet closes only on a valid password; after every other outcome it stays open for
    // another try.
    await waitFor(() => expect(sheetIsOpen()).toBe(!expected.runs));

    const fieldError = screen.queryByTestId('password-required-input-error');
    if (expected.field) expect(fieldError).toHaveTextContent(expected.field);
    else expect(fieldError).toBeNull();
    if (expected.snackbar) {
      // The position is the sheet's own snackbar offset, which lifts the message above the sheet
      // that is still open.
      expect(showSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', title: expected.snackbar, bottomPosition: 600 }),
        expect.anything(),
        expect.any(Function),
      );
    } else {
      expect(showSnackbar).not.toHaveBeenCalled();
    }
  });

  // The guard holds a single pending action. Cancelling leaves it there, and the next request
  // overwrites it, so confirming the second request must not run the first action.
  test('only the action of the latest request runs, even after a cancelled one', async () => {
    checkPassword.mockResolvedValue({ valid: true });
    renderScreen(GuardedSettings);
    await press('first-action');
    await press('password-required-cancel');
    await waitFor(() => expect(sheetIsOpen()).toBe(false));

    await press('second-action');
    await typeAndConfirm();
    expect(firstAction).not.toHaveBeenCalled();
    expect(secondAction).toHaveBeenCalledWith(PASSWORD);
  });

  test('"Forgot password?" closes the sheet and opens the forgot-password page', async () => {
    // The target route is registered here so that navigating to it by name can succeed.
    const { navigation } = renderScreen(GuardedSettings, { routes: ['forgotPassword'] });
    await press('first-action');
    await waitPastPressGuard();
    await press('password-required-forgot');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('forgotPassword'));
    expect(checkPassword).not.toHaveBeenCalled();
  });
});
