/*
 * Tests how refinements are built and what the two searches send to and make of the search
 * service. The service is mocked, so the tests look at the arguments it receives and feed it small
 * answers. Options come from the real `buildRefinementOptions`, which ties the catalogue tests to
 * the same table the refinement tests check.
 */
import { algoliaSearch, algoliaSearchMultipleIndices } from '@/Services/search';

import { fetchSearchPage, mergeIndexAnswers, topSearchQueries } from './globalSearchQuery';
import { searchLibrary } from './librarySearchQuery';
import { buildRefinementOptions, initialRefinement, type SearchTypeFlags } from './refinements';

jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaSearchMultipleIndices: jest.fn(),
}));

const all: SearchTypeFlags = { showMusic: true, showVideo: true, showPodcast: true, showTop: true };

describe('refinement options', () => {
  test('every shown type gives its options, in order, each with its index and facet', () => {
    // "top" is split off because it alone has no index and a nested facet group.
    const [top, ...byType] = buildRefinementOptions(all);
    expect(top).toEqual({
      value: 'top',
      label: 'Top',
      mainIndex: null,
      facetFilters: [
        [
          'content_type:music',
          'flags.musician:true',
          'content_type:video',
          'flags.video_uploader:true',
          'content_type:podcast',
        ],
      ],
    });
    // The index names are written out as plain strings, so a changed enum value fails here as
    // well.
    expect(
      byType.map(({ value, label, mainIndex, facetFilters }) => [
        value,
        label,
        mainIndex,
        facetFilters,
      ]),
    ).toEqual([
      ['music_songs', 'Songs', 'contents', ['content_type:music']],
      ['music_artists', 'Artists', 'artists', ['flags.musician:true']],
      ['music_albums', 'Albums', 'content_collections', ['content_type:music']],
      ['video_videos', 'Videos', 'contents', ['content_type:video']],
      ['video_uploaders', 'Creators', 'artists', ['flags.video_uploader:true']],
      ['video_shows', 'Shows', 'content_collections', ['content_type:video']],
      ['podcast_podcasts', 'Podcasts', 'content_collections', ['content_type:podcast']],
      ['podcast_episodes', 'Episodes', 'contents', ['content_type:podcast']],
    ]);
  });

  // The second row leaves out `showTop`, so the list starts directly with a type's options.
  test.each([
    [{ showMusic: true, showTop: true }, ['top', 'music_songs', 'music_artists', 'music_albums']],
    [{ showPodcast: true }, ['podcast_podcasts', 'podcast_episodes']],
  ])('%j offers %j', (flags, values) => {
    expect(buildRefinementOptions(flags).map(({ value }) => value)).toEqual(values);
  });

  test('"top" of music filters on one group of music and musicians; of nothing on none', () => {
    // The double brackets matter: as two separate entries, a record would have to be both music
    // and a musician.
    expect(buildRefinementOptions({ showMusic: true, showTop: true })[0].facetFilters).toEqual([
      ['content_type:music', 'flags.musician:true'],
    ]);
    // An empty list, not a list holding an empty group.
    expect(buildRefinementOptions({ showTop: true })[0].facetFilters).toEqual([]);
  });

  // The last two rows cover the fallback: no type given, or a type that is not shown, starts on
  // the first option, be it "top" or `music_songs`.
  test.each([
    [{ showMusic: true, showVideo: true, showPodcast: true }, 'podcast', 'podcast_episodes'],
    [{ showMusic: true, showVideo: true }, 'video', 'video_videos'],
    [{ showMusic: true, showTop: true }, 'music', 'music_songs'],
    [{ showMusic: true, showTop: true }, undefined, 'top'],
    [{ showMusic: true }, 'podcast', 'music_songs'],
  ] as const)('%j opened for %s starts on %s', (flags, type, value) => {
    expect(initialRefinement(buildRefinementOptions(flags), type).value).toBe(value);
  });
});

describe('catalogue search pages', () => {
  // With all flags on, the first two options are "top" and `music_songs`: one takes the
  // multi-index path, the other the single-index path.
  const [top, songs] = buildRefinementOptions(all);

  test('a refinement asks its own index for 20 records of the page under its facet', async () => {
    // Answers one call only; without it the mock would give undefined.
    jest.mocked(algoliaSearch).mockResolvedValueOnce({ hits: [] });
    await fetchSearchPage('rain', songs, 3);
    expect(algoliaSearch).toHaveBeenLastCalledWith('rain', 'contents', {
      page: 3,
      hitsPerPage: 20,
      facetFilters: ['content_type:music'],
    });
  });

  test('"top" asks 5 artists, 10 albums and shows and 20 contents of the same page at once', async () => {
    // An empty result list is enough, as merging no answers gives no hits and 0 pages.
    jest.mocked(algoliaSearchMultipleIndices).mockResolvedValueOnce({ results: [] });
    await fetchSearchPage('rain', top, 1);
    // The gaps skip the three boolean arguments between the queries and the page. Reading the
    // first call works because no earlier test here reaches this mock.
    const [query, indices, , , , page] = jest.mocked(algoliaSearchMultipleIndices).mock.calls[0];
    expect([query, page]).toEqual(['rain', 1]);
    expect(indices).toEqual(topSearchQueries(top));
    expect(
      indices.map((entry) => [entry.selectedIndex, entry.additionalOptions?.hitsPerPage]),
    ).toEqual([
      ['artists', 5],
      ['content_collections', 10],
      ['contents', 20],
    ]);
  });

  test('"top" answers are joined in order, their hit counts summed, their most pages kept', () => {
    // Prefixing the id with the index keeps `objectID` distinct across indexes.
    const answer = (index: string, ids: number[], nbHits: number, nbPages: number) => ({
      index,
      hits: ids.map((id) => ({ id, objectID: `${index}${id}` })),
      nbHits,
      nbPages,
    });
    // The hit counts give 12 + 3 + 50 = 65, and the page counts 3, 1 and 3 give 3, so paging runs
    // until the longest index is used up.
    const merged = mergeIndexAnswers([
      answer('artists', [1, 2], 12, 3),
      answer('content_collections', [3], 3, 1),
      answer('contents', [4], 50, 3),
    ]);
    expect(merged.hits.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(merged).toMatchObject({ nbHits: 65, nbPages: 3 });
  });
});

describe('library search', () => {
  test('the query is narrowed to one group of the library ids', async () => {
    jest.mocked(algoliaSearch).mockResolvedValueOnce({ hits: [] });
    // Ids 4 and 7 share one nested group, so a record with either id matches; as separate entries
    // they would ask for a record with both.
    await searchLibrary('rain', [4, 7], 'content_collections', 2);
    expect(algoliaSearch).toHaveBeenLastCalledWith('rain', 'content_collections', {
      page: 2,
      facetFilters: [['id:4', 'id:7']],
    });
  });

  test('an empty library is not searched: an empty id group would match the whole index', async () => {
    // Calls recorded by the tests above would otherwise make the check that nothing was asked
    // fail.
    jest.mocked(algoliaSearch).mockClear();
    const answer = await searchLibrary('rain', [], 'contents', 0);
    expect(algoliaSearch).not.toHaveBeenCalled();
    expect(answer).toMatchObject({ hits: [], nbHits: 0, nbPages: 0 });
  });
});
