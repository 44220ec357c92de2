import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Svg } from 'react-native-svg';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors, Images } from '@/Theme';

import { MenuButton, TouchableIcon } from './index';

const LAYOUT_KEYS = [
  'width',
  'height',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

/** Width, height and each side's margin, whether the style gives a margin for all sides or each. */
function roomOf(style: ViewStyle) {
  const { margin, ...flat } = StyleSheet.flatten(style);
  const sides = {
    marginTop: margin,
    marginRight: margin,
    marginBottom: margin,
    marginLeft: margin,
  };
  const full: Record<string, unknown> = { ...sides, ...flat };
  return Object.fromEntries(LAYOUT_KEYS.map((key) => [key, full[key]]));
}

describe('MenuButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the room of the vector menu icon that TouchableIcon draws', () => {
    renderWithKit(
      <>
        <MenuButton testID="picture" />
        <TouchableIcon iconProps={{ name: 'more-vertical' }} testID="vector" />
      </>,
    );
    const picture = screen.getByTestId('menu-dots');
    const vector = screen.UNSAFE_getByType(Svg);
    expect(picture.props.source).toBe(Images.icons.menuDots);
    expect(roomOf(picture.props.style)).toEqual(roomOf(vector.props.style));
    expect(roomOf(picture.props.style)).toMatchObject({ width: 24, marginTop: 8 });
  });

  it.each([
    ['an enabled menu', false, Colors.black[30], 1],
    ['a disabled menu', true, Colors.white[30], 0],
  ])(
    '%s is tinted in its icon colour and takes presses as TouchableIcon does',
    (_case, disabled, tint, presses) => {
      const onPress = jest.fn();
      renderWithKit(<MenuButton testID="menu" disabled={disabled} onPress={onPress} />);
      expect(StyleSheet.flatten(screen.getByTestId('menu-dots').props.style).tintColor).toBe(tint);
      fireEvent.press(screen.getByTestId('menu'));
      fireEvent.press(screen.getByTestId('menu'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('menu'));
      expect(onPress).toHaveBeenCalledTimes(presses * 2);
    },
  );
});
