/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services/api';
import { algoliaGetMultipleById } from '@/Services/search';

import {
  GetOrganizedRecentlyListenedSongs,
  GetRecentlyListenedSongs,
  organizingListenedSongs,
} from '.';

// Jest hoists this call above the imports, so the code under test receives the mocked lookup too.
// The mocked module has no other export.
jest.mock('@/Services/search', () => ({ algoliaGetMultipleById: jest.fn() }));

/**
 * Only the transport is replaced: the real `getBody` still builds the request and checks the
 * answer against its schema.
 */
const http = new MockAdapter(api);
const lookUp = jest.mocked(algoliaGetMultipleById);
// What the profile may see of the catalogue: song 4 is hidden by its filter.
const visible = new Set([1, 2, 3, 5]);
const song = (id: number) => ({ id, title: `Song ${id}`, content_type: 'music' as const });

// Tuesday 2026-03-10, 10:00 in New York.
const NOW = new Date(2026, 2, 10, 10);
/**
 * The hour is local to the zone set at the top of the file. `at(10, 0)` is 04:00 UTC on 10 March
 * and `at(9, 23)` is 03:00 UTC on that same day, so grouping by UTC date would put both in one
 * period.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();

beforeEach(() => {
  // The clock stands still at `NOW`, while the listed schedulers stay real so that pending promise
  // work can finish without advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  http.reset();
  lookUp.mockReset();
  // Answers like the real lookup: hidden ids are missing from the results and the rest keep the
  // order asked for.
  lookUp.mockImplementation(async (ids) => ({
    results: ids.filter((id) => visible.has(id)).map(song) as never,
  }));
});
afterEach(() => jest.useRealTimers());

describe('GetRecentlyListenedSongs', () => {
  it('looks each song up once and keeps the moment of its latest play', async () => {
    http.onGet('/profile/recent-contents/music/15').reply(200, [
      { id: 2, streamed_at: at(10, 9) },
      { id: 4, streamed_at: at(10, 8) },
      { id: 2, streamed_at: at(9, 9) },
      { id: 1, streamed_at: at(8, 9) },
    ]);
    expect(await GetRecentlyListenedSongs('music', 15)).toEqual([
      { ...song(2), streamed_at: at(10, 9) },
      { ...song(1), streamed_at: at(8, 9) },
    ]);
    // The repeat of song 2 is gone before the lookup, yet song 4 is still asked for: the catalogue
    // hides it, not the history.
    expect(lookUp).toHaveBeenCalledWith([2, 4, 1], 'contents');
  });

  it('asks the catalogue nothing for an empty history', async () => {
    http.onGet('/profile/recent-contents/music/15').reply(200, []);
    expect(await GetRecentlyListenedSongs('music', 15)).toEqual([]);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('fails when the history cannot be read', async () => {
    // The status is a success, so the rejection comes from the schema check, and the error still
    // carries 200. With no arguments the count is 0 and its path segment is left out.
    http.onGet('/profile/recent-contents/music').reply(200, { not: 'a list' });
    await expect(GetRecentlyListenedSongs()).rejects.toMatchObject({ status: 200 });
  });
});

describe('GetOrganizedRecentlyListenedSongs', () => {
  // Song 1 was also played on the 9th, but its newer play on the 10th decides, so it appears under
  // today only. The 8th falls in this week and the 2nd only in this month.
  it('groups the first play of each song by period and looks each period up', async () => {
    http.onGet('/profile/recent-contents/music').reply(200, [
      { id: 1, streamed_at: at(10, 0) },
      { id: 2, streamed_at: at(9, 23) },
      { id: 1, streamed_at: at(9, 8) },
      { id: 3, streamed_at: at(8, 12) },
      { id: 5, streamed_at: at(2, 12) },
      { id: 4, streamed_at: at(1, 12) },
    ]);
    expect(await GetOrganizedRecentlyListenedSongs()).toEqual({
      today: [song(1)],
      yesterday: [song(2)],
      thisWeek: [song(3)],
      thisMonth: [song(5)],
      earlier: [],
    });
    // The lookups start in period order. Song 4 is asked for with song 5 and then hidden, and the
    // empty `earlier` period makes no call.
    expect(lookUp.mock.calls.map(([ids]) => ids)).toEqual([[1], [2], [3], [5, 4]]);
  });

  it('settles with the other periods when one lookup fails', async () => {
    http.onGet('/profile/recent-contents/music').reply(200, [
      { id: 1, streamed_at: at(10, 1) },
      { id: 2, streamed_at: at(9, 1) },
    ]);
    // Only the first call rejects, and that is the one for today; the lookup for yesterday falls
    // back to the implementation set in `beforeEach`.
    lookUp.mockRejectedValueOnce(new Error('search down'));
    const organized = await GetOrganizedRecentlyListenedSongs();
    expect(organized.today).toEqual([]);
    expect(organized.yesterday).toEqual([song(2)]);
  });

  it('answers an empty history with five empty periods and no lookup', async () => {
    http.onGet('/profile/recent-contents/music').reply(200, []);
    expect(Object.values(await GetOrganizedRecentlyListenedSongs())).toEqual([[], [], [], [], []]);
    expect(lookUp).not.toHaveBeenCalled();
  });
});

// No mocked answer is needed, since the songs are grouped directly. Both plays of song 1 stay, and
// the text 'yesterday' is not a date, so song 2 does not land in that period.
test('songs at hand are grouped as they are, repeats included', () => {
  const songs = [
    { ...song(1), streamed_at: at(10, 2) },
    { ...song(1), streamed_at: at(10, 1) },
    { ...song(2), streamed_at: 'yesterday' },
  ];
  const organized = organizingListenedSongs(songs);
  expect(organized.today).toEqual(songs.slice(0, 2));
  expect(organized.yesterday).toEqual([]);
});
