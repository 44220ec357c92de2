/*
 * Checks that the sort sheets hold a pending choice and report it on closing, the change before
 * the close, and that the confirmation sheet leaves closing to its caller. Each sheet is rendered
 * inside `Kit`; `choose` presses a radio and `close` presses the sheet's close button. Where order
 * matters, the callbacks push into one array, so a single `toEqual` proves both how often and in
 * which order they ran. `renderKept` serves the cases in which a sheet stays mounted between two
 * openings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { Kit } from '@/Components/testing/renderWithKit';
import { SortingEnum, SortingVideoEnum } from '@/Utils/enums';

import { SortingModal } from './SortingModal';
import { SortOptionsSheet, SortVideoShowSheet } from './SortOptionsSheet';

// Jest hoists this call above the imports, so the sheets load with the stub in place. The factory
// requires the stub itself because the imports have not run at that point.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * `getByTestId` throws on no match or on several, so a test that uses this can show just one sheet
 * at a time.
 */
const close = () => fireEvent.press(screen.getByTestId('action-sheet-close'));
/** The radio itself: the kit gives its wrapper the same test id. */
const radio = (value: string) => screen.getAllByTestId(`sort-option-${value}`)[0];
/**
 * A press only marks the option as pending; the callbacks are expected after `close`.
 */
const choose = (value: string) => fireEvent.press(radio(value));
const isChosen = (value: string) => Boolean(radio(value).props.accessibilityState?.checked);

/** Renders a sheet that its caller keeps mounted, opened and closed by `isOpen`. */
function renderKept(sheet: (isOpen: boolean) => ReactElement) {
  // The sheet starts open, and later renders go through the same `view`, so the component keeps
  // its state instead of mounting anew.
  const view = render(<Kit>{sheet(true)}</Kit>);
  return {
    // Two renders in a row: closed first, then open. `sheet` is called again for each, so the
    // element is built from the caller's current variables.
    reopen: () => (
      view.rerender(<Kit>{sheet(false)}</Kit>),
      view.rerender(<Kit>{sheet(true)}</Kit>)
    ),
  };
}

describe('the episode order sheet', () => {
  // Columns after the name: the order in force, the radios pressed, the order reported. An
  // untouched sheet still reports its order, and a choice changed back to the start is reported
  // like any other.
  it.each<[string, boolean, string[], boolean]>([
    ['untouched, newest first', true, [], true],
    ['untouched, oldest first', false, [], false],
    ['oldest chosen', true, ['2'], false],
    ['changed twice', true, ['2', '1'], true],
  ])('%s reports its pending choice on closing, then closes', (_case, inForce, picks, reported) => {
    // Both callbacks write to the same list, which is what makes their relative order visible.
    const calls: string[] = [];
    render(
      <Kit>
        <SortingModal
          isOpen
          isSortedToOldest={inForce}
          onChangeSorting={(value) => calls.push(`change ${value}`)}
          onClose={() => calls.push('close')}
        />
      </Kit>,
    );
    // Value '1' stands for newest to oldest, so `true` must start with '1' checked and `false`
    // with '2'.
    expect(isChosen(inForce ? '1' : '2')).toBe(true);
    picks.forEach(choose);
    // Pressing radios must not reach the caller while the sheet is open.
    expect(calls).toEqual([]);
    close();
    // For 'oldest chosen', '2' is pending at closing, `order === '1'` gives false, and the list is
    // 'change false', 'close'.
    expect(calls).toEqual([`change ${reported}`, 'close']);
  });

  it('shows the last choice when opened again, whatever the caller passes meanwhile', () => {
    let inForce = true;
    const { reopen } = renderKept((isOpen) => (
      <SortingModal
        isOpen={isOpen}
        isSortedToOldest={inForce}
        onChangeSorting={jest.fn()}
        onClose={jest.fn()}
      />
    ));
    choose('2');
    close();
    inForce = true;
    reopen();
    // The caller still passes true, which would check '1' if the starting value were read again on
    // opening.
    expect(isChosen('2')).toBe(true);
  });
});

describe('the video order sheet', () => {
  // Columns: the order passed in, the radios pressed, the order handed back. In the last row
  // 'mostPopular' is dropped, because only the last press before closing counts.
  it.each<[SortingEnum, string[], SortingEnum]>([
    [SortingEnum.newest, [], SortingEnum.newest],
    [SortingEnum.newest, ['oldest'], SortingEnum.oldest],
    [SortingEnum.oldest, ['mostPopular', 'newest'], SortingEnum.newest],
  ])('from %s, choosing %p hands back %s once, before closing', (sortBy, picks, handed) => {
    const calls: string[] = [];
    render(
      <Kit>
        <SortOptionsSheet
          isOpen
          sortBy={sortBy}
          onChange={(value) => calls.push(value)}
          onClose={() => calls.push('close')}
        />
      </Kit>,
    );
    picks.forEach(choose);
    close();
    expect(calls).toEqual([handed, 'close']);
  });

  // No `onChange` is given here, so closing must also work without one.
  it('keeps its choice across openings', () => {
    const { reopen } = renderKept((isOpen) => (
      <SortOptionsSheet isOpen={isOpen} sortBy={SortingEnum.newest} onClose={jest.fn()} />
    ));
    choose('mostPopular');
    close();
    reopen();
    expect(isChosen('mostPopular')).toBe(true);
  });
});

describe('the show order sheet', () => {
  it('offers newest, A to Z and most popular, and hands back the choice on closing', () => {
    const chosen: SortingVideoEnum[] = [];
    render(
      <Kit>
        <SortVideoShowSheet
          isOpen
          sortBy={SortingVideoEnum.newest}
          onChange={(value) => chosen.push(value)}
          onClose={jest.fn()}
        />
      </Kit>,
    );
    expect(screen.getByText('From A to Z')).toBeTruthy();
    expect(isChosen('newest')).toBe(true);
    choose('fromAtoZ');
    close();
    // A list of exactly one entry shows that the choice is handed back once.
    expect(chosen).toEqual([SortingVideoEnum.fromAtoZ]);
  });
});

describe('the confirmation sheet', () => {
  // Fresh mocks for each call, so call counts do not carry over from one test to the next.
  const handlers = () => ({ onClose: jest.fn(), handleConfirm: jest.fn(), onCancel: jest.fn() });
  // `extra` is spread last and holds the optional texts; the mocks are returned so that a test can
  // check them after its presses.
  const renderConfirm = (extra: { subtitle?: string; description?: string }, on = handlers()) => {
    render(
      <Kit>
        <ConfirmActionSheet
          isOpen
          title="Remove PIN"
          icon="question"
          confirmBtnTxt="Remove"
          cancelBtnTxt="Keep"
          {...on}
          {...extra}
        />
      </Kit>,
    );
    return on;
  };

  it.each([
    ['with texts', { subtitle: 'Are you sure?', description: 'It goes for good.' }, true],
    ['without texts', {}, false],
  ])('%s shows them under the icon only when given', (_case, extra, shown) => {
    renderConfirm(extra);
    // The patterns match part of a text, so the check holds whether the two texts are drawn
    // together or apart. `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText(/Are you sure\?/) !== null).toBe(shown);
    expect(screen.queryByText(/It goes for good/) !== null).toBe(shown);
    expect(screen.getByTestId('icon-question')).toBeTruthy();
  });

  it('calls the caller for each button and never closes itself', () => {
    const on = renderConfirm({});
    fireEvent.press(screen.getByText('Remove'));
    expect(on.handleConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Keep'));
    expect(on.onCancel).toHaveBeenCalledTimes(1);
    // Checked before `close`, so the single `onClose` call counted afterwards comes from the close
    // button alone.
    expect(on.onClose).not.toHaveBeenCalled();
    close();
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  // Columns: the device's bottom inset and the padding expected. With no inset the sheet adds 20
  // of its own; with an inset of 34 it adds none.
  it.each([
    [0, 20],
    [34, 0],
  ])('with a bottom inset of %p keeps %p below the buttons', (bottom, space) => {
    // The value stays in force until it is replaced or reset, so each row sets its own before
    // rendering.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    renderConfirm({});
    // The style may be one object or nested arrays; flattening and merging in order lets later
    // entries win, as the platform does.
    const style = [screen.getByTestId('confirm-buttons').props.style].flat(5);
    expect(Object.assign({}, ...style).paddingBottom).toBe(space);
  });
});
