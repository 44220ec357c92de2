/*
 * Drives the search routes over real HTTP on a local port, first with the official Algolia clients
 * and then with hand-made requests whose bodies, encodings and credentials those clients would not
 * send. One Fastify app serves the whole file: `beforeAll` starts it over a fixed in-memory source
 * and fills `hosts` and `baseUrl`, which the helpers read when called. Its log goes to `logLines`,
 * which grows across the tests and is searched near the end for the API key. The last block calls
 * `requestForLog` directly, without the server.
 */
import { searchClient } from '@algolia/client-search';
import { recommendClient } from '@algolia/recommend';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { TOO_DEEP } from '../http/jsonBody';
import { SEARCH_LIMITS } from '../limits';
import { requestForLog } from './auth';
import { registerSearchRoutes } from './index';
import { CONTENTS, record, sourceOf } from './testFixture';

const APP_ID = 'TESTAPP';
const API_KEY = 'search-key-under-test';

/**
 * The artists' categories are chosen for the related-artists test: 1 and 2 have none in common,
 * while 3 shares one with each of them.
 */
const source = sourceOf({
  contents: CONTENTS,
  content_collections: [
    record('content_collections', 1, {
      name: 'Giant Steps',
      content_type: 'music',
      release_date_timestamp: 10,
    }),
  ],
  artists: [
    record('artists', 1, {
      display_name: 'Ada',
      popularity_score: 5,
      categories: [{ category_id: 1 }],
    }),
    record('artists', 2, {
      display_name: 'Bo',
      popularity_score: 9,
      categories: [{ category_id: 2 }],
    }),
    record('artists', 3, {
      display_name: 'Cy',
      popularity_score: 1,
      categories: [{ category_id: 1 }, { category_id: 2 }],
    }),
  ],
});

/**
 * Everything the app logs during the whole file, never cleared between tests.
 */
const logLines: string[] = [];
let app: FastifyInstance;
let baseUrl: string;
let hosts: { url: string; port: number; protocol: 'http'; accept: 'readWrite' }[];

// The log stream has to be given when the app is created, and the routes registered before
// `listen`. Port 0 lets the system pick a free port, so the addresses can be set only after
// listening.
beforeAll(async () => {
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  app = Fastify({ logger: { stream } });
  registerSearchRoutes(app, { source, appId: APP_ID, apiKey: API_KEY });
  // Stands for the API's own routes, which keep Fastify's usual body parsing.
  app.post('/api/echo', async (request) => ({ body: request.body }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  hosts = [{ url: '127.0.0.1', port, protocol: 'http', accept: 'readWrite' }];
});

afterAll(() => app.close());

/**
 * Functions rather than ready clients, because `hosts` has no value until `beforeAll` has run.
 */
const search = (apiKey = API_KEY) => searchClient(APP_ID, apiKey, { hosts });
const recommend = () => recommendClient(APP_ID, API_KEY, { hosts });
const idsOf = (hits: readonly Record<string, unknown>[]) => hits.map((hit) => hit.id);

describe('the official search client', () => {
  test('searchSingleIndex filters, pages and answers the fields the client reads', async () => {
    // The inner list of `facetFilters` is an OR, so videos and podcasts both pass. With one hit
    // per page the two matches make two pages, of which only the first hit, id 2, is returned.
    const answer = await search().searchSingleIndex({
      indexName: 'contents',
      searchParams: {
        query: 'blue',
        filters: 'upload_date_timestamp <= 1700000000',
        facetFilters: [['content_type:video', 'content_type:podcast']],
        hitsPerPage: 1,
      },
    });
    expect(answer).toMatchObject({
      nbHits: 2,
      nbPages: 2,
      page: 0,
      hitsPerPage: 1,
      query: 'blue',
      index: 'contents',
    });
    expect(idsOf(answer.hits)).toEqual([2]);
  });

  test('search runs every request in order, each answer naming its index', async () => {
    // Pages count from 0: page 1 with two hits per page holds the third and fourth of the five
    // titles. The last request searches the values of a facet instead of records, and "mu" finds
    // "music" by its beginning.
    const { results } = await search().search({
      requests: [
        { indexName: 'contents_title_asc', hitsPerPage: 2, page: 1 },
        { indexName: 'artists', facetFilters: [['id:1', 'id:3']] },
        { indexName: 'contents', type: 'facet', facet: 'content_type', facetQuery: 'mu' },
      ],
    });
    expect(results[0]).toMatchObject({ index: 'contents_title_asc', page: 1, nbHits: 5 });
    expect(idsOf((results[0] as { hits: Record<string, unknown>[] }).hits)).toEqual([2, 3]);
    expect(results[1]).toMatchObject({ index: 'artists', nbHits: 2 });
    expect(results[2]).toMatchObject({ facetHits: [{ value: 'music', count: 3 }] });
  });

  test('getObjects answers in request order, null for a missing object', async () => {
    const { results } = await search().getObjects({
      requests: [
        { indexName: 'contents', objectID: 'App\\Content::99' },
        {
          indexName: 'artists_asc',
          objectID: 'App\\Artist::2',
          attributesToRetrieve: ['display_name'],
        },
      ],
    });
    // `objectID` comes back although only `display_name` was asked for, and the sorted index name
    // `artists_asc` finds the same artist records.
    expect(results).toEqual([null, { objectID: 'App\\Artist::2', display_name: 'Bo' }]);
  });

  test('getObject finds a record by its objectID and reports a missing one as 404', async () => {
    const client = search();
    await expect(
      client.getObject({ indexName: 'content_collections', objectID: 'App\\ContentCollection::1' }),
    ).resolves.toMatchObject({ id: 1, name: 'Giant Steps' });
    await expect(
      client.getObject({ indexName: 'contents', objectID: 'App\\Content::99' }),
    ).rejects.toMatchObject({ status: 404, message: 'ObjectID does not exist' });
  });

  test("a gzip-compressed body (the client's compression option) is read", async () => {
    const client = searchClient(APP_ID, API_KEY, { hosts, compression: 'gzip' });
    // The values run from `id:3` to `id:202`, which makes a long body; only 3, 4 and 5 exist among
    // the contents.
    const ids = Array.from({ length: 200 }, (_, index) => `id:${index + 3}`);
    const answer = await client.searchSingleIndex({
      indexName: 'contents',
      searchParams: { filters: ids.join(' OR ') },
    });
    expect(idsOf(answer.hits)).toEqual([3, 4, 5]);
  });

  test('a wrong key is refused with 403', async () => {
    await expect(
      search('wrong').searchSingleIndex({ indexName: 'contents' }),
    ).rejects.toMatchObject({
      status: 403,
      message: 'Invalid Application-ID or API key',
    });
  });

  test.each([
    [
      'contents',
      { filters: 'collection.id:1 OR collection.id:2 AND flags.kol_isha:false' },
      400,
      'cannot be mixed',
    ],
    ['contents', { facetFilters: ['name', 'photo'] }, 400, 'attribute:value'],
    ['songs', {}, 404, 'Index does not exist'],
  ])('%s %j is refused with %i', async (indexName, searchParams, status, message) => {
    // Only a part of the message is compared, so its remaining wording may change without breaking
    // these cases.
    await expect(search().searchSingleIndex({ indexName, searchParams })).rejects.toMatchObject({
      status,
      message: expect.stringContaining(message),
    });
  });
});

describe('the official recommend client', () => {
  // `extra` is spread last so that a case can replace the default `threshold` of 0. The cast gives
  // the hits a plain record type for reading `_score` and `objectID`.
  const related = (objectID: string, indexName: string, extra: Record<string, unknown> = {}) =>
    recommend()
      .getRecommendations({
        requests: [{ indexName, objectID, model: 'related-products', threshold: 0, ...extra }],
      })
      .then(({ results }) => ({
        ...results[0],
        hits: results[0].hits as Record<string, unknown>[],
      }));

  test('related items share the collection or an artist, best score first, never the item itself', async () => {
    // `maxRecommendations: 0` stands for the default, hence `hitsPerPage: 30` below. The scores
    // equal the weight of a shared collection (50) and of one shared artist (20).
    const result = await related('App\\Content::1', 'contents', { maxRecommendations: 0 });
    expect(result.hits.map((hit) => [hit.objectID, hit._score])).toEqual([
      ['App\\Content::5', 50],
      ['App\\Content::3', 20],
    ]);
    expect(result).toMatchObject({ nbHits: 2, nbPages: 1, page: 0, hitsPerPage: 30 });
  });

  test.each([
    [
      { queryParameters: { filters: 'NOT id:5 AND upload_date_timestamp <= 1900000000' } },
      ['App\\Content::3'],
    ],
    [{ queryParameters: { facetFilters: ['content_type:podcast'] } }, []],
    [{ maxRecommendations: 1 }, ['App\\Content::5']],
    [{ threshold: 30 }, ['App\\Content::5']],
  ])('%j', async (extra, expected) => {
    // Without `extra` the answer would be 5 and then 3, as in the test above. The first case
    // filters 5 out, the podcast filter leaves neither, a limit of 1 keeps the better one, and a
    // threshold of 30 drops the score of 20.
    const result = await related('App\\Content::1', 'contents', extra);
    expect(result.hits.map((hit) => hit.objectID)).toEqual(expected);
  });

  test('related artists share categories', async () => {
    // Artist 3 shares category 1 with artist 1; artist 2 shares nothing, scores 0 and is left out.
    const result = await related('App\\Artist::1', 'artists');
    expect(result.hits.map((hit) => hit.objectID)).toEqual(['App\\Artist::3']);
  });
});

describe('the wire format of other clients', () => {
  // Credentials travel in the query string by default; passing another `query` replaces them, and
  // an empty one sends none.
  const post = (
    path: string,
    body: string,
    contentType: string,
    query = `x-algolia-application-id=${APP_ID}&x-algolia-api-key=${API_KEY}`,
  ) =>
    fetch(`${baseUrl}${path}?${query}`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });

  test('URL-encoded params in a form-labelled body, credentials in the query string', async () => {
    // Three layers of encoding: `facetFilters` is JSON text inside URL-encoded `params`, which is
    // itself a string in a JSON body. The content type says form data, yet the body has to be read
    // as JSON.
    const params = new URLSearchParams({
      hitsPerPage: '1',
      facetFilters: '["content_type:music"]',
    });
    const response = await post(
      '/1/indexes/*/queries',
      JSON.stringify({
        requests: [{ indexName: 'contents_upload_desc', params: params.toString() }],
      }),
      'application/x-www-form-urlencoded',
    );
    expect(response.status).toBe(200);
    const { results } = await response.json();
    expect(results[0]).toMatchObject({ index: 'contents_upload_desc', nbHits: 3, hitsPerPage: 1 });
    expect(idsOf(results[0].hits)).toEqual([3]);
  });

  test.each([
    ['not JSON', '{"query":', 400, 'The request body is not valid JSON'],
    ['not an object', '[1,2]', 400, expect.any(String)],
    ['nested too deep', `{"query":"a","x":${'['.repeat(200)}${']'.repeat(200)}}`, 400, TOO_DEEP],
    [
      'over the size limit',
      JSON.stringify({ query: 'a'.repeat(SEARCH_LIMITS.maxBodyBytes + 100_000) }),
      413,
      expect.any(String),
    ],
  ])('a body that is %s is refused', async (_, body, status, message) => {
    // Sent as `text/plain`, so these cases also go through the search routes' own parsing. The
    // nested body is valid JSON and is refused for its depth alone, while the oversized one
    // answers 413 instead of 400.
    const response = await post('/1/indexes/contents/query', body, 'text/plain');
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status, message });
  });

  test('a body of blanks is an empty query', async () => {
    const response = await post('/1/indexes/contents/query', ' \n ', 'text/plain');
    expect(response.status).toBe(200);
    // All five contents match, as no query or filter narrows them.
    expect((await response.json()).nbHits).toBe(5);
  });

  // `fetch` sends the bytes as given and does not compress them to fit the header, so a case can
  // label a body with an encoding it does not have.
  const encoded = (encoding: string, body: Buffer) =>
    fetch(
      `${baseUrl}/1/indexes/contents/query?x-algolia-application-id=${APP_ID}&x-algolia-api-key=${API_KEY}`,
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain', 'content-encoding': encoding },
        body: new Uint8Array(body),
      },
    );
  const query = Buffer.from(JSON.stringify({ hitsPerPage: 1 }));

  // `%#` puts the case number in the title, which tells the two gzip rows apart. In the second, a
  // long run of one letter compresses to far less than the size limit and exceeds it only once
  // unpacked; that answers 400, unlike the 413 for a plain body that is too large.
  test.each([
    ['identity', query, 200, undefined],
    ['br', query, 400, 'Content-Encoding br is not supported'],
    [
      'gzip',
      Buffer.from('not gzip at all'),
      400,
      'The gzip request body could not be read (corrupt or too large)',
    ],
    [
      'gzip',
      gzipSync(
        Buffer.from(JSON.stringify({ query: 'a'.repeat(SEARCH_LIMITS.maxBodyBytes + 1000) })),
      ),
      400,
      'The gzip request body could not be read (corrupt or too large)',
    ],
  ])(
    'a body sent with the encoding %s, %#, answers %i',
    async (encoding, body, status, message) => {
      const response = await encoded(encoding, body);
      expect(response.status).toBe(status);
      // The `identity` row has no message, so only its status is checked.
      if (message) expect(await response.json()).toMatchObject({ status, message });
    },
  );

  // Fastify parses a repeated parameter into an array, so a key sent twice is no longer a single
  // string and is refused, although both copies are right.
  test.each([
    ['no credentials at all', ''],
    [
      'the key twice',
      `x-algolia-application-id=${APP_ID}&x-algolia-api-key=${API_KEY}&x-algolia-api-key=${API_KEY}`,
    ],
  ])('a request with %s is refused with 403', async (_case, credentials) => {
    const response = await post('/1/indexes/contents/query', '{}', 'text/plain', credentials);
    expect(response.status).toBe(403);
  });

  test('the lenient body parsing stays inside the search routes', async () => {
    // Fastify's default parser hands `text/plain` over as a string. An object in the answer would
    // mean that the search routes' JSON reading had spread to the rest of the app.
    const response = await post('/api/echo', '{"a":1}', 'text/plain', '');
    expect(await response.json()).toEqual({ body: '{"a":1}' });
  });

  test('an API key sent in the query string is not written to the log', async () => {
    await post('/1/indexes/contents/query', '{}', 'text/plain');
    const searchLines = logLines.filter((line) => line.includes('/1/indexes/contents/query'));
    // Guards the next check: if nothing had been logged for this request, the key's absence would
    // prove nothing. That check then covers the lines of the earlier tests as well.
    expect(searchLines.length).toBeGreaterThan(0);
    expect(logLines.join('')).not.toContain(API_KEY);
  });
});

describe('the request as logged', () => {
  // The parameter name is matched whatever its case and logged as it was spelled; only its value
  // is masked, and the other parameters stay.
  test.each([
    [`/q?x-algolia-api-key=secret-key&page=2`, `/q?x-algolia-api-key=***&page=2`],
    [`/q?page=2&X-Algolia-API-Key=secret-key`, `/q?page=2&X-Algolia-API-Key=***`],
  ])('%s is logged as %s', (url, logged) => {
    const request = { method: 'GET', url, host: 'h', ip: '127.0.0.1', socket: undefined };
    // `toEqual` treats an `undefined` property like an absent one, so `remotePort` may also be
    // left out of the result.
    expect(requestForLog(request as never)).toEqual({
      method: 'GET',
      url: logged,
      host: 'h',
      remoteAddress: '127.0.0.1',
      remotePort: undefined,
    });
  });
});
