/*
 * Checks the suggestion services at their two outer edges: the HTTP request that names a track,
 * and the arguments handed to `algoliaSearch`, which is stubbed. Ranking itself happens in the
 * search service, so these tests can pin just the filters, paging and index name sent to it.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services/api';
import { algoliaSearch } from '@/Services/search';

import { GetSuggestedContent, GetSuggestedContentTrack, GetSuggestedVideoContent } from '.';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));

const http = new MockAdapter(api);
const search = jest.mocked(algoliaSearch);

beforeEach(() => {
  http.reset();
  // A full reset also drops queued one-time results, which would otherwise answer the next test's
  // first search.
  search.mockReset();
});

describe('suggested track', () => {
  test('asks again while the catalogue hides the suggestion, and gives the first one found', async () => {
    // One-time replies are used up in order: the first attempt gets id 1, whose search finds
    // nothing, the second gets id 2.
    http.onGet('/play/suggested/music').replyOnce(200, { content_id: 1 });
    http.onGet('/play/suggested/music').replyOnce(200, { content_id: 2 });
    search.mockResolvedValueOnce({ hits: [] } as never);
    search.mockResolvedValueOnce({ hits: [{ id: 2 }] } as never);
    expect(await GetSuggestedContentTrack()).toEqual([{ id: 2 }]);
    expect(search.mock.calls[1][2]).toEqual({ facetFilters: ['id:2', 'content_type:music'] });
  });

  test('gives up after a bounded number of hidden suggestions', async () => {
    http.onGet('/play/suggested/music').reply(200, { content_id: 1 });
    search.mockResolvedValue({ hits: [] } as never);
    expect(await GetSuggestedContentTrack()).toBeUndefined();
    // Equals `MAX_ATTEMPTS`; the server and the search would go on answering the same way, so the
    // bound alone ends the loop.
    expect(http.history.get.length).toBe(5);
  });

  test('a failed request gives nothing', async () => {
    http.onGet('/play/suggested/music').reply(500);
    expect(await GetSuggestedContentTrack()).toBeUndefined();
  });
});

test('suggested videos rank the creator and show first and the excepted ones last', async () => {
  search.mockResolvedValue({ hits: [{ id: 9 }] } as never);
  await GetSuggestedVideoContent({ artistId: 3, collectionId: 4, page: 2, exceptContent: [7] });
  // Length falls back to 10, so page 2 gives offset (2 - 1) * 10 = 10.
  expect(search).toHaveBeenCalledWith('', 'contents_suggested', {
    facetFilters: ['content_type:video'],
    length: 10,
    offset: 10,
    optionalFilters: ['artist.id:3', 'collection.id:4', 'id:-7'],
    sumOrFiltersScores: true,
  });
});

describe('suggested songs', () => {
  it.each([
    ['the followed artists', [3, 1], ['artist.id:3', 'artist.id:1']],
    ['the default artists when none is followed', [], ['artist.id:6', 'artist.id:8']],
  ])('are ranked toward %s', async (_, artistIds, firstBoosts) => {
    search.mockResolvedValue({ hits: [{ id: 9 }] } as never);
    expect(await GetSuggestedContent(artistIds, 30)).toEqual([{ id: 9 }]);
    const [query, index, options] = search.mock.calls[0];
    expect([query, index]).toEqual(['', 'contents_suggested']);
    expect(options).toMatchObject({
      facetFilters: ['content_type:music'],
      length: 30,
      offset: 0,
      sumOrFiltersScores: true,
    });
    // Two entries are enough to tell the cases apart, as the default list is longer.
    expect(options?.optionalFilters?.slice(0, 2)).toEqual(firstBoosts);
  });
});
