/*
 * Runs the search engine end to end over small in-memory catalogues, and times it over a generated
 * one. Most tests read only the ids of the hits, so an expected list such as `[2, 3, 1, 4, 5]`
 * states both which records match and their order. That list is the default order of `contents`,
 * and the paging and optional filter cases below are worked out from it. The fixtures are shared
 * between tests, so a search must not change a record.
 */
import { searchAnswerJson } from './answerJson';
import { searchIndex } from './engine';
import { SearchError } from './errors';
import { flattenParams, type RawParams } from './searchParams';
import type { SearchRecord, SearchSource } from './source';
import { CONTENTS, record, sourceOf } from './testFixture';

/**
 * The values are picked for their edge cases: two collections and two artists tie on
 * `popularity_score`, collection 3 has no release date, and the names mix upper case, lower case
 * and accents. Sorted by character code, "Émile" would come after "Zoë" and "Alpha" before "beta"
 * only by its capital.
 */
const source = sourceOf({
  contents: CONTENTS,
  content_collections: [
    record('content_collections', 1, {
      name: 'beta',
      release_date_timestamp: 200,
      popularity_score: 1,
    }),
    record('content_collections', 2, {
      name: 'Alpha',
      release_date_timestamp: 300,
      popularity_score: 1,
    }),
    record('content_collections', 3, { name: 'gamma', popularity_score: 5 }),
  ],
  artists: [
    record('artists', 1, { display_name: 'Zoë', popularity_score: 3, flags: { musician: true } }),
    record('artists', 2, { display_name: 'ada', popularity_score: 9, flags: { musician: false } }),
    record('artists', 3, { display_name: 'Émile', popularity_score: 3, flags: { musician: true } }),
  ],
});

const ids = (indexName: string, params: RawParams = {}): number[] =>
  searchIndex(source, indexName, params).hits.map((hit) => hit.id as number);

/**
 * Returns the refusal so that a test can check its status and message. Any other error is thrown
 * on, so a crash is not mistaken for a refusal.
 */
function refusal(search: () => unknown): SearchError {
  try {
    search();
  } catch (error) {
    if (error instanceof SearchError) return error;
    throw error;
  }
  // Reached only when the search gave an answer, which must fail a test that expects a refusal.
  throw new Error('the search was answered');
}

describe('index orders', () => {
  test.each([
    ['contents', [2, 3, 1, 4, 5]],
    ['contents_suggested', [2, 3, 1, 4, 5]],
    ['contents_title_asc', [5, 4, 2, 3, 1]],
    ['contents_title_desc', [1, 3, 2, 4, 5]],
    ['contents_upload_asc', [1, 5, 4, 2, 3]],
    ['contents_upload_desc', [3, 2, 4, 5, 1]],
    // Records without the sort attribute go last in both directions.
    ['content_collections_desc', [2, 1, 3]],
    ['content_collections_name_asc', [2, 1, 3]],
    ['content_collections_name_desc', [3, 1, 2]],
    ['content_collections', [3, 1, 2]],
    ['artists', [2, 1, 3]],
    ['artists_asc', [2, 3, 1]],
    ['artists_display_name_asc', [2, 3, 1]],
    ['artists_display_name_desc', [1, 3, 2]],
  ])('%s', (indexName, expected) => {
    expect(ids(indexName)).toEqual(expected);
  });

  // `artists_title_asc` joins a real base to an order that exists for `contents` but not for
  // artists. `contentsconstructor` ends in the name of a property that plain objects inherit,
  // which a careless lookup by name could find.
  test.each(['songs', 'contents_bogus', 'contentsconstructor', 'artists_title_asc', '*'])(
    '%s does not exist',
    (indexName) => {
      const error = refusal(() => searchIndex(source, indexName, {}));
      expect([error.status, error.message]).toEqual([404, 'Index does not exist']);
    },
  );
});

describe('query text', () => {
  // Query words match the beginnings of words, ignoring case and accents, and a record needs a
  // match for each of them: "BLUE tr" keeps 4 but drops 2, which "blue" alone finds. "lue" finds
  // nothing because it sits inside a word, and an empty query keeps the whole index.
  test.each([
    ['contents', 'blue', [2, 4]],
    ['contents', 'BLUE tr', [4]],
    ['contents', 'cafe', [2]],
    ['contents', 'lue', []],
    ['contents', '', [2, 3, 1, 4, 5]],
    ['content_collections', 'alp', [2]],
    ['artists', 'emile', [3]],
  ])('%s "%s"', (indexName, query, expected) => {
    expect(ids(indexName, { query })).toEqual(expected);
  });
});

describe('paging', () => {
  test('pages of hitsPerPage with counts for the whole result', () => {
    // Page 1 of size 2 starts at position 2 of `[2, 3, 1, 4, 5]`, which gives `[1, 4]`; five
    // matches make ceil(5 / 2) = 3 pages.
    const answer = searchIndex(source, 'contents', { page: 1, hitsPerPage: 2 });
    expect(answer).toMatchObject({
      nbHits: 5,
      page: 1,
      nbPages: 3,
      hitsPerPage: 2,
      index: 'contents',
    });
    expect(answer.hits.map((hit) => hit.id)).toEqual([1, 4]);
  });

  // Offset 1 with length 2 reads positions 1 and 2, so `page: 3` has no effect. Both must be given
  // for that: offset 4 alone is ignored and page 0 of size 2 is answered. With `hitsPerPage` 0 the
  // engine reports 0 pages instead of dividing by zero.
  test.each<[string, RawParams, number[]]>([
    ['offset and length replace the page', { offset: 1, length: 2, page: 3 }, [3, 1]],
    ['offset without length keeps page paging', { offset: 4, page: 0, hitsPerPage: 2 }, [2, 3]],
    ['a page past the end is empty', { page: 9 }, []],
    ['hitsPerPage 0 gives counts only', { hitsPerPage: 0 }, []],
  ])('%s', (_, params, expected) => {
    expect(ids('contents', params)).toEqual(expected);
  });

  test('defaults to 20 a page and caps hitsPerPage at 1000', () => {
    expect(searchIndex(source, 'contents', {}).hitsPerPage).toBe(20);
    expect(searchIndex(source, 'contents', { hitsPerPage: 5000 }).hitsPerPage).toBe(1000);
  });

  test.each<RawParams>([{ page: -1 }, { hitsPerPage: 1.5 }, { hitsPerPage: 'many' }, { query: 4 }])(
    'refuses %j',
    (params) => {
      expect(refusal(() => searchIndex(source, 'contents', params)).status).toBe(400);
    },
  );
});

describe('parameters', () => {
  // "blue" finds 2 and 4, and the podcast filter leaves only 4. With one hit per page, page 1 is
  // therefore past the end and empty while `nbHits` is still 1; page 0 holds the record.
  test('a URL-encoded params string reads like JSON fields', () => {
    const params = flattenParams({
      params:
        'query=blue&hitsPerPage=1&page=1&facetFilters=%5B%22content_type%3Apodcast%22%5D&attributesToRetrieve=id%2Ctitle',
    });
    const answer = searchIndex(source, 'contents', params);
    expect(answer).toMatchObject({ nbHits: 1, page: 1, hitsPerPage: 1, query: 'blue', hits: [] });
    expect(ids('contents', { ...params, page: 0 })).toEqual([4]);
    expect(answer.params).toContain('facetFilters=');
  });

  test('the answer echoes the parameters the search read, and none it ignored', () => {
    const answer = searchIndex(source, 'contents', {
      query: 'blue',
      facetFilters: [['content_type:podcast', 'content_type:music']],
      analytics: { nested: [[['kept out']]] },
    });
    // Lists are echoed as JSON text inside the query string, so the nested list comes back as a
    // string here.
    expect(Object.fromEntries(new URLSearchParams(answer.params))).toEqual({
      query: 'blue',
      facetFilters: '[["content_type:podcast","content_type:music"]]',
    });
  });

  // `objectID` is in the hit even when the list does not name it. A dotted path keeps its nesting,
  // and a leading minus takes an attribute out of what `*` selects.
  test.each<[unknown, Record<string, unknown>]>([
    [['id'], { objectID: 'App\\Content::4', id: 4 }],
    [
      ['artist.display_name', 'artist.id'],
      { objectID: 'App\\Content::4', artist: { display_name: 'Artist 5', id: 5 } },
    ],
    [
      ['*', '-artist', '-flags', '-other_artists', '-_tags'],
      { ...CONTENTS[3], artist: undefined, flags: undefined, other_artists: undefined },
    ],
  ])('attributesToRetrieve %j', (attributesToRetrieve, expected) => {
    const [hit] = searchIndex(source, 'contents', { filters: 'id:4', attributesToRetrieve }).hits;
    // The JSON round trip drops the keys set to `undefined` above, leaving just the attributes the
    // hit should carry.
    expect(hit).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // Both orders of the parent and its child are tried. A projection that put the stored `artist`
  // object itself into the hit and then wrote `id` into it, or replaced it, could damage the
  // record for later searches.
  test('projection leaves the stored record untouched', () => {
    searchIndex(source, 'contents', {
      filters: 'id:4',
      attributesToRetrieve: ['artist', 'artist.id'],
    });
    searchIndex(source, 'contents', {
      filters: 'id:4',
      attributesToRetrieve: ['artist.id', 'artist'],
    });
    expect(CONTENTS[3].artist).toEqual({
      id: 5,
      display_name: 'Artist 5',
      flags: { kol_isha: 'false' },
    });
  });

  test.each(['tagFilters', 'aroundLatLng'])('refuses %s rather than ignoring it', (name) => {
    expect(refusal(() => searchIndex(source, 'contents', { [name]: 'x' })).message).toContain(name);
  });
});

describe('optional filters', () => {
  // Records 1, 4 and 5 match one of the filters and move ahead of 2 and 3. Within both parts the
  // default order stays, and `nbHits` remains 5 because nothing is excluded.
  test('move matching records forward on ranked indices and never exclude', () => {
    const optionalFilters = ['artist.id:5', 'collection.id:1'];
    expect(ids('contents_suggested', { optionalFilters })).toEqual([1, 4, 5, 2, 3]);
    expect(searchIndex(source, 'contents_suggested', { optionalFilters }).nbHits).toBe(5);
  });

  test('a negated optional filter favours records without the value', () => {
    expect(ids('contents', { optionalFilters: ['id:-2'] })).toEqual([3, 1, 4, 5, 2]);
  });

  // Record 5 matches both filters of the OR group. Keeping the best gives it 1, level with 1 and
  // 2, so the default order decides; summing gives it 2 and puts it first.
  test('sumOrFiltersScores adds the matches of an OR group instead of keeping the best', () => {
    const optionalFilters = [['collection.id:1', 'artist.id:6'], 'id:2'];
    expect(ids('contents', { optionalFilters })).toEqual([2, 1, 5, 3, 4]);
    expect(ids('contents', { optionalFilters, sumOrFiltersScores: true })).toEqual([5, 2, 1, 3, 4]);
  });

  // Record 4 scores 3, records 1 and 5 score the default 1, and 2 and 3 score 0.
  test('a <score=n> suffix weighs a filter', () => {
    expect(ids('contents', { optionalFilters: ['id:4<score=3>', 'collection.id:1'] })).toEqual([
      4, 1, 5, 2, 3,
    ]);
  });

  test('do not reorder a replica sorted by an attribute', () => {
    expect(ids('contents_title_asc', { optionalFilters: ['id:1'] })).toEqual([5, 4, 2, 3, 1]);
  });
});

describe('what is kept between searches', () => {
  // Freezes the records as well as the list, since the answer writer keeps the JSON text of a hit
  // only when that hit is frozen.
  const frozen = (records: SearchRecord[]): readonly SearchRecord[] =>
    Object.freeze(records.map((each) => Object.freeze(each)));
  let contents = frozen([record('contents', 1, { title: 'Blue', popularity_score: 5 })]);
  // Reads the variable at each call, so that assigning a new list replaces the catalogue behind
  // the same source.
  const changing: SearchSource = { records: () => contents };
  const params = { query: 'blue', filters: 'popularity_score > 1' };

  test('a changed catalogue is searched afresh with the same filters and query', () => {
    expect(searchIndex(changing, 'contents', params).nbHits).toBe(1);
    // Record 1 now fails `popularity_score > 1` and record 2 passes it. The compiled filter text
    // is reused from the first search, but results kept for the old list would still answer with
    // record 1.
    contents = frozen([
      record('contents', 1, { title: 'Blue', popularity_score: 0 }),
      record('contents', 2, { title: 'Blue note', popularity_score: 3 }),
    ]);
    const answer = searchIndex(changing, 'contents', params);
    expect(answer.hits).toEqual([contents[1]]);
    expect(searchAnswerJson(answer)).toBe(JSON.stringify(answer));
  });

  test('the answer text is the JSON of the answer, projected or not', () => {
    for (const attributesToRetrieve of [undefined, ['title', 'artist.id']]) {
      const answer = searchIndex(source, 'contents', { attributesToRetrieve, hitsPerPage: 3 });
      expect(searchAnswerJson(answer)).toBe(JSON.stringify(answer));
    }
  });

  // The two numbers read as Infinity and -Infinity, and JSON writes both as `null`. Results kept
  // under the JSON of a test would give the second search the answer of the first.
  test('filters that JSON would spell alike stay apart', () => {
    expect(ids('contents', { filters: 'popularity_score < 1e999' })).toEqual([2, 3, 1, 4]);
    expect(ids('contents', { filters: 'popularity_score < -1e999' })).toEqual([]);
  });
});

describe('performance', () => {
  // The differing divisors spread the values so that the filters overlap in many combinations.
  // Upload times rise by 1000 per record, so the limit of 1601500000 used below admits indexes 0
  // to 1500.
  const catalogue = Array.from({ length: 2000 }, (_, index) =>
    record('contents', index + 1, {
      title: `Track ${index} ${index % 7 === 0 ? 'blue' : 'green'}`,
      content_type: ['music', 'video', 'podcast'][index % 3],
      popularity_score: (index * 37) % 1000,
      flags: { kol_isha: index % 11 === 0, adult_only: false },
      artist: {
        id: index % 50,
        flags: { kol_isha: false },
        categories: [{ category_id: index % 9 }],
      },
      other_artists: [{ id: (index + 1) % 50, flags: { kol_isha: index % 5 === 0 } }],
      collection: {
        id: index % 200,
        flags: { kol_isha: false, adult_only: false },
        categories: [],
      },
      categories: [{ category_id: index % 13 }],
      upload_date_timestamp: 1_600_000_000 + index * 1000,
    }),
  );
  const large = sourceOf({ contents: catalogue });
  const filters = [
    'flags.kol_isha:false AND (artist.flags.kol_isha:false) AND (other_artists.flags.kol_isha:false OR NOT other_artists.flags.kol_isha:true)',
    'flags.adult_only:false AND (collection.flags.kol_isha:false) AND (collection.flags.adult_only:false)',
    'upload_date_timestamp <= 1601500000',
    '(NOT artist.id:7 AND NOT artist.id:9) AND (NOT other_artists.id:7 AND NOT other_artists.id:9)',
    '(NOT artist.categories.category_id:3) AND (NOT categories.category_id:3)',
  ].join(' AND ');

  // The p99 target is measured by the load bench; here the median guards against slow paths
  // without failing when a busy machine stalls a few runs.
  test('a fully filtered search over 2,000 contents takes well under 50 ms', () => {
    // Three indices with 100 runs make 300 timings. The runs alternate between an empty query and
    // "blue" and go through pages 0 to 4. The filter text stays the same, so it is compiled once
    // and then read from the cache; the median mostly shows the search itself.
    const timings = ['contents', 'contents_title_asc', 'contents_upload_desc'].flatMap(
      (indexName) =>
        Array.from({ length: 100 }, (_, run) => {
          const started = performance.now();
          searchIndex(large, indexName, {
            query: run % 2 ? 'blue' : '',
            filters,
            facetFilters: [['content_type:music', 'content_type:video']],
            optionalFilters: ['artist.id:3'],
            page: run % 5,
          });
          return performance.now() - started;
        }),
    );
    // Without a comparator, `sort` would order the numbers as text and the middle entry would not
    // be the median.
    timings.sort((a, b) => a - b);
    expect(timings[Math.floor(timings.length / 2)]).toBeLessThan(50);
  });
});
