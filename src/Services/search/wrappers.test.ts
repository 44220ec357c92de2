/*
 * Runs the public query functions through real clients whose requester is the fake service, and
 * compares the request bodies that reach it, above all their filter texts. A test picks a profile
 * with useProfile, makes its call, then reads the recorded requests or the returned value. The
 * profile, the fake service and the cached client are shared by all tests, so they are reset
 * before each one. The clock is frozen as well, since the release cut-off is part of the expected
 * text.
 */
import {
  algoliaGetMultipleById,
  algoliaGetMultipleByIdWithPagination,
  algoliaGetMultipleDifferentObjects,
  algoliaGetRelated,
  algoliaGetSingleObject,
  algoliaSearch,
  algoliaSearchMultipleIndices,
} from '.';
import { searchClients } from './clients';
import { fakeSearchService as service, searchAnswer } from './testing/fakeSearchService';
import { blocking, profileSettings } from './testing/profiles';

import { setPermissionSettingsReader, type PermissionFilterSettings } from '@/Utils/filters';

// Jest lifts this call above the imports, so the factory has to load what it needs itself. It gets
// the same fake service instance that is imported above as `service`, which is why the tests can
// see the requests made by these clients.
jest.mock('./clients', () => {
  const { createSearchClients } = jest.requireActual('./clients');
  const { fakeSearchService } = jest.requireActual('./testing/fakeSearchService');
  return { searchClients: createSearchClients({ requester: fakeSearchService.requester }) };
});

/**
 * Whole seconds, 1778414400. The frozen clock stands 400 ms later, so the expected text also shows
 * that the fraction is cut off.
 */
const NOW = Math.floor(Date.parse('2026-05-10T12:00:00Z') / 1000);
/**
 * Fits names of the contents class; collections compare release_date_timestamp instead, and
 * artists get no cut-off.
 */
const CUT_OFF = `upload_date_timestamp <= ${NOW}`;
const K = 'flags.kol_isha:false';
/**
 * The middle clause tests the main artist's flag; the negated one hides a record as soon as one of
 * its other artists is flagged.
 */
const KOL_ISHA_WITH_ARTISTS = `${K} AND (artist.${K}) AND (NOT other_artists.flags.kol_isha:true)`;

let settings: PermissionFilterSettings | null = null;
const useProfile = (next: PermissionFilterSettings | null) => {
  settings = next;
};

// The reader closes over the variable, so one registration is enough: a later useProfile shows in
// the next query.
beforeAll(() => setPermissionSettingsReader(() => settings));
// Without the cleared cache, a query repeated from an earlier test could be answered without a
// request, and the recorded list would stay empty. nextTick stays real because a faked one would
// run its callbacks only when the fake clock is advanced.
beforeEach(async () => {
  await searchClients.cached.clearCache();
  jest.useFakeTimers({ now: Date.parse('2026-05-10T12:00:00.400Z'), doNotFake: ['nextTick'] });
  service.reset();
  // The default profile hides nothing, so a test that sets no other sees just the caller part and
  // the cut-off.
  useProfile(profileSettings.hidingNothing());
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined when nothing was sent, so a missing request shows up as a failed comparison or a
 * property error.
 */
const lastBody = () => service.requests.at(-1)?.body;
const answerHits = (hits: object[]) => service.answerWith(() => ({ body: searchAnswer(hits) }));

describe('algoliaGetMultipleById', () => {
  test('sends the id list in parentheses, the cut-off and as many hits as ids', async () => {
    await algoliaGetMultipleById([1, 2, 3], 'contents');
    expect(service.requests[0].path).toBe('/1/indexes/contents/query');
    expect(lastBody()).toEqual({
      query: '',
      hitsPerPage: 3,
      filters: `(id:1 OR id:2 OR id:3) AND ${CUT_OFF}`,
    });
  });

  // On the artists index the record is the artist, so the block tests `id` instead of `artist.id`.
  // No cut-off follows, as this class has no release attribute.
  test('on artists blocks a blocked artist by its own id', async () => {
    useProfile(profileSettings.hidingNothing(blocking([9])));
    await algoliaGetMultipleById([5, 6], 'artists');
    expect(lastBody().filters).toBe('(id:5 OR id:6) AND (NOT id:9) AND (NOT other_artists.id:9)');
  });

  // The service answers 3, '2', 1 and the result is 1, 3. The hit with the string '2' does not
  // count as record 2.
  test('returns the hits in the order of the ids, leaving out ids without a hit', async () => {
    answerHits([
      { objectID: 'c', id: 3 },
      { objectID: 'x', id: '2' },
      { objectID: 'a', id: 1 },
    ]);
    const { results } = await algoliaGetMultipleById([1, 2, 3], 'contents');
    expect(results.map((hit) => hit.objectID)).toEqual(['a', 'c']);
  });

  // The profile hides both flags and blocks an artist and a category, yet none of these clauses
  // appear. This differs from algoliaSearch, where turning the profile filters off keeps the flag
  // clauses. A single id is still put in parentheses.
  test('without profile filters sends only the id list and the cut-off', async () => {
    useProfile(profileSettings.hidingBoth(blocking([9], [3])));
    await algoliaGetMultipleById([1], 'contents', false, true, true, true, false);
    expect(lastBody().filters).toBe(`(id:1) AND ${CUT_OFF}`);
  });

  // One of three entries survives, and hitsPerPage counts the survivors: 1, not 3. The fifth
  // argument switches the cut-off off, so nothing follows the id list and it needs no parentheses.
  test('drops ids that are not whole numbers before they reach the filter text', async () => {
    await algoliaGetMultipleById([4, '5 OR id:6', 2.5] as number[], 'contents', false, true, false);
    expect(lastBody()).toMatchObject({ hitsPerPage: 1, filters: 'id:4' });
  });

  // The request is still sent, and the cut-off alone would match a large part of the index;
  // hitsPerPage 0 is what keeps hits from coming back.
  test('an empty list sends no id clause and gives no results', async () => {
    const { results } = await algoliaGetMultipleById([], 'contents');
    expect(lastBody()).toEqual({ query: '', hitsPerPage: 0, filters: CUT_OFF });
    expect(results).toEqual([]);
  });
});

// The index class decides which flag clauses are sent. Contents also test the flags of their
// collection, collections test their own, and other indexes get the kol_isha flag alone: the boy's
// adult-only flag is absent on artists. The order is fixed as caller, flags, cut-off, profile.
describe('profiles on each index class', () => {
  test.each([
    [
      'a man',
      profileSettings.hidingKolIsha(blocking([9])),
      'contents',
      `q:1 AND ${KOL_ISHA_WITH_ARTISTS} AND (collection.${K}) AND ${CUT_OFF} AND ` +
        '(NOT artist.id:9) AND (NOT other_artists.id:9) AND (NOT collection.artist.id:9)',
    ],
    [
      'a child',
      profileSettings.hidingAdultOnly(blocking([], [3])),
      'content_collections',
      `q:1 AND flags.adult_only:false AND release_date_timestamp <= ${NOW} AND ` +
        '(NOT artist.categories.category_id:3) AND (NOT categories.category_id:3) AND ' +
        '(NOT collection.categories.category_id:3) AND (NOT other_artists.categories.category_id:3)',
    ],
    [
      'a boy',
      profileSettings.hidingBoth(blocking([9], [3])),
      'artists',
      `q:1 AND ${K} AND (NOT categories.category_id:3) AND (NOT id:9) AND (NOT other_artists.id:9)`,
    ],
  ])('%s on %s', async (_case, profile, indexName, expected) => {
    // The table's settings are built while the tests are being collected; they take effect only
    // here, after beforeEach has put the default profile back.
    useProfile(profile);
    await algoliaSearch('', indexName, { filters: 'q:1' });
    expect(lastBody().filters).toBe(expected);
  });
});

describe('before any profile is set', () => {
  // Runs after the outer beforeEach, so null replaces the default profile set there.
  beforeEach(() => useProfile(null));

  // The queries are wrapped in functions so that they run inside the test, under the frozen clock
  // and the null profile, and not while the table is built.
  test.each([
    [
      'getMultipleById',
      () => algoliaGetMultipleById([1, 2], 'contents'),
      `(id:1 OR id:2) AND ${CUT_OFF}`,
    ],
    ['getSingleObject', () => algoliaGetSingleObject(7, 'contents'), `id:7 AND ${CUT_OFF}`],
    ['search', () => algoliaSearch('', 'contents', { filters: 'a:1' }), `a:1 AND ${CUT_OFF}`],
    ['search on artists', () => algoliaSearch('', 'artists', { filters: 'a:1' }), 'a:1'],
    [
      'getRelated',
      () => algoliaGetRelated(7, 'contents', 0, { filters: 'a:1' }),
      `a:1 AND ${CUT_OFF}`,
    ],
  ])('%s sends only the caller part and the cut-off', async (_case, query, expected) => {
    await query();
    const body = lastBody();
    // A recommendation request carries its filters inside requests[0].queryParameters, the other
    // calls at the top of the body.
    expect(body.filters ?? body.requests[0].queryParameters.filters).toBe(expected);
  });
});

describe('algoliaSearch', () => {
  // The replica name contains 'contents', so it gets the same flag clauses and cut-off as the base
  // index. The page 0 in the answer is the fake service's own value, not the requested page 2.
  test('passes every option on unchanged but the filters, and returns the whole answer', async () => {
    useProfile(profileSettings.hidingAdultOnly());
    answerHits([{ objectID: 'a', id: 1 }]);
    const options = { page: 2, hitsPerPage: 20, facetFilters: [['id:1', 'id:2']], filters: 'x:1' };
    const answer = await algoliaSearch('miles', 'contents_title_asc', options);
    expect(lastBody()).toEqual({
      page: 2,
      hitsPerPage: 20,
      facetFilters: [['id:1', 'id:2']],
      query: 'miles',
      filters: `x:1 AND flags.adult_only:false AND (collection.flags.adult_only:false) AND ${CUT_OFF}`,
    });
    expect(answer).toMatchObject({ hits: [{ id: 1 }], nbHits: 1, page: 0, nbPages: 1 });
  });

  test('encloses a caller’s OR before the clauses that follow it', async () => {
    await algoliaSearch('', 'contents', { filters: 'collection.id:1 OR collection.id:2' });
    expect(lastBody().filters).toBe(`(collection.id:1 OR collection.id:2) AND ${CUT_OFF}`);
  });

  // The flags are the arguments after the options, in order: blockArtistById,
  // enableProfileFilters, disableKolIshaFilter, nullCache, overrideUserKolIshaFilter,
  // hideFutureReleases. The last row needs all six to reach the final one, and turns the profile
  // filters off on the way. `as const` keeps the rows as tuples, so that they can be spread into
  // the call.
  test.each([
    [
      'profile filters off: flags and cut-off stay',
      [true, false],
      `${KOL_ISHA_WITH_ARTISTS} AND (collection.${K}) AND ${CUT_OFF}`,
    ],
    [
      'kol_isha filter disabled',
      [true, true, true],
      `${CUT_OFF} AND (NOT artist.id:9) AND (NOT other_artists.id:9) AND (NOT collection.artist.id:9)`,
    ],
    [
      'future releases shown',
      [true, false, false, false, false, false],
      `${KOL_ISHA_WITH_ARTISTS} AND (collection.${K})`,
    ],
  ] as const)('%s', async (_case, flags, expected) => {
    useProfile(profileSettings.hidingKolIsha(blocking([9])));
    await algoliaSearch('', 'contents', {}, ...flags);
    expect(lastBody().filters).toBe(expected);
  });

  // The profile in force hides nothing, so the clause can come only from the override. On artists
  // it stands alone, without the related-artist clauses.
  test('the override hides kol_isha records for a profile that does not', async () => {
    await algoliaSearch('', 'artists', {}, true, true, false, false, true);
    expect(lastBody().filters).toBe(K);
  });

  // The first two calls are identical and share one request. The next two use the uncached client
  // and add one each, making three.
  test('asks the service every time with nullCache, once otherwise', async () => {
    await algoliaSearch('a', 'artists');
    await algoliaSearch('a', 'artists');
    expect(service.requests).toHaveLength(1);
    await algoliaSearch('a', 'artists', {}, true, true, false, true);
    await algoliaSearch('a', 'artists', {}, true, true, false, true);
    expect(service.requests).toHaveLength(3);
  });

  // The fake service sends the same message in both cases. A 400 passes its message and status on,
  // while a 503 ends in the general connection message without a status.
  test.each([
    ['a refusal', 400, { message: 'Invalid syntax', status: 400 }],
    ['a failing service', 503, { message: 'Please check your internet connection and try again' }],
  ])(
    '%s reaches the caller as the record every failed call rejects with',
    async (_c, status, error) => {
      service.answerWith(() => ({ status, body: { message: 'Invalid syntax', status } }));
      // The rejection is turned into a value for inspection. Had the call succeeded, `failure`
      // would hold the answer and the comparison below would fail.
      const failure = await algoliaSearch('', 'contents', {}, true, true, false, true).catch(
        (reason: unknown) => reason,
      );
      expect(failure).not.toBeInstanceOf(Error);
      // The spread comes last, so the 400 row overrides the undefined status. toEqual treats an
      // undefined property like an absent one.
      expect(failure).toEqual({ data: undefined, status: undefined, ...error });
    },
  );
});

describe('algoliaSearchMultipleIndices', () => {
  // The first entry has its own page and the second has none, which is what the two page tests
  // tell apart. The second also brings an OR that must be enclosed.
  const indices = [
    { selectedIndex: 'artists', additionalOptions: { hitsPerPage: 5, page: 3 } },
    { selectedIndex: 'contents', additionalOptions: { filters: 'a:1 OR a:2' } },
  ];

  // The common page 1 replaces the first entry's page 3 and is added to the second. The blocked
  // artist is tested by `id` on artists and by `artist.id` on contents, so filters are built per
  // entry.
  test('sends one entry per index in order, with its filters and the common page', async () => {
    useProfile(profileSettings.hidingNothing(blocking([9])));
    await algoliaSearchMultipleIndices('naima', indices, true, true, false, 1);
    expect(service.requests).toHaveLength(1);
    expect(lastBody().requests).toEqual([
      {
        indexName: 'artists',
        query: 'naima',
        hitsPerPage: 5,
        page: 1,
        filters: '(NOT id:9) AND (NOT other_artists.id:9)',
      },
      {
        indexName: 'contents',
        query: 'naima',
        page: 1,
        filters:
          `(a:1 OR a:2) AND ${CUT_OFF} AND ` +
          '(NOT artist.id:9) AND (NOT other_artists.id:9) AND (NOT collection.artist.id:9)',
      },
    ]);
  });

  // Null has to be passed explicitly; leaving the argument out means page 0 for all entries.
  test('a null page leaves each index its own page', async () => {
    await algoliaSearchMultipleIndices('', indices, true, true, false, null);
    expect(lastBody().requests.map((entry: { page?: number }) => entry.page)).toEqual([
      3,
      undefined,
    ]);
  });

  // The second answer has no index name, so it takes the one from the second request.
  test('each answer carries the name of its index', async () => {
    service.answerWith(() => ({
      body: { results: [searchAnswer([], { index: 'artists' }), searchAnswer()] },
    }));
    const { results } = await algoliaSearchMultipleIndices('', indices);
    expect(results.map((result) => result.index)).toEqual(['artists', 'contents']);
  });
});

describe('algoliaGetMultipleByIdWithPagination', () => {
  // Each row gives hitsPerPage, page and the expected body. Without hitsPerPage the number of ids
  // is used, here 2. Page 0 is left out of the request, page 2 is sent.
  test.each([
    ['the first page', undefined, undefined, { query: '', hitsPerPage: 2 }],
    ['page 0', 15, 0, { query: '', hitsPerPage: 15 }],
    ['a later page', 15, 2, { query: '', hitsPerPage: 15, page: 2 }],
  ])('%s', async (_case, hitsPerPage, page, expected) => {
    await algoliaGetMultipleByIdWithPagination([4, 5], 'contents', false, true, hitsPerPage, page);
    expect(lastBody()).toEqual({ ...expected, filters: `(id:4 OR id:5) AND ${CUT_OFF}` });
  });

  // Ids 4, 5 are asked for and 5, 4 comes back unchanged. Unlike algoliaGetMultipleById, this
  // function does not reorder, so the hits stay in line with the service's paging.
  test('returns the hits in the service’s order with the paging', async () => {
    service.answerWith(() => ({
      body: searchAnswer([{ id: 5 }, { id: 4 }], {
        nbHits: 30,
        nbPages: 2,
        page: 1,
        hitsPerPage: 15,
      }),
    }));
    const answer = await algoliaGetMultipleByIdWithPagination(
      [4, 5],
      'contents',
      false,
      true,
      15,
      1,
    );
    expect(answer).toEqual({
      results: [{ id: 5 }, { id: 4 }],
      nbHits: 30,
      nbPages: 2,
      page: 1,
      hitsPerPage: 15,
    });
  });

  // With no id clause, only the cut-off would limit the search, and 15 hits per page would return
  // unrelated records. So nothing is sent, and the empty page repeats the requested page size.
  test('a list without ids gives an empty page without paging through the whole index', async () => {
    const answer = await algoliaGetMultipleByIdWithPagination([], 'contents', false, true, 15);
    expect(service.requests).toHaveLength(0);
    expect(answer).toEqual({ results: [], hitsPerPage: 15, nbHits: 0, nbPages: 0, page: 0 });
  });
});

describe('algoliaGetSingleObject', () => {
  // One id holds no OR, so it can be joined by AND without parentheses. The cut-off uses the
  // attribute of collections.
  test('asks for the id without parentheses and returns the first hit', async () => {
    useProfile(profileSettings.hidingAdultOnly());
    answerHits([{ objectID: 'App\\ContentCollection::7', id: 7 }]);
    const record = await algoliaGetSingleObject(7, 'content_collections');
    expect(lastBody().filters).toBe(
      `id:7 AND flags.adult_only:false AND release_date_timestamp <= ${NOW}`,
    );
    expect(record).toEqual({ objectID: 'App\\ContentCollection::7', id: 7 });
  });

  // The fake service's default answer has no hits, and the result is undefined, not null.
  test('gives nothing when no record passes', async () => {
    expect(await algoliaGetSingleObject(7, 'contents')).toBeUndefined();
  });

  // A single non-empty string is sent as a facet filter, and the list of four names as the
  // attributes to retrieve. An empty string, an empty list and a nested list add nothing to the
  // body.
  test.each([
    [['content_type:music'], { facetFilters: ['content_type:music'] }],
    [[''], {}],
    [[], {}],
    [[['id:1']], {}],
    [['name', 'photo', 'bio', 'id'], { attributesToRetrieve: ['name', 'photo', 'bio', 'id'] }],
  ])('attributes %p', async (attributes, expected) => {
    await algoliaGetSingleObject(7, 'artists', attributes);
    expect(lastBody()).toEqual({ query: '', filters: 'id:7', ...expected });
  });

  // Written into the filter text, this string would match record 8 as well as record 7.
  test('an id that is not a whole number asks nothing and gives nothing', async () => {
    expect(
      await algoliaGetSingleObject('7 OR id:8' as unknown as number, 'contents'),
    ).toBeUndefined();
    expect(service.requests).toHaveLength(0);
  });
});

describe('algoliaGetMultipleDifferentObjects', () => {
  // Id 12 gets the prefix, an id that already has it is left alone, the number 4 becomes text, and
  // the replica's id stays bare because replicas have no prefix. The profile hides both flags and
  // blocks an artist, which shows that none of it reaches this request.
  test('prefixes bare ids of base indexes and sends no filters', async () => {
    useProfile(profileSettings.hidingBoth(blocking([9])));
    await algoliaGetMultipleDifferentObjects([
      { indexName: 'artists', objectID: '12' },
      { indexName: 'contents', objectID: 'App\\Content::3', attributesToRetrieve: ['title'] },
      { indexName: 'content_collections', objectID: 4 },
      { indexName: 'contents_title_asc', objectID: '5' },
    ]);
    expect(service.requests[0].path).toBe('/1/indexes/*/objects');
    expect(lastBody()).toEqual({
      requests: [
        { indexName: 'artists', objectID: 'App\\Artist::12' },
        { indexName: 'contents', objectID: 'App\\Content::3', attributesToRetrieve: ['title'] },
        { indexName: 'content_collections', objectID: 'App\\ContentCollection::4' },
        { indexName: 'contents_title_asc', objectID: '5' },
      ],
    });
  });
});

describe('algoliaGetRelated', () => {
  // The hitsPerPage inside the query parameters passes through untouched; just `filters` is
  // rebuilt, with the caller's OR enclosed.
  test('asks for items related to the prefixed id under the profile’s filters', async () => {
    useProfile(profileSettings.hidingNothing(blocking([9])));
    await algoliaGetRelated(12, 'artists', 6, { filters: 'a:1 OR a:2', hitsPerPage: 6 });
    expect(service.requests[0].path).toBe('/1/indexes/*/recommendations');
    expect(lastBody()).toEqual({
      requests: [
        {
          indexName: 'artists',
          objectID: 'App\\Artist::12',
          model: 'related-products',
          threshold: 0,
          maxRecommendations: 6,
          queryParameters: {
            hitsPerPage: 6,
            filters: '(a:1 OR a:2) AND (NOT id:9) AND (NOT other_artists.id:9)',
          },
        },
      ],
    });
  });

  test('asks for all recommendations by default, and can leave the profile filters out', async () => {
    useProfile(profileSettings.hidingNothing(blocking([9])));
    // Passing undefined brings in the defaults, so the count is 0 and its key is left out. The
    // profile sets no flags, so with its blocks turned off the cut-off is all that remains.
    await algoliaGetRelated(12, 'contents', undefined, undefined, true, false);
    const [request] = lastBody().requests;
    expect(request).not.toHaveProperty('maxRecommendations');
    expect(request.queryParameters).toEqual({ filters: CUT_OFF });
  });
});
