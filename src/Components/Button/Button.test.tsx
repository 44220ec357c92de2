/*
 * Checks the button components through real presses: the guard against rapid repeats, the fallback
 * values of icon props, and the back arrow's navigation. Fake timers drive the guard tests, so the
 * 500 ms window passes without waiting. The icon is replaced by a stub whose received props can be
 * read by test id, and the back arrow is rendered inside a small navigator with a screen to return
 * to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderScreen } from '@/Components/testing/renderScreen';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { BackButton, Button, TouchableIcon } from './index';

// The stub is loaded inside the factory because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Wrapped in act so that state updates caused by expiring timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a Button takes one press within 500 ms and the next one after it', () => {
    const onPress = jest.fn();
    renderWithKit(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByText('Save');

    fireEvent.press(button);
    // The second press lands 100 ms after the first, inside the window, and is dropped.
    advance(100);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Now 600 ms have passed since the first press, and 500 ms since the dropped one.
    advance(500);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a control without a handler ignores presses', () => {
    renderWithKit(
      <>
        <Button>Save</Button>
        <TouchableIcon iconProps={{ name: 'close' }} testID="close" />
      </>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByTestId('close'));
    }).not.toThrow();
  });

  // Both presses happen with no time between them, so a guard shared by the two icons would
  // swallow the second.
  test('pressing one TouchableIcon does not block its neighbour', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithKit(
      <>
        <TouchableIcon iconProps={{ name: 'search' }} onPress={first} testID="first" />
        <TouchableIcon iconProps={{ name: 'close' }} onPress={second} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    expect([first, second].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });

  test('a disabled TouchableIcon is dimmed, takes no press and starts no guard', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <TouchableIcon
        iconProps={{ name: 'search', color: Colors.accent }}
        disabled
        onPress={onPress}
        testID="search"
      />,
    );
    // The accent colour was passed in, yet the disabled colour wins.
    expect(screen.getByTestId('icon-search').props.color).toBe(Colors.white[30]);
    fireEvent.press(screen.getByTestId('search'));
    expect(onPress).not.toHaveBeenCalled();

    // No time is advanced before this press, so it would be lost if the disabled press had started
    // the 500 ms window.
    rerender(<TouchableIcon iconProps={{ name: 'search' }} onPress={onPress} testID="search" />);
    fireEvent.press(screen.getByTestId('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableIcon icon defaults', () => {
  // In the first row zero counts as not set: a margin and size of 0 become 2 and 6. The second row
  // shows that non-zero values pass through.
  test.each([
    [
      { name: 'close', m: 0, size: 0 },
      { m: 2, size: 6, color: Colors.black[30] },
    ],
    [
      { name: 'close', m: 1.5, size: 7, color: Colors.accent },
      { m: 1.5, size: 7, color: Colors.accent },
    ],
  ])('iconProps %j draw the icon with %j', (iconProps, drawn) => {
    renderWithKit(<TouchableIcon iconProps={iconProps} />);
    expect(screen.getByTestId('icon-close').props).toMatchObject(drawn);
  });
});

describe('BackButton', () => {
  const currentRoute = (navigation: { getCurrentRoute: () => { name: string } | undefined }) =>
    navigation.getCurrentRoute()?.name;

  test('goes back one screen, dismissing the keyboard when asked to', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation } = renderScreen(() => <BackButton dismissKeyboard />);
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(dismiss).toHaveBeenCalled();
    expect(currentRoute(navigation)).toBe('previous');
  });

  test('a caller press replaces going back, and the arrow takes only its colour', async () => {
    // Spying on a method that is already spied on returns the existing spy, so calls from the
    // previous test are cleared before the count is checked.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    const onPress = jest.fn();
    // The inline spread slips iconProps past the type that omits it, to prove that the arrow
    // ignores it at run time too.
    const { navigation } = renderScreen(() => (
      <BackButton
        color={Colors.accent}
        onPress={onPress}
        dismissKeyboard
        testID="back"
        {...{ iconProps: { name: 'close' } }}
      />
    ));
    fireEvent.press(await screen.findByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toBe('screen');
    expect(screen.getByTestId('icon-arrow-left').props).toMatchObject({
      color: Colors.accent,
      size: 6,
      m: 1.5,
    });
  });
});
