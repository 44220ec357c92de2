/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jerusalem"}
 */
import { bucketByListenedDate, listenedBucketOf } from './listenedDateBuckets';

// Local time, not UTC: the buckets follow the device's calendar (the zone is set above).
const local = (year: number, month: number, day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, 0, ms);

// The cases build their moments from local calendar parts, so their results hold only in the zone
// set at the top.
describe('listenedBucketOf in a fixed zone', () => {
  it('reads the zone it is told', () => {
    // Israel is two hours ahead of UTC in winter, so local midnight on 1 January is 22:00 UTC the
    // day before.
    expect(local(2026, 1, 1).toISOString()).toBe('2025-12-31T22:00:00.000Z');
  });

  // Wednesday 2026-04-01, the first day of the month, in the middle of a week that began in March.
  const firstOfMonth = local(2026, 4, 1, 9);
  // Sunday 2026-03-15, the first day of a week in the middle of the month.
  const firstOfWeek = local(2026, 3, 15, 9);

  // The periods are tried in order and the first match wins. For Wednesday 1 April the week starts
  // on Sunday 29 March, so 29 March is still this week, while 28 March is in neither that week nor
  // April and falls to 'earlier'. For Sunday 15 March the week has only just begun, so Saturday 14
  // March counts as yesterday and Friday 13 March as this month.
  it.each([
    ['midnight today', firstOfMonth, local(2026, 4, 1, 0, 0), 'today'],
    ['a millisecond before midnight', firstOfMonth, local(2026, 3, 31, 23, 59, 999), 'yesterday'],
    ['yesterday in the previous month', firstOfMonth, local(2026, 3, 31, 20), 'yesterday'],
    ['this week, in the previous month', firstOfMonth, local(2026, 3, 29, 10), 'thisWeek'],
    ['the Saturday before the week', firstOfMonth, local(2026, 3, 28, 23), 'earlier'],
    ['late Saturday before a Sunday', firstOfWeek, local(2026, 3, 14, 23, 30), 'yesterday'],
    ['the Friday before a Sunday', firstOfWeek, local(2026, 3, 13, 12), 'thisMonth'],
    ['the first day of the month', firstOfWeek, local(2026, 3, 1, 0, 0), 'thisMonth'],
    ['just after the previous month began', firstOfWeek, local(2026, 2, 1, 0, 0, 1), 'earlier'],
    ['the first moment of the previous month', firstOfWeek, local(2026, 2, 1, 0, 0), undefined],
    ['older than that', firstOfWeek, local(2026, 1, 20), undefined],
    ['across a year', local(2026, 1, 1, 8), local(2025, 12, 1, 0, 0, 1), 'earlier'],
    ['same month of another year', firstOfWeek, local(2025, 3, 14), undefined],
  ])('%s', (_, now, moment, bucket) => {
    expect(listenedBucketOf(moment, now)).toBe(bucket);
  });

  it('counts the local calendar day, not the UTC one', () => {
    // 00:30 local is still the previous day in UTC.
    const now = local(2026, 4, 2, 0, 45);
    // At UTC+3 these moments are 21:30 and 20:50 on 1 April, the same UTC day, so buckets cut by
    // UTC dates could not tell them apart.
    expect(listenedBucketOf(local(2026, 4, 2, 0, 30), now)).toBe('today');
    expect(listenedBucketOf(local(2026, 4, 1, 23, 50), now)).toBe('yesterday');
  });
});

describe('bucketByListenedDate', () => {
  it('keeps the order of the entries in each period and drops undated and old ones', () => {
    const now = local(2026, 4, 8, 12);
    const entries = [
      { id: 1, at: local(2026, 4, 8, 1).toISOString() },
      { id: 2, at: 'not a date' },
      { id: 3, at: local(2026, 4, 7, 3).toISOString() },
      { id: 4, at: local(2026, 4, 8, 11).toISOString() },
      { id: 5, at: local(2026, 1, 5).toISOString() },
      { id: 6 },
      { id: 7, at: local(2026, 4, 1, 3).toISOString() },
    ];
    // With Wednesday 8 April as now, the week starts on 5 April, so entry 7 on 1 April lands in
    // the month. Entry 5 lies before 1 March, and entries 2 and 6 give no readable date.
    const buckets = bucketByListenedDate(entries, (entry) => entry.at, now);
    // Each period has its key, in display order, even when its list is empty.
    expect(Object.keys(buckets)).toEqual([
      'today',
      'yesterday',
      'thisWeek',
      'thisMonth',
      'earlier',
    ]);
    expect(buckets.today.map(({ id }) => id)).toEqual([1, 4]);
    expect(buckets.yesterday.map(({ id }) => id)).toEqual([3]);
    expect(buckets.thisMonth.map(({ id }) => id)).toEqual([7]);
    expect(buckets.thisWeek).toEqual([]);
    expect(buckets.earlier).toEqual([]);
  });
});
