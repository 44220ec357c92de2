/*
 * Drives the forgot-password route as a user would: the field's first value, a request that
 * succeeds and starts the wait, and requests that fail. The reset service is a mock whose answer
 * each sending test sets before pressing, while the sign-in credential holder stays real and is
 * emptied between tests. The countdown tests run on fake timers and move the clock themselves, one
 * second at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { clearSignInCredentials, ForgotPasswordService, holdSignInCredentials } from '@/Services';

import { ForgotPasswordPage, type ForgotPasswordParams } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));
// The real credential functions are spread in because the page reads the held e-mail through the
// same module; a plain mock would break the fourth opening case.
jest.mock('@/Services', () => ({
  ...jest.requireActual('@/Services/auth/signInCredentials'),
  ForgotPasswordService: jest.fn(),
}));

const requestReset = jest.mocked(ForgotPasswordService);
const EMAIL = 'solo@halvo.test';

const renderPage = (params?: ForgotPasswordParams) =>
  renderRoute(ForgotPasswordPage, { name: 'forgotPassword', params });

const emailField = () => screen.getByTestId('forgot-password-email');
const resetButton = () => screen.getByTestId('forgot-password-submit');
const countdownText = () => screen.queryByTestId('forgot-password-countdown');

/** Lets the given number of one-second ticks pass, each drawn before the next is set. */
function passSeconds(seconds: number) {
  // Each timeout is set by an effect that runs once the previous tick has been drawn. A single
  // jump of 27000 ms would therefore fire one tick and show 28 instead of 2.
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

async function pressReset() {
  // Validation is asynchronous, so the button starts disabled even for a valid e-mail; a press
  // before this wait would do nothing.
  await waitFor(() => expect(resetButton()).toBeEnabled());
  // The async act lets the service's promise settle and the resulting state be drawn before the
  // test goes on.
  await act(async () => {
    fireEvent.press(resetButton());
  });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps a mock's answer, which is why each sending test
  // sets its own.
  jest.clearAllMocks();
  clearSignInCredentials();
});

describe('opening', () => {
  test.each([
    ['a valid e-mail', { email: EMAIL }, undefined, EMAIL, true],
    ['an invalid e-mail', { email: 'solo@' }, undefined, 'solo@', false],
    ['no e-mail', undefined, undefined, '', false],
    ['the e-mail the sign-in screen holds', undefined, EMAIL, EMAIL, true],
  ])('with %s fills the field and sets the button', async (_, params, held, shown, enabled) => {
    if (held) holdSignInCredentials({ email: held, password: 'halvo-solo' });
    renderPage(params);
    expect(emailField().props.value).toBe(shown);
    await waitFor(() =>
      enabled ? expect(resetButton()).toBeEnabled() : expect(resetButton()).toBeDisabled(),
    );
    expect(screen.queryByTestId('forgot-password-email-error')).toBeNull();
  });
});

describe('after a successful request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the form waits 29 seconds, counting down, before it can send again', async () => {
    requestReset.mockResolvedValue({});
    // The leading space passes validation and reaches the service untrimmed.
    renderPage({ email: ` ${EMAIL}` });
    await pressReset();

    expect(requestReset).toHaveBeenCalledWith({ email: ` ${EMAIL}` });
    expect(countdownText()).toHaveTextContent(/Didn't receive a link\?.*Resend in 30 sec/);
    expect(emailField().props.editable).toBe(false);
    expect(resetButton()).toBeDisabled();

    passSeconds(1);
    expect(countdownText()).toHaveTextContent(/Resend in 29 sec/);
    // 1 + 27 ticks bring the count from 30 to 2.
    passSeconds(27);
    expect(countdownText()).toHaveTextContent(/Resend in 2 sec/);

    // The 29th tick would show 1; it ends the wait instead and frees the form.
    passSeconds(1);
    expect(countdownText()).toBeNull();
    expect(emailField().props.editable).toBe(true);
    await waitFor(() => expect(resetButton()).toBeEnabled());
  });

  test('closing the screen during the countdown leaves no timer running', async () => {
    requestReset.mockResolvedValue({});
    const { unmount } = renderPage({ email: EMAIL });
    await pressReset();
    passSeconds(1);
    expect(countdownText()).toHaveTextContent(/29/);

    unmount();
    // Advancing by 0 runs what is already due, so a tick left behind would still be counted.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failures', () => {
  test('an unknown e-mail shows its message under the field until the e-mail changes', async () => {
    requestReset.mockRejectedValue({ message: 'Not found', status: 400 });
    renderPage({ email: EMAIL });
    await pressReset();

    expect(await screen.findByTestId('forgot-password-email-error')).toHaveTextContent(
      'User with current email not found.',
    );
    expect(screen.queryByTestId('forgot-password-error')).toBeNull();
    expect(resetButton()).toBeDisabled();
    expect(emailField().props.editable).toBe(true);

    // Typing validates again, which drops the error the server's answer had set.
    fireEvent.changeText(emailField(), 'dana@halvo.test');
    await waitFor(() => expect(resetButton()).toBeEnabled());
    expect(screen.queryByTestId('forgot-password-email-error')).toBeNull();
  });

  // A failure's own message wins; one without a message gets the general text.
  test.each([
    [{ message: 'Check your connection' }, 'Check your connection'],
    [{ status: 500 }, 'Something went wrong. Please try again to connect later.'],
  ])('%j shows %j above the form and keeps the e-mail', async (failure, message) => {
    requestReset.mockRejectedValue(failure);
    renderPage({ email: EMAIL });
    await pressReset();

    expect(await screen.findByTestId('forgot-password-error')).toHaveTextContent(message);
    expect(emailField().props.value).toBe(EMAIL);
    expect(countdownText()).toBeNull();
    await waitFor(() => expect(resetButton()).toBeEnabled());
  });
});
