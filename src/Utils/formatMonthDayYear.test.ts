/*
 * Checks the written dates in a zone west of UTC and in one east of it. Each zone formats the
 * whole list in one child process, whose JSON output the single tests then compare by position.
 * Missing dates are checked in the test's own process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatMonthDayYear } from './formatMonthDayYear';

// A test cannot change the zone of the process it runs in: each zone gets a process of its own.
const CASES: [string, string][] = [
  ['2021-04-09', 'Apr 09, 2021'],
  ['2024-01-01', 'Jan 01, 2024'],
  ['2023-12-31 23:30:00', 'Dec 31, 2023'],
  ['not a date', ''],
  ['', ''],
];
/**
 * In Los Angeles this is 15:00 on April 9, in Tokyo 07:00 on April 10, so the expected day
 * differs.
 */
const INSTANT = '2021-04-09T22:00:00Z';

function formattedIn(zone: string, dates: string[]): string[] {
  const formatter = path.join(__dirname, 'formatMonthDayYear.ts');
  const script = `import { formatMonthDayYear } from ${JSON.stringify(formatter)};
    console.log(JSON.stringify(${JSON.stringify(dates)}.map((date) => formatMonthDayYear(date))));`;
  const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
  // TZ is set at process start; spreading the current environment keeps the other variables, such
  // as PATH.
  const output = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone } });
  return JSON.parse(output.toString()) as string[];
}

describe.each([
  ['west of UTC', 'America/Los_Angeles', 'Apr 09, 2021'],
  ['east of UTC', 'Asia/Tokyo', 'Apr 10, 2021'],
])('%s', (_side, zone, instantDay) => {
  // The instant goes last, so the indexes of CASES match those of the results and at(-1) finds the
  // instant.
  const written = formattedIn(zone, [...CASES.map(([date]) => date), INSTANT]);

  it.each(CASES.map(([date, text], index) => [date, text, index] as const))(
    'writes %p as %p',
    (_date, text, index) => {
      expect(written[index]).toBe(text);
    },
  );

  it('writes an instant on the calendar day where the device is', () => {
    expect(written.at(-1)).toBe(instantDay);
  });
});

// JSON would turn undefined inside an array into null, so these two values are passed directly.
test('a missing date is written as nothing', () => {
  expect([formatMonthDayYear(undefined), formatMonthDayYear(null)]).toEqual(['', '']);
});
