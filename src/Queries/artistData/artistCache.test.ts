/*
 * Checks when the artist loaders answer from the device's tables and when they fetch, with the
 * database and the fetchers both mocked. Each loader test fills the table mock, sets what the
 * fetcher gives, then compares the result. The ids tell the source: those from 1 are cached rows
 * of the artist, those from 50 are fetched, and those from 100 belong to another artist and must
 * not show up.
 */
import {
  databaseCreateMultipleData,
  databaseGetMultipleData,
  hasFreshData,
} from '@/Database/dataAccess';

import { loadArtistAlbums, loadArtistTopSongs, readCachedArtist } from './artistCache';
import { GetAlbumData, GetArtistSongs } from './artistFetchers';

// The write mock has to return a promise, because the loaders chain a catch onto it without
// awaiting the write.
jest.mock('@/Database/dataAccess', () => ({
  databaseCreateMultipleData: jest.fn(async () => undefined),
  databaseGetMultipleData: jest.fn(),
  hasFreshData: jest.fn(),
}));
jest.mock('./artistFetchers', () => ({ GetAlbumData: jest.fn(), GetArtistSongs: jest.fn() }));

const readTable = jest.mocked(databaseGetMultipleData);
const writeTable = jest.mocked(databaseCreateMultipleData);
const albumData = jest.mocked(GetAlbumData);
const artistSongs = jest.mocked(GetArtistSongs);

const ARTIST = 7;
/** `count` rows of the artist, with rows of another artist between them. */
const rowsOfArtist = (count: number) =>
  Array.from({ length: count }, (_, index) => [
    { id: index + 1, artist: { id: ARTIST } },
    { id: 100 + index, artist: { id: 8 } },
  ]).flat();
const fetched = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 50 + index, artist: { id: ARTIST } }));

// This clears the recorded calls but keeps implementations, so the write mock still resolves, and
// an answer set in one test lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the cache-first sections of an artist page', () => {
  // Four cached songs are enough to skip the fetch. Seven rows are cut to the five shown, while
  // three are dropped in favour of the fetched ids 50 to 54.
  it.each([
    [7, [1, 2, 3, 4, 5], false],
    [4, [1, 2, 3, 4], false],
    [3, [50, 51, 52, 53, 54], true],
    [0, [50, 51, 52, 53, 54], true],
  ])('with %i cached songs shows %j, fetching: %p', async (cached, shown, fetches) => {
    readTable.mockResolvedValue(rowsOfArtist(cached));
    artistSongs.mockResolvedValue({ hits: fetched(5) } as never);
    const { items, found } = await loadArtistTopSongs(ARTIST);
    expect(items.map(({ id }) => id)).toEqual(shown);
    expect(found).toBe(true);
    expect(readTable).toHaveBeenCalledWith('contents');
    if (fetches) {
      expect(artistSongs).toHaveBeenCalledWith(ARTIST, { length: 5, offset: 0 });
      // The loader does not wait for the write, but it starts it before returning, so the call is
      // already recorded here.
      expect(writeTable).toHaveBeenCalledWith('contents', fetched(5));
    } else {
      expect(artistSongs).not.toHaveBeenCalled();
      expect(writeTable).not.toHaveBeenCalled();
    }
  });

  // Albums share the threshold of four but are also cut to four, so six cached rows show ids 1 to
  // 4, while a fetch shows all fifteen.
  it.each([
    [6, [1, 2, 3, 4], false],
    [4, [1, 2, 3, 4], false],
    [3, fetched(15).map(({ id }) => id), true],
  ])('with %i cached albums shows %j, fetching: %p', async (cached, shown, fetches) => {
    readTable.mockResolvedValue(rowsOfArtist(cached));
    albumData.mockResolvedValue({ albums: fetched(15) as never, nbPages: 1 });
    const { items } = await loadArtistAlbums(ARTIST);
    expect(items.map(({ id }) => id)).toEqual(shown);
    expect(readTable).toHaveBeenCalledWith('content_collections');
    expect(albumData).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (fetches) {
      expect(albumData).toHaveBeenCalledWith(ARTIST, 'music', { length: 15, offset: 0 });
      expect(writeTable).toHaveBeenCalledWith('content_collections', fetched(15));
    }
  });

  // The rejection is set when the test runs; set while this table is built, it would be replaced
  // by the answers of the tests above.
  it.each([
    ['albums', loadArtistAlbums, () => albumData.mockRejectedValue(new Error('down'))],
    ['songs', loadArtistTopSongs, () => artistSongs.mockRejectedValue(new Error('down'))],
  ])(
    'shows the cached %s when the fetch fails, leaving found as it was',
    async (_kind, load, fail) => {
      readTable.mockResolvedValue(rowsOfArtist(2));
      fail();
      // Two rows are below the threshold, so the fetch is tried and fails. The expected object has
      // no found key, so either true or false would fail the comparison.
      await expect(load(ARTIST)).resolves.toEqual({
        items: rowsOfArtist(2).filter((row) => row.id < 100),
      });
      expect(writeTable).not.toHaveBeenCalled();
    },
  );

  it('counts an empty answer as nothing found', async () => {
    readTable.mockResolvedValue([]);
    artistSongs.mockResolvedValue({ hits: [] } as never);
    await expect(loadArtistTopSongs(ARTIST)).resolves.toEqual({ items: [], found: false });
  });

  // The last case is an artist the device holds but whose row is filtered out: still cached, yet
  // without a record. When nothing fresh is held, the rows are not read at all.
  it.each([
    [false, [], { isCached: false }],
    [
      true,
      [{ id: ARTIST, display_name: 'Noa' }],
      { isCached: true, artist: { id: ARTIST, display_name: 'Noa' } },
    ],
    [true, [], { isCached: true, artist: undefined }],
  ])('reads a cached artist (held: %p, left by the filters: %j)', async (held, rows, expected) => {
    jest.mocked(hasFreshData).mockResolvedValue(held);
    readTable.mockResolvedValue(rows);
    await expect(readCachedArtist(ARTIST)).resolves.toEqual(expected);
    expect(readTable).toHaveBeenCalledTimes(held ? 1 : 0);
  });
});
