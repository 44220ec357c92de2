import http from 'node:http';

import { START_TIMEOUT_MS, startTestServer, type TestServer } from '../../testing/testServer';

// Requests at and over the search limits, shared by the refusal tests and the timing tests.

export interface Reply {
  status: number;
  body: string;
  ms: number;
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 32 });

/** Starts a test service for the file's tests and gives its port once it listens. */
export function serveSearchForTests(): () => number {
  let server: TestServer;
  let port = 0;
  beforeAll(async () => {
    server = await startTestServer();
    port = Number(new URL(server.origin).port);
  }, START_TIMEOUT_MS);
  afterAll(async () => {
    agent.destroy();
    await server.close();
  });
  return () => port;
}

/** A raw request: the answer is read as it comes, without parsing, so the client costs little. */
export function send(
  port: number,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Reply> {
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

export const jsonBuffer = (value: unknown) => Buffer.from(JSON.stringify(value));

export const query = (port: number, params: Record<string, unknown> | Buffer) =>
  send(port, 'POST', '/1/indexes/contents/query', params);

const exclusions = (attribute: string, ids: readonly number[]) =>
  `(NOT ${ids.map((id) => `${attribute}:${id}`).join(' AND NOT ')})`;

export const range = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => from + i);

/**
 * A filter of the app's shape (flag clauses, the release cut-off, the blocked artists and
 * categories on every attribute that names them) grown to the limits: 7,000 artists and 700
 * categories, 23,800 tests in 780,000 characters.
 */
export function largestAllowedFilter(variant: number): string {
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

const megabyteFilter = range(90_000, 1)
  .map((id) => `NOT id:${id}`)
  .join(' AND ');
export const megabyteQuery = (port: number) => query(port, { filters: megabyteFilter });
export const thousandEntries = (port: number) =>
  send(port, 'POST', '/1/indexes/*/queries', {
    requests: Array.from({ length: 1000 }, () => ({ indexName: 'contents', hitsPerPage: 1000 })),
  });
