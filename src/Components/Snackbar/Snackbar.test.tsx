/*
 * Tests snackbars at three levels: the strip drawn by itself, the position computed from options,
 * and the whole path from `showSnackbar` through the overlay to hiding. The overlay works with
 * timers, so those tests use fake ones and step the clock by hand. The `show` helper raises a
 * snackbar and moves past its fade-in, so each test starts from a visible one. The last test opens
 * a real action sheet to check which layer the snackbar lands in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/Components/ActionSheet';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

import { hideSnackbar, showSnackbar, Snackbar, snackbarPosition, type SnackbarType } from './index';

// The stub keeps the name and colour as props, which the body tests read back.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));

/**
 * Timers here change React state, so the clock moves inside `act` to have the updates drawn before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shownSnackbars = () => screen.queryAllByTestId('snackbar').length;
const drawnIcons = () => screen.queryAllByTestId(/^icon-/);

/** Shows a snackbar and lets the overlay draw it and fade it in. */
function show(...args: Parameters<typeof showSnackbar>) {
  // `act` does not pass the callback's result on, so the handle is carried out through this
  // variable.
  let handle: ReturnType<typeof showSnackbar> | undefined;
  act(() => {
    handle = showSnackbar(...args);
  });
  // The overlay starts showing from a timer with delay 0, set in an effect after the entry is
  // drawn; this step lets it run before the fade gets its time.
  advance(0);
  advance(250);
  return handle!;
}

describe('the Snackbar body', () => {
  // 'unknown' stands outside the type list and is cast in, to show that a type without an icon
  // entry still draws its strip.
  test.each<[string, string | null]>([
    ['success', 'double-check'],
    ['warning', 'report'],
    ['error', 'report'],
    ['info', 'info'],
    ['removed', 'trash'],
    ['process', null],
    ['text', null],
    ['unknown', null],
  ])('type %s draws the icon %s', (type, icon) => {
    renderWithKit(<Snackbar type={type as SnackbarType} title="Saved" />);
    expect(drawnIcons().map((drawn) => drawn.props.name)).toEqual(icon ? [icon] : []);
  });

  test.each([
    ['error', Colors.system.error, Colors.black[0]],
    ['warning', Colors.black[70], Colors.black[30]],
  ])('type %s has the fill %s and the icon colour %s', (type, fill, iconColour) => {
    renderWithKit(<Snackbar type={type as SnackbarType} title="Saved" />);
    expect(styleOf('snackbar')).toMatchObject({ backgroundColor: fill, minHeight: 48 });
    expect(drawnIcons()[0].props.color).toBe(iconColour);
  });

  test('draws the icon, the logo loader, the title and the action button', () => {
    renderWithKit(
      <Snackbar type="success" title="Downloading" showLogoLoader actionLabel="Cancel" />,
    );
    // Searching inside the strip proves that the parts sit in the snackbar itself.
    const row = within(screen.getByTestId('snackbar'));
    expect(row.getByTestId('icon-double-check')).toBeTruthy();
    expect(StyleSheet.flatten(row.getByTestId('logo-loader').props.style)).toEqual({
      marginRight: 15,
    });
    expect(row.getByText('Downloading')).toBeTruthy();
    expect(row.getByText('Cancel')).toBeTruthy();
  });

  // The empty string counts as no label, so it must not leave an empty button behind.
  test.each([undefined, ''])('an action label of %p draws no button', (actionLabel) => {
    renderWithKit(<Snackbar title="Saved" actionLabel={actionLabel} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('showSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Negative results count up from the bottom edge and positive ones down from the top. A
  // `position` of 0 counts as unset, so with `bottomPosition` 25 it gives -25, while 80 wins over
  // the same 25.
  test.each([
    [{}, -125],
    [{ position: 0, bottomPosition: 25 }, -25],
    [{ position: 0 }, -125],
    [{ position: 80, bottomPosition: 25 }, 80],
    [{ position: -300 }, -300],
    [{ bottomPosition: 600 }, -600],
  ])('options %j place the snackbar at %i', (options, position) => {
    expect(snackbarPosition(options)).toBe(position);
  });

  // A duration of 0 falls back to 2500, and overlay options are spread last, so their 10000
  // replaces the 5000.
  test.each([
    ['no duration', {}, {}, 2500],
    ['duration 0', { duration: 0 }, {}, 2500],
    ['duration 5000', { duration: 5000 }, {}, 5000],
    ['an overlay duration', { duration: 5000 }, { duration: 10000 }, 10000],
  ])('with %s (%j, overlay %j) the snackbar stays %i ms', (_case, options, overlay, stays) => {
    renderWithKit(<></>);
    show({ title: 'Saved', ...options }, overlay);
    // The time counts from the end of the fade-in, which ends within the first 250 ms.
    advance(stays - 300);
    // For a duration of 5000 this check comes 4700 ms after `show` returns, and the next one at
    // 5100 ms.
    expect(shownSnackbars()).toBe(1);
    advance(400);
    expect(shownSnackbars()).toBe(0);
  });

  test('without arguments it shows an empty text snackbar 125 above the bottom edge', () => {
    renderWithKit(<></>);
    show();
    expect(drawnIcons()).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The default position of -125 becomes a `bottom` of 125, as the overlay turns negative
    // positions into a distance from the bottom.
    expect(styleOf('overlay-place')).toMatchObject({ bottom: 125 });
  });

  test('the action runs the extra action, then the caller one, once per guarded press', () => {
    renderWithKit(<></>);
    const calls: string[] = [];
    show(
      { title: 'Failed', actionLabel: 'Retry', handleButtonAction: () => calls.push('caller') },
      {},
      () => calls.push('extra'),
    );
    fireEvent.press(screen.getByText('Retry'));
    advance(100);
    // Only 100 ms after the first press, so the button's guard drops it and neither action runs
    // again.
    fireEvent.press(screen.getByText('Retry'));
    expect(calls).toEqual(['extra', 'caller']);
    // The button does not hide the snackbar by itself.
    expect(shownSnackbars()).toBe(1);
  });

  test('a tap on the body hides it, running only the hide callbacks', () => {
    renderWithKit(<></>);
    const callbacks = {
      handleButtonAction: jest.fn(),
      handleOnShow: jest.fn(),
      handleOnShown: jest.fn(),
      handleOnHide: jest.fn(),
      handleOnHidden: jest.fn(),
    };
    show({ title: 'Saved', actionLabel: 'Undo', ...callbacks });
    expect(callbacks.handleOnShow).toHaveBeenCalledTimes(1);
    expect(callbacks.handleOnShown).toHaveBeenCalledTimes(1);

    // The press goes to the overlay's wrapper around the strip, which hides on press by default;
    // the action button has its own handler.
    fireEvent.press(screen.getByTestId('overlay-entry'));
    advance(250);
    expect(shownSnackbars()).toBe(0);
    expect(callbacks.handleButtonAction).not.toHaveBeenCalled();
    expect(callbacks.handleOnShow).toHaveBeenCalledTimes(1);
    // `handleOnHide` runs as the fade-out starts and `handleOnHidden` once it has ended, so both
    // need the 250 ms step above only for the second.
    expect(callbacks.handleOnHide).toHaveBeenCalledTimes(1);
    expect(callbacks.handleOnHidden).toHaveBeenCalledTimes(1);
  });

  test('two snackbars show together and hideSnackbar hides only its own, early', () => {
    renderWithKit(<></>);
    const first = show({ title: 'First' });
    show({ title: 'Second' });
    expect(shownSnackbars()).toBe(2);

    // The handle is tied to one overlay entry, so the second snackbar keeps its own timer and
    // stays.
    act(() => hideSnackbar(first));
    advance(250);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('raised while a sheet is open it is drawn in the sheet, 25 above the bottom edge', () => {
    renderWithKit(
      <View testID="app-content">
        <ActionSheet isOpen>
          <ActionSheet.Content>
            <></>
          </ActionSheet.Content>
        </ActionSheet>
      </View>,
    );
    // Gives the sheet time to open and draw its content, so that its overlay host is there to take
    // the snackbar.
    advance(500);
    show({ title: 'Added', bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION });

    const place = screen.getByTestId('overlay-place');
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ bottom: 25 });
    // The nearest layer that holds the sheet's panel is the sheet's own, not the whole app.
    const sheetLayer = (node: typeof place | null): typeof place | null =>
      node === null || within(node).queryByTestId('action-sheet-close')
        ? node
        : sheetLayer(node.parent);
    const layer = sheetLayer(place);
    // The climb ends in null only when no ancestor holds the sheet's close control.
    expect(layer).not.toBeNull();
    // Had the snackbar been drawn beside the app, the climb would have ended at a layer that also
    // holds `app-content`.
    expect(within(layer!).queryByTestId('app-content')).toBeNull();
  });
});
