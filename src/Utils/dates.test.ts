/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { collectionSubtitle } from '@/Components/ContentItems/collectionSubtitle';

import { formatMediumDate, formatShortDate, formatYear } from './dates';

declare const setTimeZone: (zone: string) => void;

// West of UTC a day read as UTC midnight shows as the day before; east of it a late UTC instant
// is already the next day.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  it.each([
    ['a calendar day', '2021-04-09', 'Apr 09, 2021', 'Apr 9, 2021', '2021'],
    ['the first day of a year', '2021-01-01', 'Jan 01, 2021', 'Jan 1, 2021', '2021'],
    ['a local time', '2021-12-31T23:30:00', 'Dec 31, 2021', 'Dec 31, 2021', '2021'],
    ['a server time with a space', '2021-03-05 08:00:00', 'Mar 05, 2021', 'Mar 5, 2021', '2021'],
    ['not a date', 'soon', '', '', ''],
    ['no date', undefined, '', '', ''],
  ])('%s (%p)', (_case, date, short, medium, year) => {
    expect(formatShortDate(date)).toBe(short);
    expect(formatMediumDate(date)).toBe(medium);
    expect(formatYear(date)).toBe(year);
  });

  it('shows an instant in the zone of the device', () => {
    const instant = '2021-06-30T20:00:00Z';
    expect(formatShortDate(instant)).toBe(zone === 'Asia/Tokyo' ? 'Jul 01, 2021' : 'Jun 30, 2021');
  });

  it('gives an album released on New Year the year it was released', () => {
    const album = { id: 1, name: 'LP', content_type: 'music', release_date: '2021-01-01' } as const;
    expect(collectionSubtitle(album, { displayYear: true })).toBe('2021');
  });
});
