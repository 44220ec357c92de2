import { algoliaSearch } from '@/Services/search';

import { GetNewVideos, GetRecomemndedVideos } from '.';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));

const search = jest.mocked(algoliaSearch);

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
