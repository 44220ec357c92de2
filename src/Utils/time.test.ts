/*
 * Checks that playback positions drop fractions of a second and show hours only from 3600 seconds
 * on.
 */
import { formatPlaybackTime } from './time';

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
