/*
 * Exercises the press guard, the sheet state and the snackbar hook, each rendered alone with
 * `renderHook`. The guard tests run on fake timers, so the gap between two presses is exact. The
 * snackbar tests draw nothing: two mocks stand in as the presenter, and the show mock hands out
 * numbered handles, by which a test tells which snackbar was closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setSnackbarPresenter, type SnackbarPresenter } from './snackbarPresenter';
import { useActionSheet } from './useActionSheet';
import { useIsClickable } from './useIsClickable';
import { useSnackbar } from './useSnackbar';

const showSnackbar = jest.fn<
  ReturnType<SnackbarPresenter['show']>,
  Parameters<SnackbarPresenter['show']>
>();
const hideSnackbar = jest.fn<void, Parameters<SnackbarPresenter['hide']>>();
// The presenter lives in a module variable, so registering the mocks once here serves the whole
// file; the tests reset the mocks, not the registration.
setSnackbarPresenter({ show: showSnackbar, hide: hideSnackbar });

describe('useIsClickable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of the 500 ms limit: at 499 the guard's timer is still pending and
  // the second press is dropped, at 500 it has fired and the press goes through.
  test.each([
    [100, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two presses %i ms apart run the handler %i time(s)', (gap, runs) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useIsClickable(handler));
    result.current('first');
    act(() => jest.advanceTimersByTime(gap));
    result.current('second');
    expect(handler).toHaveBeenCalledTimes(runs);
    // The first press must be the one that ran, with its own event; a blocked press is dropped,
    // not kept for later.
    expect(handler).toHaveBeenNthCalledWith(1, 'first');
  });

  test('a passing press returns what the handler returns; a blocked one a function', () => {
    const { result } = renderHook(() => useIsClickable((n: number) => n * 2));
    expect(result.current(4)).toBe(8);
    // No time passes between the two presses, so this one meets a closed guard and gets the hook's
    // no-op function instead of 8.
    expect(result.current(4)).toEqual(expect.any(Function));
  });

  test('a press without a handler does nothing and leaves the guard open', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(
      ({ onPress }: { onPress?: () => void }) => useIsClickable(onPress),
      { initialProps: {} },
    );
    expect(result.current(undefined)).toEqual(expect.any(Function));
    rerender({ onPress: handler });
    // No timer is advanced before this press: had the press without a handler closed the guard,
    // this one would be blocked and the count would be 0.
    result.current(undefined);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the wrapper stays the same while the handler does, and the guard outlives a change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onPress }: { onPress: () => void }) => useIsClickable(onPress),
      { initialProps: { onPress: first } },
    );
    const wrapper = result.current;
    rerender({ onPress: first });
    expect(result.current).toBe(wrapper);
    result.current(undefined);
    rerender({ onPress: second });
    // The callback depends on the handler, so a new handler gives a new wrapper. The guard is kept
    // in a ref, which both wrappers share, so the press on the first still blocks the press on the
    // second.
    expect(result.current).not.toBe(wrapper);
    result.current(undefined);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('useActionSheet', () => {
  test('opens and closes with callbacks that stay the same', () => {
    const { result } = renderHook(() => useActionSheet());
    const { onOpen, onClose } = result.current;
    expect(result.current.isOpen).toBe(false);
    act(() => onOpen());
    // Functions are compared by identity here, so this also proves that opening did not create new
    // callbacks.
    expect(result.current).toMatchObject({ isOpen: true, onOpen, onClose });
    act(() => onClose());
    expect(result.current.isOpen).toBe(false);
  });

  test('can start open', () => {
    expect(renderHook(() => useActionSheet(true)).result.current.isOpen).toBe(true);
  });
});

describe('useSnackbar', () => {
  const shown = jest.mocked(showSnackbar);
  const hidden = jest.mocked(hideSnackbar);
  // The handles given out in the running test, in order of showing; index 0 belongs to the first
  // snackbar.
  let handles: object[];

  beforeEach(() => {
    handles = [];
    shown.mockReset().mockImplementation(() => {
      // Mock calls are compared by content, so two empty objects would count as the same handle;
      // the number makes `{ n: 0 }` differ from `{ n: 1 }`.
      const handle = { n: handles.length };
      handles.push(handle);
      return handle as never;
    });
    hidden.mockReset();
  });

  // The third argument of a show call is the action the hook passes for the snackbar's button;
  // `call` counts from 0.
  const buttonActionOf = (call: number) => shown.mock.calls[call][2]!;

  test('closing before anything was shown does nothing', () => {
    renderHook(() => useSnackbar()).result.current.closeSnackbar();
    expect(hidden).not.toHaveBeenCalled();
  });

  test('shows with the defaults and closes the snackbar it showed', () => {
    const { result } = renderHook(() => useSnackbar());
    result.current.showSnackbar();
    expect(shown).toHaveBeenCalledWith({ title: '' }, {}, expect.any(Function));
    result.current.closeSnackbar();
    expect(hidden).toHaveBeenCalledWith(handles[0]);
  });

  test('a second snackbar replaces the kept one; each button closes its own', () => {
    const { result } = renderHook(() => useSnackbar());
    result.current.showSnackbar({ title: 'First' }, { duration: 10000 });
    result.current.showSnackbar({ title: 'Second' });
    // Showing the second does not hide the first; only the handle kept for `closeSnackbar`
    // changes.
    expect(hidden).not.toHaveBeenCalled();

    result.current.closeSnackbar();
    expect(hidden).toHaveBeenLastCalledWith(handles[1]);
    // The first snackbar's button still closes over handle 0, although the hook now keeps handle
    // 1.
    buttonActionOf(0)();
    expect(hidden).toHaveBeenLastCalledWith(handles[0]);
  });

  test('the snackbar outlives the component that showed it', () => {
    const { result, unmount } = renderHook(() => useSnackbar());
    result.current.showSnackbar({ title: 'Saved' });
    unmount();
    expect(hidden).not.toHaveBeenCalled();
  });
});
