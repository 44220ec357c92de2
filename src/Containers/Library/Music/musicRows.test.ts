/*
 * Tests the pure helpers behind the music tab with plain numbers: which rows are disabled, what
 * each counter shows, the total, and when more albums may load.
 */
import { mayLoadMoreRecent, musicRows, totalOf, type MusicCounts } from './musicRows';

/**
 * Gives the four library lists the same count, so a case varies just the downloads, the library or
 * both.
 */
const counts = (downloaded: number, library = 3): MusicCounts => ({
  songs: library,
  albums: library,
  artists: library,
  playlists: library,
  downloaded,
});

const disabledRoutes = (rowCounts: MusicCounts, isOffline: boolean) =>
  musicRows(rowCounts, isOffline)
    .filter((row) => row.disabled)
    .map((row) => row.route);

describe("the music root's rows", () => {
  // The last case shows that an empty library list stays open online; a count of 0 closes the
  // Downloaded row alone.
  it.each([
    ['online with downloads', counts(2), false, []],
    ['online without downloads', counts(0), false, ['downloaded']],
    ['offline with downloads', counts(2), true, ['songs', 'albums', 'artists', 'playlists']],
    [
      'offline without downloads',
      counts(0),
      true,
      ['songs', 'albums', 'artists', 'playlists', 'downloaded'],
    ],
    ['online with downloads only', counts(4, 0), false, []],
  ])('%s: closed rows %p', (_name, rowCounts, isOffline, closed) => {
    expect(disabledRoutes(rowCounts, isOffline)).toEqual(closed);
  });

  it('shows each count on its row, in the rows’ order', () => {
    const rows = musicRows({ songs: 1, albums: 2, artists: 3, playlists: 4, downloaded: 5 }, false);
    expect(rows.map((row) => [row.route, row.counter])).toEqual([
      ['songs', 1],
      ['albums', 2],
      ['artists', 3],
      ['playlists', 4],
      ['downloaded', 5],
    ]);
  });

  // The third case adds four lists of 2 and no downloads: 4 × 2 + 0 = 8.
  it.each([
    [counts(0, 0), 0],
    [counts(1, 0), 1],
    [counts(0, 2), 8],
  ])('totals %p as %p', (rowCounts, total) => {
    expect(totalOf(rowCounts)).toBe(total);
  });

  // 49 and 50 sit on either side of the limit, which is itself excluded.
  it.each([
    [15, true, true],
    [49, true, true],
    [50, true, false],
    [15, false, false],
  ])('with %p albums loaded and online %p, asks for more: %p', (loaded, isOnline, asks) => {
    expect(mayLoadMoreRecent(loaded, isOnline)).toBe(asks);
  });
});
