import http from 'node:http';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import {
  DEMO_ACCOUNT,
  PROFILES,
  SEARCH_CREDENTIALS,
  START_TIMEOUT_MS,
} from '../testing/testServer';
import { startServiceProcess, type ServiceProcess } from '../testing/serviceProcess';

// Songs served to many clients at once, timed and weighed in the service's own process. Run on
// their own after the other tests (scripts/test.sh), so that other test files do not share the
// machine with them.

let service: ServiceProcess;
type Media = { url: string; size: number };

/** Signed addresses of the longest songs the demo profile may play, longest first. */
let songs: Media[];
/** The same of the longest contents of any type: videos and podcast episodes run longer. */
let longest: Media[];

const MEGABYTE = 1024 * 1024;

interface Fetch {
  status: number;
  length: number;
  received: number;
  ms: number;
}

/** A GET read to its end, counting the bytes without keeping them. */
function fetchWhole(url: string): Promise<Fetch> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        let received = 0;
        response.on('data', (chunk: Buffer) => (received += chunk.length));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            length: Number(response.headers['content-length']),
            received,
            ms: performance.now() - started,
          }),
        );
      })
      .on('error', reject);
  });
}

type WholeFetch = Omit<Fetch, 'ms'>;

/** Every address fetched whole at once, by a thread of its own. */
function fetchAllElsewhere(urls: string[]): Promise<WholeFetch[]> {
  const worker = new Worker(path.join(__dirname, '..', 'testing', 'wholeFetches.worker.js'), {
    workerData: urls,
  });
  return new Promise<WholeFetch[]>((resolve, reject) => {
    worker.once('message', (answer: { fetched?: WholeFetch[]; error?: string }) =>
      answer.fetched ? resolve(answer.fetched) : reject(new Error(answer.error)),
    );
    worker.once('error', reject);
  }).finally(() => void worker.terminate());
}

/** A GET whose answer is never read: the client keeps the connection open and takes nothing. */
function stallAt(url: string): Promise<http.ClientRequest> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { agent: false }, () => resolve(request));
    request.on('error', reject);
  });
}

async function api<T>(method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const response = await fetch(`${service.origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'x-algolia-application-id': SEARCH_CREDENTIALS.appId,
      'x-algolia-api-key': SEARCH_CREDENTIALS.apiKey,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function longestMedia(token: string, search: Record<string, unknown>): Promise<Media[]> {
  const { hits } = await api<{ hits: { id: number; length_in_seconds: number }[] }>(
    'POST',
    '/1/indexes/contents/query',
    { ...search, hitsPerPage: 1000 },
  );
  const candidates = hits.sort((a, b) => b.length_in_seconds - a.length_in_seconds).slice(0, 200);
  const query = candidates.map(({ id }) => `content_ids[]=${id}`).join('&');
  const urls = await api<Record<string, string>>('GET', `/api/v1/urls?${query}`, undefined, token);
  return candidates.flatMap(({ id, length_in_seconds }) =>
    urls[id] ? [{ url: urls[id], size: 44 + length_in_seconds * 8000 }] : [],
  );
}

beforeAll(async () => {
  service = await startServiceProcess();
  const { token } = await api<{ token: string }>('POST', '/api/v1/login', {
    ...DEMO_ACCOUNT,
    profile_id: PROFILES.daniel,
  });
  songs = await longestMedia(token, { facetFilters: ['content_type:music'] });
  longest = await longestMedia(token, { filters: 'length_in_seconds >= 600' });
}, START_TIMEOUT_MS);

afterAll(() => service.close());

test('30 clients that stop reading raise the memory of the service by less than 50 MB', async () => {
  // One song served whole first, so that what every answer needs has been loaded.
  expect(longest.length).toBeGreaterThanOrEqual(30);
  expect((await fetchWhole(longest[0].url)).status).toBe(200);
  const before = service.residentBytes();
  const stalled = await Promise.all(longest.slice(0, 30).map(({ url }) => stallAt(url)));
  let highest = before;
  // The service writes what the connections take, then waits on them; a second covers that.
  for (let sample = 0; sample < 10; sample += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    highest = Math.max(highest, service.residentBytes());
  }
  stalled.forEach((request) => request.destroy());
  const rise = (highest - before) / MEGABYTE;
  console.log(
    `30 stalled clients: memory ${(before / MEGABYTE).toFixed(0)} MB, +${rise.toFixed(1)} MB`,
  );
  expect(rise).toBeLessThan(50);
}, 60_000);

test('while 50 clients each fetch a whole song, the health check answers within 100 ms', async () => {
  const fifty = songs.slice(0, 50);
  expect(fifty).toHaveLength(50);
  const slowestChecks: number[] = [];
  // The fastest of three rounds, so that a busy machine's pauses are not counted as the service's.
  for (let round = 0; round < 3; round += 1) {
    const fetches = fetchAllElsewhere(fifty.map(({ url }) => url));
    let running = true;
    void fetches.finally(() => (running = false));
    const checks: number[] = [];
    while (running) {
      const check = await fetchWhole(`${service.origin}/api/v1/health`);
      expect(check.status).toBe(204);
      checks.push(check.ms);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const fetched = await fetches;
    expect(fetched.map(({ status }) => status)).toEqual(Array(50).fill(200));
    expect(fetched.map(({ received, length }) => received - length)).toEqual(Array(50).fill(0));
    expect(fetched.map(({ received }) => received)).toEqual(fifty.map(({ size }) => size));
    expect(checks.length).toBeGreaterThan(1);
    slowestChecks.push(Math.max(...checks));
  }
  console.log(
    `health check during 50 whole songs, slowest per round: ${slowestChecks.map((ms) => ms.toFixed(0)).join(', ')} ms`,
  );
  expect(Math.min(...slowestChecks)).toBeLessThan(100);
}, 300_000);
