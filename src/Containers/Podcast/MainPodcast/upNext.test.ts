import { algoliaSearch } from '@/Services/search';
import { buildQueryFilters } from '@/Services/search/queryFilters';

import { fetchUpNext, upNextFullList } from './upNext';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));

const search = jest.mocked(algoliaSearch);
const episode = (id: number, upload_date_timestamp: number) => ({
  id,
  title: `Episode ${id}`,
  content_type: 'podcast' as const,
  upload_date_timestamp,
});

/** Each show's newest episode, by show id; a show missing here has no episode. */
function answerNewest(newestByShow: Record<number, ReturnType<typeof episode>>) {
  let running = 0;
  let mostAtOnce = 0;
  search.mockImplementation(async (_query, _index, options) => {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    await new Promise((done) => setImmediate(done));
    running -= 1;
    const showId = Number(String((options?.facetFilters as string[])[0]).split(':')[1]);
    return { hits: newestByShow[showId] ? [newestByShow[showId]] : [] } as never;
  });
  return () => mostAtOnce;
}

beforeEach(() => search.mockReset());

describe('Up Next', () => {
  it.each([
    ['no subscription', [], {}, []],
    [
      'five shows, one without episodes',
      [1, 2, 3, 4, 5],
      { 1: episode(11, 100), 2: episode(12, 500), 4: episode(14, 300), 5: episode(15, 400) },
      [12, 15, 14],
    ],
    [
      'two newest episodes uploaded at once',
      [1, 2],
      { 1: episode(11, 100), 2: episode(12, 100) },
      [12, 11],
    ],
  ])('with %s lists the newest episode of each show, top three', async (_, ids, newest, shown) => {
    const mostAtOnce = answerNewest(newest);
    const list = await fetchUpNext(ids, []);
    expect(list.map(({ id }) => id)).toEqual(shown);
    expect(search).toHaveBeenCalledTimes(ids.length);
    if (ids.length) expect(mostAtOnce()).toBe(1);
  });

  it('asks each show for its one newest episode and marks the played ones', async () => {
    answerNewest({ 7: episode(71, 200), 8: episode(81, 100) });
    expect(await fetchUpNext([7, 8], [81])).toEqual([
      { ...episode(71, 200), isPlayed: false },
      { ...episode(81, 100), isPlayed: true },
    ]);
    expect(search).toHaveBeenCalledWith('', 'contents_upload_desc', {
      hitsPerPage: 1,
      facetFilters: ['collection.id:7', 'content_type:podcast'],
    });
  });

  it('fails as a whole when one show’s search fails', async () => {
    search.mockResolvedValueOnce({ hits: [episode(1, 1)] } as never);
    search.mockRejectedValueOnce(new Error('search down'));
    await expect(fetchUpNext([1, 2], [])).rejects.toThrow('search down');
  });

  it('leaves an id that is not a whole number out of the searches and the filter', async () => {
    answerNewest({ 4: episode(41, 1) });
    const crafted = [4, 'x OR id:1' as unknown as number, 2.5];
    expect((await fetchUpNext(crafted, [])).map(({ id }) => id)).toEqual([41]);
    expect(upNextFullList(crafted, 'Up Next').otherOptions?.filters).toBe('collection.id:4');
  });

  it('"View all" lists every subscribed show, its OR group bracketed before the other clauses', () => {
    const params = upNextFullList([4, 9], 'Up Next');
    expect(params).toEqual({
      index: 'contents_upload_desc',
      content_type: 'podcast',
      title: 'Up Next',
      facetFilters: ['content_type:podcast'],
      contentDisplay: 'episode-card',
      otherOptions: { filters: 'collection.id:4 OR collection.id:9', sumOrFiltersScores: true },
    });
    const sent = buildQueryFilters({
      indexName: params.index,
      callerFilters: params.otherOptions?.filters as string,
    });
    expect(sent).toMatch(/^\(collection\.id:4 OR collection\.id:9\) AND upload_date_timestamp/);
  });
});
