/*
 * Drives the small controls through presses and rerenders and reads back what they show and
 * report. The switch tests cover the split between its own value and the parent's, and how its
 * styles combine when it is on and disabled. The guarded controls run on fake timers, so the gap
 * between two presses is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { OptionItem, Pressable, Switch, type SwitchProps } from './index';

// The stub gives each icon a test id built from its name, such as `icon-user`, which the
// `OptionItem` test looks up.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Styles are passed as arrays in which later entries win, so they are flattened to see the final
 * values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isShownOn = () => screen.getByTestId('switch').props.accessibilityState.checked;

describe('Switch', () => {
  const renderSwitch = (props: SwitchProps) => renderWithKit(<Switch testID="switch" {...props} />);

  test('flips on each press, even when the parent keeps its value', () => {
    const onChange = jest.fn();
    // `spyOn` returns the existing spy when the method is already spied on, so earlier calls are
    // cleared.
    const slide = jest.spyOn(LayoutAnimation, 'configureNext').mockClear();
    renderSwitch({ isChecked: false, onChange });

    fireEvent.press(screen.getByTestId('switch'));
    expect(isShownOn()).toBe(true);
    fireEvent.press(screen.getByTestId('switch'));
    expect(isShownOn()).toBe(false);
    // `isChecked` stays false throughout, so both values come from the switch's own state.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(slide).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 250 }));
  });

  test('follows a changed value from the parent without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = renderSwitch({ isChecked: false, onChange });
    rerender(<Switch testID="switch" isChecked onChange={onChange} />);
    expect(isShownOn()).toBe(true);
    expect(styleOf('switch-track')).toMatchObject({
      backgroundColor: Colors.accent,
      justifyContent: 'flex-end',
    });

    fireEvent.press(screen.getByTestId('switch'));
    // The parent sends true again after the press turned the switch off. The switch compares it
    // with the parent's last value, not with what it shows, so nothing changed and it stays off.
    rerender(<Switch testID="switch" isChecked onChange={onChange} />);
    expect(isShownOn()).toBe(false);
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  test('a disabled switch that is on keeps its thumb at the end on a bordered track', () => {
    const onChange = jest.fn();
    renderSwitch({ isChecked: true, disabled: true, onChange });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
    // The active style supplies `flex-end`; the disabled style comes after it and replaces the
    // accent fill with a transparent one.
    expect(styleOf('switch-track')).toMatchObject({
      justifyContent: 'flex-end',
      backgroundColor: Colors.transparent,
      borderWidth: 1,
      borderColor: Colors.black[70],
    });
    expect(styleOf('switch-thumb')).toMatchObject({ backgroundColor: Colors.black[70] });
    expect(styleOf('switch-thumb').elevation).toBeUndefined();
  });
});

describe('the guarded controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The guard lasts 500 ms, so a press after 300 ms is dropped and one after 600 ms runs.
  test.each([
    [300, 1],
    [600, 2],
  ])('two Pressable presses %i ms apart run onPress %i times', (gap, runs) => {
    const onPress = jest.fn();
    renderWithKit(<Pressable onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('an OptionItem shows its icon, label and arrow, and a disabled one takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <OptionItem
        iconName="user"
        label="Manage Profiles"
        hasArrow
        onPress={onPress}
        testID="row"
      />,
    );
    expect(screen.getByText(/Manage Profiles/)).toBeTruthy();
    expect(screen.getByTestId('icon-user')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-right')).toBeTruthy();

    rerender(
      <OptionItem
        iconName="user"
        label="Manage Profiles"
        disabled
        onPress={onPress}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // The second render leaves out `hasArrow`, which defaults to false.
    expect(screen.queryByTestId('icon-arrow-right')).toBeNull();
  });
});
