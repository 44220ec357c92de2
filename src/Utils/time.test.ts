import { formatMediumDate, formatPlaybackTime, formatShortDate } from './time';

describe('formatPlaybackTime', () => {
  test.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [5025, '01:23:45'],
  ])('%p seconds read %p', (seconds, text) => expect(formatPlaybackTime(seconds)).toBe(text));
});

describe('dates', () => {
  test.each([
    ['2021-04-09', 'Apr 09, 2021', 'Apr 9, 2021'],
    ['2021-12-25T12:00:00', 'Dec 25, 2021', 'Dec 25, 2021'],
    ['not a date', '', ''],
  ])('%p reads %p and %p', (date, short, medium) => {
    expect(formatShortDate(date)).toBe(short);
    expect(formatMediumDate(date)).toBe(medium);
  });
});
