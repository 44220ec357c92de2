/*
 * Tests the dropdown at two levels: the style set that `resolveDropdownStyles` computes, and the
 * rendered field with its list. The rendered tests first give the field a position, then press it
 * to open the list, and find parts by test id, by text or by distinctive style entries. The last
 * test covers the form field built around the dropdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors, Common } from '@/Theme';

import {
  resolveDropdownStyles,
  SelectDropdown,
  SelectInputField,
  type DropdownOption,
} from './index';

// The stub makes an icon findable by its name, which is how the tests tell the up arrow from the
// down arrow.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const COUNTRY_OPTIONS: DropdownOption[] = [
  { label: 'United States', value: 'US' },
  { label: 'Israel', value: 'IL' },
  { label: 'Serbia and Montenegro', value: 'CS' },
  { label: 'Isle of Man', value: 'IM' },
];

const { black, system } = Colors;

describe('the dropdown style set', () => {
  // The rows with both flags set show that invalid wins over disabled: a filled field keeps the
  // normal `black[80]` background and takes the error border, not the disabled colours. Without a
  // variant the background is that of the filled one.
  test.each([
    ['filled', false, false, { backgroundColor: black[80], borderColor: black[80] }],
    [
      'filled',
      true,
      false,
      { backgroundColor: black[70], borderColor: black[70], color: black[30] },
    ],
    ['filled', false, true, { backgroundColor: black[80], borderColor: system.error }],
    ['filled', true, true, { backgroundColor: black[80], borderColor: system.error }],
    ['dark', false, false, { backgroundColor: black[90], borderColor: black[90] }],
    ['dark', true, true, { backgroundColor: black[90], borderColor: system.error }],
    [undefined, false, false, { backgroundColor: black[80], height: 48, borderRadius: 8 }],
  ] as const)(
    'variant %s, disabled %s, invalid %s gives the field %o',
    (variant, isDisabled, isInvalid, field) => {
      const styles = resolveDropdownStyles({ variant, isDisabled, isInvalid });
      // `toMatchObject` ignores further entries, so each case lists only what its variant and
      // flags decide.
      expect(styles.dropdown).toMatchObject({ height: 48, borderWidth: 1, ...field });
      expect(styles.icon).toMatchObject({ size: 24, dropdownSize: 5 });
    },
  );

  test('leaves the theme as it was', () => {
    // The base style is shared by all dropdowns, so a write into it would leak from one field to
    // the next. Comparing the serialised text catches nested changes too.
    const before = JSON.stringify(Common.SelectDropdown.baseStyle);
    resolveDropdownStyles({ variant: 'dark', isDisabled: true, isInvalid: true });
    expect(JSON.stringify(Common.SelectDropdown.baseStyle)).toBe(before);
  });
});

/** The list opens where the field lies; the test renderer has no layout of its own. */
function layOutFieldAt(y: number) {
  const [anyView] = screen.UNSAFE_getAllByType(View);
  // React Native's Jest setup supplies the native view methods as mocks, which is why this one can
  // be given an implementation.
  const measure = (anyView.instance as { measureInWindow: jest.Mock }).measureInWindow;
  // Answers at once with x 16, the given y, a width of 320 and a height of 48.
  measure.mockImplementation((report) => report(16, y, 320, 48));
}

const openList = () => {
  // The position has to be in place before the press opens the list.
  layOutFieldAt(200);
  fireEvent.press(screen.getByTestId('country'));
};
/** The flattened styles of the views whose style has every given entry. */
const viewStylesWith = (entries: object) =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => Object.entries(entries).every(([key, value]) => style[key] === value));
/**
 * A height of 48 with a border of 1 marks the field; the style tests above expect both for each
 * variant.
 */
const fieldStyle = () => viewStylesWith({ height: 48, borderWidth: 1 })[0];

/**
 * Falls back to `getByTestId`, so the test fails if neither arrow is drawn.
 */
const arrow = () => screen.queryByTestId('icon-arrow-up') ?? screen.getByTestId('icon-arrow-down');
/**
 * Collects the flags of the field and, while the list is open, those of its rows, in tree order.
 */
const fieldFlags = () => screen.queryAllByTestId(/^flag-/).map((flag) => flag.props.testID);

describe('SelectDropdown', () => {
  // The same choice is reported as the bare value or as the whole option, depending on
  // `returnValueObj`.
  test.each([
    [false, 'IL'],
    [true, COUNTRY_OPTIONS[1]],
  ])('with returnValueObj %s reports the choice %o once and closes', (returnValueObj, reported) => {
    const handleChange = jest.fn();
    const onBlur = jest.fn();
    const props = { data: COUNTRY_OPTIONS, testID: 'country', handleChange, onBlur };
    renderWithKit(
      returnValueObj ? <SelectDropdown {...props} returnValueObj /> : <SelectDropdown {...props} />,
    );
    openList();
    expect(arrow().props.testID).toBe('icon-arrow-up');

    fireEvent.press(screen.getByText('Israel'));
    expect(handleChange.mock.calls).toEqual([[reported]]);
    // `toBe` checks identity: the caller gets its own option object back, not an equal copy.
    if (returnValueObj) expect(handleChange.mock.calls[0][0]).toBe(COUNTRY_OPTIONS[1]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(arrow().props.testID).toBe('icon-arrow-down');
    // Looks for a row that wasn't chosen, since the field itself may show the chosen label after
    // closing.
    expect(screen.queryByText('Isle of Man')).toBeNull();
  });

  // `ZZ` belongs to no option and null means no choice; both leave the field without a flag.
  test.each([
    ['IL', ['flag-IL']],
    ['CS', ['flag-CS']],
    ['ZZ', []],
    [null, []],
  ])('the field with the value %s shows the flags %o', (value, flags) => {
    renderWithKit(<SelectDropdown data={COUNTRY_OPTIONS} value={value} testID="country" />);
    expect(fieldFlags()).toEqual(flags);
  });

  test('each row of the opened list has its flag and name', () => {
    renderWithKit(<SelectDropdown data={COUNTRY_OPTIONS} testID="country" />);
    openList();
    // No value is set, so the field adds no flag and the four found belong to the rows, in the
    // order of the options.
    expect(fieldFlags()).toEqual(['flag-US', 'flag-IL', 'flag-CS', 'flag-IM']);
    expect(screen.getByText('Serbia and Montenegro')).toBeTruthy();
  });

  test('an invalid, disabled field has the invalid look and does not open', () => {
    const onFocus = jest.fn();
    renderWithKit(
      <SelectDropdown
        data={COUNTRY_OPTIONS}
        testID="country"
        isDisabled
        isInvalid
        onFocus={onFocus}
      />,
    );
    // As in the style set, the error border wins although the field is disabled as well.
    expect(fieldStyle().borderColor).toBe(system.error);
    openList();
    expect(screen.queryByText('Israel')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });

  test('with search, the box covers the field, takes the focus and narrows the list', () => {
    const onFocus = jest.fn();
    renderWithKit(
      <SelectDropdown
        data={COUNTRY_OPTIONS}
        testID="country"
        search
        placeholder="Country"
        _input={{ placeholder: 'Search', onFocus }}
      />,
    );
    openList();
    const box = screen.getByPlaceholderText('Search');
    expect(box.props.autoFocus).toBe(true);
    // The test renderer doesn't focus a field because of `autoFocus`, so the event is fired by
    // hand. The caller's `onFocus` from `_input` must still run beside the box's own handler.
    fireEvent(box, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);

    // The typed text is lower case while both expected names begin with "Is", so the match has to
    // ignore case. "United States" doesn't contain "is" and drops out.
    act(() => fireEvent.changeText(box, 'is'));
    expect(screen.getByText('Israel')).toBeTruthy();
    expect(screen.getByText('Isle of Man')).toBeTruthy();
    expect(screen.queryByText('United States')).toBeNull();
  });

  // With search the list is pulled up by 49 px so that its search box lies over the field; without
  // search it isn't shifted.
  test.each([
    [true, -49],
    [false, 0],
  ])('with search %s the opened list is raised by %s px', (search, marginTop) => {
    renderWithKit(<SelectDropdown data={COUNTRY_OPTIONS} testID="country" search={search} />);
    openList();
    // The shadow radius of 50 is used to pick out the list's container, which has no test id here.
    const [listContainer] = viewStylesWith({ shadowRadius: 50 });
    expect(listContainer.marginTop).toBe(marginTop);
  });
});

test('SelectInputField shows the message of a touched error and keeps the normal border', () => {
  renderWithKit(
    <SelectInputField
      data={COUNTRY_OPTIONS}
      testID="country"
      label="Country"
      error="Required"
      touched
    />,
  );
  expect(screen.getByTestId('country-error')).toHaveTextContent('Required');
  // `black[80]` is the border of the valid filled field: an error text with `touched` brings up
  // the message but doesn't switch on the invalid look.
  expect(fieldStyle().borderColor).toBe(black[80]);
});
