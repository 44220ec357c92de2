/*
 * Drives the form through its test ids and checks what a member would see: hidden text, error
 * messages and whether save can be pressed. Validation is asynchronous, so assertions on errors
 * and on the save button sit in waitFor first. The last test counts calls to Keyboard.dismiss, the
 * one effect saving has here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';

import { NewPasswordContainer } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * The error and the eye button of a field take their test ids from these with a suffix, so one
 * name reaches all three.
 */
const FIELDS = { password: 'new-password-password', confirm: 'new-password-confirm' } as const;
type FieldName = keyof typeof FIELDS;

const field = (name: FieldName) => screen.getByTestId(FIELDS[name]);
const fieldError = (name: FieldName) => screen.queryByTestId(`${FIELDS[name]}-error`);
const saveButton = () => screen.getByTestId('new-password-save');

/**
 * Leaves the field after typing, since the messages are expected once it has been left.
 */
function type(name: FieldName, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

const renderPage = () => renderRoute(NewPasswordContainer, { name: 'newPassword' });

test('opens without parameters on two empty, hidden fields and a disabled save', async () => {
  renderPage();
  expect([field('password').props.value, field('confirm').props.value]).toEqual(['', '']);
  expect([field('password').props.secureTextEntry, field('confirm').props.secureTextEntry]).toEqual(
    [true, true],
  );
  // The form is invalid while empty, but that is known only after the first validation has run.
  await waitFor(() => expect(saveButton()).toBeDisabled());
});

// '1234567' has seven characters, one short of the minimum of eight.
test.each([
  ['password', '', 'Required'],
  ['password', '1234567', 'At least 8 characters'],
  ['confirm', '', 'Required'],
  ['confirm', 'something-else', 'Does not match password'],
] as const)('%s %j shows %j once left', async (name, text, message) => {
  renderPage();
  // For the confirmation cases the password gets a valid value, so that only the confirmation can
  // keep save disabled.
  type('password', name === 'password' ? text : 'halvo-new-1');
  if (name === 'confirm') type('confirm', text);
  await waitFor(() => expect(fieldError(name)).toHaveTextContent(message));
  expect(saveButton()).toBeDisabled();
});

test('a changed password marks a confirmation that no longer matches', async () => {
  renderPage();
  type('password', 'halvo-new-1');
  type('confirm', 'halvo-new-1');
  await waitFor(() => expect(saveButton()).toBeEnabled());

  // Only the password is touched here, so the error on the other field proves that it was
  // validated again.
  type('password', 'halvo-new-2');
  await waitFor(() => expect(fieldError('confirm')).toHaveTextContent('Does not match password'));
  expect(saveButton()).toBeDisabled();
});

test('each field shows its text by its own eye button', () => {
  renderPage();
  fireEvent.press(screen.getByTestId(`${FIELDS.confirm}-visibility`));
  expect(field('confirm').props.secureTextEntry).toBe(false);
  expect(field('password').props.secureTextEntry).toBe(true);
});

test('saving only hides the keyboard, and so does closing the screen', async () => {
  // Cleared so that the counts below start at zero.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
  const { routeNames, unmount } = renderPage();
  type('password', 'halvo-new-1');
  type('confirm', 'halvo-new-1');
  await waitFor(() => expect(saveButton()).toBeEnabled());

  await act(async () => {
    fireEvent.press(saveButton());
  });
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Still on the page: a successful save does not navigate.
  expect(routeNames()).toEqual(['previous', 'newPassword']);

  unmount();
  // The second call comes from the effect's cleanup on unmount.
  expect(dismiss).toHaveBeenCalledTimes(2);
});
