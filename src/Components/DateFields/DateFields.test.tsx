/**
 * @jest-environment ./jest/timeZoneAppEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { shownDateWheelForTest, turnDateWheelForTest } from '@/Platform/dateWheel/fake';

import { DateTimePicker, DateTimePickerField } from './index';

// The stub is required inside the factory because jest hoists this call above the imports.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

// Honolulu is ten hours behind UTC: 05:30 UTC on 9 March is still the evening of 8 March there.
const FIRST_DRAWN = new Date('2026-03-09T05:30:00Z');
// A late evening there, already the next day in UTC.
const PICKED = new Date(2001, 4, 31, 21, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 05:30 UTC on 8 March, which is 19:30 on 7 March in Honolulu.
 */
const YESTERDAY = new Date(FIRST_DRAWN.getTime() - DAY_MS);
const TOMORROW = new Date(FIRST_DRAWN.getTime() + DAY_MS);

const fieldText = () => screen.getByTestId('date-field').props.value;
const openSheet = () => fireEvent.press(screen.getByTestId('date-field-open'));

/**
 * Each way is a function, so the screen is queried when the test closes the sheet and not when
 * this table is built.
 */
const WAYS_OF_CLOSING: [string, () => void][] = [
  ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('date-field-backdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('DateTimePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must be set before a test renders: a picker without a date reads the clock in its first
    // render to choose the wheel's start.
    jest.setSystemTime(FIRST_DRAWN);
  });
  afterEach(() => jest.useRealTimers());

  test.each(WAYS_OF_CLOSING)('%s commits the turned wheel once', (_way, close) => {
    const handleSetDate = jest.fn();
    renderWithKit(<DateTimePicker dateFormat="MM/dd/yyyy" handleSetDate={handleSetDate} />);
    expect(fieldText()).toBe('');

    openSheet();
    act(() => turnDateWheelForTest(PICKED));
    act(close);
    // Runs whatever timers the closing sheet has left, before the wheel is expected to be gone.
    act(() => jest.runAllTimers());

    // Comparing the whole call list checks the date and also that closing committed only once.
    expect(handleSetDate.mock.calls).toEqual([[PICKED]]);
    // 21:00 on 31 May in Honolulu is 07:00 on 1 June in UTC, so a formatter reading UTC parts
    // would give 06/01/2001 here.
    expect(fieldText()).toBe('05/31/2001');
    expect(screen.queryByTestId('date-field-wheel')).toBeNull();
  });

  test('closing an unturned wheel commits the moment the field was first drawn', () => {
    const handleSetDate = jest.fn();
    renderWithKit(<DateTimePicker handleSetDate={handleSetDate} />);
    // The clock moves on after the render. A wheel that took its date on opening would commit 1
    // April instead of the first drawn moment.
    jest.setSystemTime(new Date('2026-04-01T12:00:00Z'));

    openSheet();
    act(WAYS_OF_CLOSING[0][1]);
    openSheet();
    act(WAYS_OF_CLOSING[0][1]);

    expect(handleSetDate.mock.calls).toEqual([[FIRST_DRAWN], [FIRST_DRAWN]]);
    // 05:30 UTC on 9 March is 19:30 on 8 March in Honolulu, written in the default pattern.
    expect(fieldText()).toBe('2026-03-08');
  });

  test("shows the caller's date as it changes, while the wheel keeps its first date", () => {
    const { rerender } = renderWithKit(<DateTimePicker date={PICKED} />);
    expect(fieldText()).toBe('2001-05-31');

    rerender(<DateTimePicker date={new Date(1990, 0, 2)} />);
    expect(fieldText()).toBe('1990-01-02');
    // Taking the date away changes the given time to undefined, which the picker records without
    // touching the shown text.
    rerender(<DateTimePicker />);
    expect(fieldText()).toBe('1990-01-02');

    openSheet();
    // The wheel's date is state initialised once, so the later 1990 date changed the text but not
    // the wheel.
    expect(shownDateWheelForTest()?.date).toEqual(PICKED);
  });

  test.each([
    ['a field without a date, latest yesterday', {}, { maximumDate: YESTERDAY }, YESTERDAY],
    ['a date past the latest', { date: FIRST_DRAWN }, { maximumDate: YESTERDAY }, YESTERDAY],
    ['a field without a date, earliest tomorrow', {}, { minimumDate: TOMORROW }, TOMORROW],
  ])(
    '%s: the wheel opens on the bound, and closing it commits that',
    (_case, given, bounds, day) => {
      const handleSetDate = jest.fn();
      renderWithKit(<DateTimePicker {...given} {...bounds} handleSetDate={handleSetDate} />);
      openSheet();
      // The start is moved to the bound in the first render. With the latest date at 19:30 on 7
      // March, a start of 19:30 on 8 March becomes the former, and closing commits it although the
      // wheel was never turned.
      expect(shownDateWheelForTest()?.date).toEqual(day);
      act(WAYS_OF_CLOSING[0][1]);
      expect(handleSetDate.mock.calls).toEqual([[day]]);
    },
  );

  test('the wheel takes the bounds, the theme colour and the fixed look; extra props win', () => {
    // Months count from zero, so this is midnight on 7 March. It lies before the first drawn
    // moment, which is why the wheel's date below equals its maximum.
    const yesterday = new Date(2026, 2, 7);
    renderWithKit(<DateTimePicker maximumDate={yesterday} minimumDate={null} fadeToColor="red" />);
    openSheet();
    // The null minimum reaches the wheel as undefined, and the caller's red replaces the picker's
    // own "none" because extra props are spread after the fixed look.
    expect(shownDateWheelForTest()).toEqual({
      mode: 'date',
      date: yesterday,
      maximumDate: yesterday,
      minimumDate: undefined,
      textColor: expect.any(String),
      fadeToColor: 'red',
      theme: 'dark',
      androidVariant: 'iosClone',
      testID: 'date-field-wheel',
    });
  });

  test.each([
    ['the field is disabled', { isDisabled: true }],
    ['its input settings disable it', { inputSettings: { isDisabled: true } }],
  ])('does not open when %s', (_case, props) => {
    renderWithKit(<DateTimePicker {...props} />);
    // A disabled field does not render the pressable layer over the input at all, so there is
    // nothing to tap.
    expect(screen.queryByTestId('date-field-open')).toBeNull();
    expect(screen.getByTestId('date-field').props.editable).toBe(false);
  });
});

describe('DateTimePickerField', () => {
  test.each([
    [false, false],
    [true, true],
  ])('touched %s shows the message: %s', (touched, shown) => {
    renderWithKit(<DateTimePickerField label="Date of birth" error="Required" touched={touched} />);
    expect(screen.getByText('Date of birth')).toBeTruthy();
    // The message's test id is built from the picker's default id, as no testID is passed here.
    expect(screen.queryByTestId('date-field-error') !== null).toBe(shown);
  });
});
