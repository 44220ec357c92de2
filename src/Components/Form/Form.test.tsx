/*
 * Checks the form fields as a user meets them, rendered inside the UI kit and found by test id.
 * The frame tests tie the message to the invalid look, and the password tests pin down which
 * settings a caller can override. The PIN tests type into a controlled input whose code is held by
 * a small wrapper, then read the result from the input, the cells and their border colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { PasswordInputFields, PinCodeInput, TextInputField, type PinCodeInputProps } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * The frame sets the invalid flag on the form control, not on the input, so this reads what
 * actually reached the input. A missing prop counts as false.
 */
const isMarkedInvalid = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityInvalid);

describe('the field frame', () => {
  test.each([
    [false, 'Required', false],
    [true, undefined, false],
    [true, 'Required', true],
  ])(
    'touched %s with error %s shows the message and the invalid look: %s',
    (touched, error, shown) => {
      renderWithKit(
        <TextInputField label="Email" error={error} touched={touched} testID="email" />,
      );
      expect(screen.queryByTestId('email-error') !== null).toBe(shown);
      expect(isMarkedInvalid('email')).toBe(shown);
    },
  );

  test('the message goes away with the error, and a field without a label has no label row', () => {
    const { rerender } = renderWithKit(<TextInputField error="Required" touched testID="email" />);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required');
    // The field stays touched, so the missing error alone must clear both the message and the
    // invalid look.
    rerender(<TextInputField touched testID="email" />);
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(isMarkedInvalid('email')).toBe(false);
    expect(screen.queryByText('Email')).toBeNull();
  });
});

describe('PasswordInputFields', () => {
  afterEach(() => jest.useRealTimers());

  test('keeps its text hidden and its own toggle, whatever the caller passes', () => {
    renderWithKit(
      <PasswordInputFields
        testID="password"
        secureTextEntry={false}
        textContentType="none"
        InputRightElement={<TextInput testID="callers-element" />}
      />,
    );
    // The first two values are set after the caller's props and so win over them. Auto-correction
    // is only a default, off here because the caller passed nothing for it.
    expect(screen.getByTestId('password').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      autoCorrect: false,
    });
    expect(screen.queryByTestId('callers-element')).toBeNull();
    expect(screen.getByTestId('icon-eye-opened')).toBeTruthy();
  });

  test('the eye button shows and hides the text', () => {
    jest.useFakeTimers();
    renderWithKit(<PasswordInputFields testID="password" />);
    // The toggle's test id is derived from the field's own id, "password".
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The icon shows what the next press does: once the text is visible, the eye is closed.
    expect(screen.getByTestId('icon-eye-closed')).toBeTruthy();

    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  test('auto-correction can be turned on by the caller', () => {
    renderWithKit(<PasswordInputFields testID="password" autoCorrect />);
    expect(screen.getByTestId('password').props.autoCorrect).toBe(true);
  });
});

describe('PinCodeInput', () => {
  // The PIN input keeps no code of its own, so something must feed the changed text back as its
  // value. The props come last, letting a case override any of the wrapper's.
  function OwnedPin(props: Partial<PinCodeInputProps>) {
    const [code, setCode] = useState('');
    return <PinCodeInput value={code} onChangeText={setCode} testID="pin" {...props} />;
  }
  // Border colours of the cells from left to right, after merging each cell's styles.
  const cellBorders = () =>
    screen
      .getAllByTestId('pin-code-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).borderColor);

  test('takes digits only, at most four, and lets go of the focus at the fourth', () => {
    // The input's ref is created inside the component, so blur is watched on the prototype.
    // Clearing the mock drops calls counted earlier.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    renderWithKit(<OwnedPin />);
    const input = screen.getByTestId('pin');

    // The letter is removed first, leaving "12"; two digits do not fill the four cells, so the
    // focus stays.
    fireEvent.changeText(input, '1a2');
    expect(input.props.value).toBe('12');
    expect(blur).not.toHaveBeenCalled();

    // Cut to the first four digits, "1234", which fills the last cell with 4 and triggers the
    // single blur.
    fireEvent.changeText(input, '12345');
    expect(input.props.value).toBe('1234');
    expect(screen.getByText('4')).toBeTruthy();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('the focused cell shows the caret in its own border colour', () => {
    renderWithKit(<OwnedPin isValid={false} />);
    fireEvent(screen.getByTestId('pin'), 'focus');
    // One digit fills the first cell and moves the focus mark to the second. That cell is empty,
    // so it draws the caret, and its focus colour takes precedence over the error colour of the
    // other three.
    fireEvent.changeText(screen.getByTestId('pin'), '1');
    expect(screen.getByTestId('pin-code-caret')).toBeTruthy();
    expect(cellBorders()).toEqual([
      Colors.system.error,
      Colors.black[70],
      Colors.system.error,
      Colors.system.error,
    ]);
  });

  test.each([
    [true, 'Wrong PIN', false],
    [false, undefined, false],
    [false, 'Wrong PIN', true],
  ])('valid %s with error %s shows the message: %s', (isValid, error, shown) => {
    // The message needs both an invalid code and a text, while the red borders need only the
    // invalid code, as the second row shows.
    renderWithKit(<OwnedPin isValid={isValid} error={error} />);
    expect(screen.queryByText('Wrong PIN') !== null).toBe(shown);
    expect(cellBorders().every((colour) => colour === Colors.system.error)).toBe(!isValid);
  });

  test('cannot be edited while the form submits, unless the caller says otherwise', () => {
    const { rerender } = renderWithKit(<OwnedPin isSubmitting />);
    expect(screen.getByTestId('pin').props.editable).toBe(false);
    // The caller's props are spread after the value derived from submitting, so an explicit
    // editable wins.
    rerender(<OwnedPin isSubmitting editable />);
    expect(screen.getByTestId('pin').props.editable).toBe(true);
  });

  test("the caller's focus and blur callbacks run", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(<OwnedPin onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('pin'), 'focus');
    fireEvent(screen.getByTestId('pin'), 'blur');
    // One call each shows that the code field's own focus handling neither swallows nor repeats
    // the callbacks.
    expect([onFocus, onBlur].map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
  });
});
