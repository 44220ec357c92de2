/*
 * Checks two pure helpers of the progress display by table: the remaining-time text and the played
 * percentage of the mini line.
 */
import { playedPercent } from './MiniProgressLine.web';
import { remainingTime } from './ProgressBar';

// The minus sign stays until the very end, even with less than a second left. In the last case
// 3735 - 10 = 3725 s, which reads as 1 h 2 min 5 s.
describe('the remaining time under the slider', () => {
  it.each([
    ['at the end', 180, 180, '00:00'],
    ['with 0.4 s left', 179.6, 180, '-00:00'],
    ['with 1 s left', 179, 180, '-00:01'],
    ['at the start', 0, 200, '-03:20'],
    ['with an hour or more left', 10, 3735, '-01:02:05'],
  ])('%s', (_case, position, duration, text) => {
    expect(remainingTime(position, duration)).toBe(text);
  });
});

// 44.6 counts as 45, and 45 / 180 is 25 %; unrounded it would be about 24.8, which `toBeCloseTo`
// rejects. Positions outside the track are held to 0 and 100.
describe("the mini bar line's played part", () => {
  it.each([
    ['halfway', 90, 180, 50],
    ['at whole seconds, as the slider steps', 44.6, 180, 25],
    ['at the start', 0, 180, 0],
    ['before a position is known', -1, 180, 0],
    ['past the end', 181.2, 180, 100],
    ['without a duration', 12, 0, 0],
  ])('%s', (_case, position, duration, percent) => {
    expect(playedPercent(position, duration)).toBeCloseTo(percent);
  });
});
