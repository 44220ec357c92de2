/*
 * Checks the two video rows and the owner filter without reaching the search service. The search
 * function is replaced by a mock, so each row test sets the answer, then looks at the query sent
 * and the list returned. The filter tests call a pure function and need no mock.
 */
import { algoliaSearch } from '@/Services/search';

import { GetNewVideos, GetRecomemndedVideos, videoOwnerFilter } from '.';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));

const search = jest.mocked(algoliaSearch);

// Resetting also removes the answer set by the previous test, not just its recorded calls.
beforeEach(() => search.mockReset());

describe.each([
  ['GetNewVideos', GetNewVideos, 'contents_upload_desc'],
  ['GetRecomemndedVideos', GetRecomemndedVideos, 'contents_suggested'],
])('%s', (_, fetchVideos, index) => {
  it('asks for the first 15 videos of its index', async () => {
    search.mockResolvedValue({ hits: [{ id: 3 }] } as never);
    expect(await fetchVideos()).toEqual([{ id: 3 }]);
    expect(search).toHaveBeenCalledWith('', index, {
      facetFilters: 'content_type:video',
      length: 15,
      offset: 0,
    });
  });

  it('gives an empty list for an answer without hits', async () => {
    search.mockResolvedValue({} as never);
    expect(await fetchVideos()).toEqual([]);
  });
});

describe('the filter of one owner’s videos', () => {
  // Id 0 is a valid record id, so a plain truthiness check in the filter would break the second
  // row.
  it.each([
    ['artist', 7, 'artist.id:7'],
    ['collection', 0, 'collection.id:0'],
  ] as const)('a %s with id %p keeps its videos', (owner, id, filter) => {
    expect(videoOwnerFilter(owner, id)).toBe(filter);
  });

  // Written in unchecked, the first value would add a second condition and let artist 9's videos
  // through.
  it.each([['7 OR artist.id:9'], [7.5], [-1], [Number.NaN], [null]])(
    'refuses %p rather than write it into the filter',
    (id) => {
      expect(() => videoOwnerFilter('artist', id)).toThrow(TypeError);
    },
  );
});
