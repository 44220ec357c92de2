import http from 'node:http';

import { SEARCH_LIMITS } from '../limits';
import { START_TIMEOUT_MS, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let port: number;

const agent = new http.Agent({ keepAlive: true, maxSockets: 32 });

beforeAll(async () => {
  server = await startTestServer();
  port = Number(new URL(server.origin).port);
}, START_TIMEOUT_MS);

afterAll(async () => {
  agent.destroy();
  await server.close();
});

type Reply = { status: number; body: string; ms: number };

/** A raw request: the answer is read as it comes, without parsing, so the client costs little. */
function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
  const payload = body === undefined || Buffer.isBuffer(body) ? body : jsonBuffer(body);
  const headers = {
    'x-algolia-application-id': 'TESTAPP',
    'x-algolia-api-key': 'test-key',
    'content-type': 'text/plain',
  };
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      { agent, host: '127.0.0.1', port, method, path, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          // Only short answers are kept as text; long ones are not needed.
          const size = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
          const text = size < 100_000 ? Buffer.concat(chunks).toString('utf8') : '';
          resolve({ status, body: text, ms: performance.now() - started });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

const jsonBuffer = (value: unknown) => Buffer.from(JSON.stringify(value));

const query = (params: Record<string, unknown> | Buffer) =>
  send('POST', '/1/indexes/contents/query', params);

const exclusions = (attribute: string, ids: readonly number[]) =>
  `(NOT ${ids.map((id) => `${attribute}:${id}`).join(' AND NOT ')})`;

const range = (count: number, from: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A filter of the app's shape (flag clauses, the release cut-off, the blocked artists and
 * categories on every attribute that names them) grown to the limits: 7,000 artists and 700
 * categories, 23,800 tests in 780,000 characters.
 */
function largestAllowedFilter(variant: number): string {
  const artists = range(7000, 100_000);
  const categories = range(700, 100_000);
  return [
    'flags.kol_isha:false AND (artist.flags.kol_isha:false) AND (NOT other_artists.flags.kol_isha:true)',
    `flags.adult_only:false AND id != ${variant}`,
    `upload_date_timestamp <= ${Math.floor(Date.now() / 1000)}`,
    ...['artist.id', 'other_artists.id', 'collection.artist.id'].map((attribute) =>
      exclusions(attribute, artists),
    ),
    ...[
      'artist.categories.category_id',
      'categories.category_id',
      'collection.categories.category_id',
      'other_artists.categories.category_id',
    ].map((attribute) => exclusions(attribute, categories)),
  ].join(' AND ');
}

describe('requests over the limits are refused with 400 and a message', () => {
  const megabyteFilter = range(90_000, 1)
    .map((id) => `NOT id:${id}`)
    .join(' AND ');
  const megabyteQuery = () => query({ filters: megabyteFilter });
  const thousandEntries = () =>
    send('POST', '/1/indexes/*/queries', {
      requests: Array.from({ length: 1000 }, () => ({ indexName: 'contents', hitsPerPage: 1000 })),
    });

  test.each<[string, () => Promise<Reply>, string]>([
    ['a 1 MB filter', megabyteQuery, 'characters long'],
    [
      'a filter of too many tests',
      () =>
        query({
          filters: Array(SEARCH_LIMITS.maxFilterTerms + 1)
            .fill('a:1')
            .join(' AND '),
        }),
      `more than ${SEARCH_LIMITS.maxFilterTerms} tests`,
    ],
    [
      'facet filters of too many tests',
      () => query({ facetFilters: Array(SEARCH_LIMITS.maxFilterTerms + 1).fill('a:1') }),
      `more than ${SEARCH_LIMITS.maxFilterTerms} filters`,
    ],
    ['a 1,000-entry multi-query', thousandEntries, `at most ${SEARCH_LIMITS.maxQueriesPerRequest}`],
  ])('%s', async (_case, request, message) => {
    const reply = await request();
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toContain(message);
  });

  // The fastest of three tries, so that a busy machine's pauses are not counted as the service's.
  test.each([
    ['a 1 MB filter', megabyteQuery],
    ['a 1,000-entry multi-query', thousandEntries],
  ])('%s is refused in under 100 ms', async (_case, request) => {
    const tries: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) tries.push((await request()).ms);
    expect(Math.min(...tries)).toBeLessThan(100);
  });

  test('an answer over the size limit', async () => {
    const requests = Array.from({ length: SEARCH_LIMITS.maxQueriesPerRequest }, () => ({
      indexName: 'contents',
      hitsPerPage: SEARCH_LIMITS.maxHitsPerPage,
    }));
    const reply = await send('POST', '/1/indexes/*/queries', { requests });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toContain(`${SEARCH_LIMITS.maxAnswerBytes} bytes`);
  });
});

test('the health check answers within 100 ms while 10 of the largest allowed searches run', async () => {
  // The bodies are written first, so that the client's own work is not timed.
  const bodies = range(11, 0).map((variant) =>
    jsonBuffer({
      filters: largestAllowedFilter(variant),
      hitsPerPage: SEARCH_LIMITS.maxHitsPerPage,
    }),
  );
  expect((await query(bodies[0])).status).toBe(200);

  const searches = Promise.all(bodies.slice(1).map(query));
  let running = true;
  void searches.finally(() => (running = false));
  // The checks begin once the ten bodies (8 MB) have arrived and been read, which takes about
  // 100 ms here and longer on a busy machine, and go on while the searches run (over a second).
  await new Promise((resolve) => setTimeout(resolve, 300));
  const checks: Reply[] = [];
  while (running) {
    checks.push(await send('GET', '/api/v1/health'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  expect((await searches).map((reply) => reply.status)).toEqual(Array(10).fill(200));
  expect(checks.length).toBeGreaterThan(3);
  expect(checks.every((check) => check.status === 204)).toBe(true);
  expect(Math.max(...checks.map((check) => check.ms))).toBeLessThan(100);
}, 60_000);
