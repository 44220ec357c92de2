/*
 * Checks which search queries the home fetchers send, what they return and when their records
 * reach the local database. Search and database are mocks, while the start-settled helper runs for
 * real, so a cache write queued by a fetch reaches its mock only once the start has settled. A
 * test that expects a write therefore sets the search answer, awaits the fetch and calls
 * startSettles before it looks. The reset before each test makes the start unsettled again.
 */
import { databaseCreateMultipleData } from '@/Database/dataAccess';
import { algoliaSearch } from '@/Services/search';

import { markFirstTabDrawn, resetStartForTest } from '@/Utils/startSettled';

import {
  cacheInBackground,
  GetArtists,
  GetFeaturedContent,
  GetNewReleases,
  GetTrendingContent,
} from './homeFetchers';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
jest.mock('@/Database/dataAccess', () => ({ databaseCreateMultipleData: jest.fn() }));

const search = jest.mocked(algoliaSearch);
const cacheWrite = jest.mocked(databaseCreateMultipleData);
const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id: id + 1 }));

/** The start settles: the first tab drawn and the page idle. */
const startSettles = async () => {
  markFirstTabDrawn();
  await new Promise((done) => setTimeout(done, 0));
};

beforeEach(() => {
  resetStartForTest();
  search.mockReset();
  cacheWrite.mockReset();
  // The cache never answers: the fetchers must not wait for it.
  cacheWrite.mockReturnValue(new Promise(() => undefined));
});

describe('home lists', () => {
  it.each([
    [
      'new releases',
      () => GetNewReleases('music', true),
      'content_collections_desc',
      'content_type:music',
    ],
    [
      'trending',
      () => GetTrendingContent('music', true),
      'contents_suggested',
      'content_type:music',
    ],
  ])(
    '%s: 15 items from the start, past the response cache, to be saved',
    async (_, fetch, index, facet) => {
      search.mockResolvedValue({ hits: records(15) } as never);
      expect(await fetch()).toEqual({ data: records(15), shouldSave: true });
      // The last flag is the fetcher's own nullCache, given as true in the table; the three before
      // it are fixed in the shared search helper.
      expect(search).toHaveBeenCalledWith(
        '',
        index,
        { facetFilters: [facet], length: 15, offset: 0 },
        true,
        true,
        false,
        true,
      );
      expect(cacheWrite).not.toHaveBeenCalled();
    },
  );

  it('artists are musicians, kept in the local database', async () => {
    search.mockResolvedValue({ hits: records(3) } as never);
    expect(await GetArtists('music', true)).toEqual(records(3));
    // The type 'music' does not reach this query: musicians are picked by a facet of their own.
    expect(search.mock.calls[0].slice(0, 3)).toEqual([
      '',
      'artists',
      { facetFilters: ['flags.musician:true'], length: 15, offset: 0 },
    ]);
    await startSettles();
    expect(cacheWrite).toHaveBeenCalledWith('artists', records(3));
  });

  it('a failed cache write does not fail the fetch', async () => {
    cacheWrite.mockRejectedValue(new Error('disk full'));
    search.mockResolvedValue({ hits: records(2) } as never);
    await expect(GetArtists('music')).resolves.toHaveLength(2);
    await startSettles();
    expect(cacheWrite).toHaveBeenCalled();
  });

  it('a cache write waits until the start has settled, and then runs once', async () => {
    cacheInBackground('contents', records(2));
    // A turn of the timer alone is not enough, because the first tab has not been drawn yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(cacheWrite).not.toHaveBeenCalled();
    await startSettles();
    await startSettles();
    expect(cacheWrite.mock.calls).toEqual([['contents', records(2)]]);
  });

  it('a failed search fails and writes nothing', async () => {
    search.mockRejectedValue(new Error('search down'));
    // The rejection leaves the fetcher before it reaches the cache call, so no write is even
    // queued.
    await expect(GetArtists('music')).rejects.toThrow('search down');
    expect(cacheWrite).not.toHaveBeenCalled();
  });
});

describe('featured songs', () => {
  it('draws 15 of a pool of 30 for the followed artists and keeps the whole pool', async () => {
    search.mockResolvedValue({ hits: records(30) } as never);
    const featured = await GetFeaturedContent([4, 2], true);
    expect(featured).toHaveLength(15);
    expect(new Set(featured.map(({ id }) => id)).size).toBe(15);
    expect(search.mock.calls[0][2]).toMatchObject({
      length: 30,
      optionalFilters: ['artist.id:4', 'artist.id:2'],
    });
    await startSettles();
    // The pool arrives whole and in its original order because the shuffle works on a copy.
    expect(cacheWrite).toHaveBeenCalledWith('contents', records(30));
  });

  it('with fewer than 15 suggestions gives all of them in a random order', async () => {
    search.mockResolvedValue({ hits: records(5) } as never);
    // A random source that always answers 0 still moves every item.
    const featured = await GetFeaturedContent([], true, () => 0);
    expect(featured.map(({ id }) => id).sort()).toEqual([1, 2, 3, 4, 5]);
    // With 0, each step swaps the last open place with the first: [1, 2, 3, 4, 5] becomes [5, 2,
    // 3, 4, 1], then [4, 2, 3, 5, 1], and ends as [2, 3, 4, 5, 1].
    expect(featured.map(({ id }) => id)).not.toEqual([1, 2, 3, 4, 5]);
  });
});
