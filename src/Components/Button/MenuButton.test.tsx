/*
 * Holds the menu button to the look and behaviour of the general round icon button drawing the
 * same icon. Both are rendered side by side and compared by size, margin, colour and press
 * handling, so a change to one that the other doesn't follow fails here. The browser variant is
 * imported by its explicit file name and rendered under the same test renderer, where its page
 * elements are compared with the vector library's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Path, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors, Images } from '@/Theme';

import { MenuButton, TouchableIcon } from './index';
import { MenuButton as BrowserMenuButton } from './MenuButton.web';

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
  // The two icons may write the same margin differently, so both are brought to one form. A style
  // of { width: 24, margin: 8 } gives 8 on all four sides.
  const { margin, ...flat } = StyleSheet.flatten(style);
  const sides = {
    marginTop: margin,
    marginRight: margin,
    marginBottom: margin,
    marginLeft: margin,
  };
  // A side's own margin is spread last and therefore beats the shared one.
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
    // Fixed numbers are needed as well, since the equality above would also hold if both styles
    // lacked these values.
    expect(roomOf(picture.props.style)).toMatchObject({ width: 24, marginTop: 8 });
  });

  // The last column is the number of presses that get through in one guard window: 1 when enabled,
  // 0 when disabled.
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
      // This repeat comes with no time passed, so an enabled button still counts one press.
      fireEvent.press(screen.getByTestId('menu'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('menu'));
      // After the window one more press counts, giving 2 when enabled; when disabled, 0 doubled
      // stays 0.
      expect(onPress).toHaveBeenCalledTimes(presses * 2);
    },
  );
});

describe("the browser build's MenuButton", () => {
  /** The nearest view drawn around `node`. */
  const hostAbove = (node: ReactTestInstance) => {
    // Components have a function or object as their type and host views have a string, so the
    // climb skips wrappers until it meets a string or the root.
    let host = node.parent;
    while (host && typeof host.type !== 'string') host = host.parent;
    return host;
  };

  it.each([
    ['an enabled menu', false],
    ['a disabled menu', true],
  ])('%s draws the dots of TouchableIcon straight in its round target', (_case, disabled) => {
    renderWithKit(
      <>
        <BrowserMenuButton testID="menu" disabled={disabled} />
        <TouchableIcon iconProps={{ name: 'more-vertical' }} disabled={disabled} testID="vector" />
      </>,
    );
    const vector = screen.UNSAFE_getByType(Svg);
    // The cast is needed because the query is typed for components, while the browser's drawing is
    // a plain element named by a string.
    const dots = screen.UNSAFE_getByType('svg' as never);
    // The browser's drawing layer writes these as the surface's attributes and style.
    expect(dots.props).toMatchObject({
      viewBox: vector.props.viewBox,
      stroke: vector.props.stroke,
      role: 'img',
      style: { ...StyleSheet.flatten(vector.props.style), color: 'rgba(0, 0, 0, 0)' },
    });
    // The children are set aside because only the path's own attributes are compared.
    const { children: _shapes, ...path } = dots.findByType('path' as never).props;
    expect(path).toEqual(vector.findByType(Path).props);
    const target = screen.getByTestId('menu');
    // Shows that no extra view sits between the dots and the pressable.
    expect(hostAbove(dots)).toBe(target);
    expect(StyleSheet.flatten(target.props.style)).toEqual(
      StyleSheet.flatten(hostAbove(vector)!.props.style),
    );
  });
});
