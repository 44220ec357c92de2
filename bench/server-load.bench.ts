/*
 * Measures how the service answers 200 clients at once, over node's own HTTP client. The service
 * runs in a forked process on a fresh data folder, and one sign-in yields the token the load
 * rounds share. Ten rounds then send a fixed mix of searches and API calls, after which a timed
 * phase has each client sign in on its own account, search and load the start page. Each measured
 * request passes through one timing function that files its duration by kind, and the reported
 * percentiles are computed from those lists.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {
  createTestAccount,
  openServiceDatabase,
  type TestAccount,
} from '../e2e/support/testAccounts';
import { report, reportValue } from './measure';
import { runBench, startServerProcess } from './serverProcess';

/**
 * Also the number of accounts made for the sign-in phase and the socket limit of the shared agent.
 */
const CLIENTS = 200;
const REQUESTS_PER_CLIENT = 50;
const SEARCH_SHARE = 0.6;
const ROUNDS = 10;
const PERCENTILES = [
  ['p50', 0.5],
  ['p99', 0.99],
] as const;
/**
 * The service is started with this pair and every search sends it back in its headers, so both
 * sides must use the same constants.
 */
const SEARCH_APP_ID = 'HALVODEMO';
const SEARCH_API_KEY = 'halvo-search-key';
/** How long the clients sign in, search and load the start page together. */
const SIGN_IN_PHASE_MS = 20_000;
/** Each client's turn in that phase: a sign-in, then a search and the start page twice. */
const SIGN_IN_CYCLE = 5;
/**
 * Keyed by the names in PERCENTILES: a percentile added there needs a goal here, or the lookup in
 * `signInPhase` no longer type-checks.
 */
const START_PAGE_GOALS = { p50: 50, p99: 300 };

/**
 * Decides two things for a request: which headers `send` adds and which list of `Timings` its
 * duration joins.
 */
type Kind = 'search' | 'api' | 'signIn' | 'page';

interface Target {
  kind: Kind;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /**
   * Read only for kinds other than page and search, which get their own headers instead.
   */
  token?: boolean;
}

interface Server {
  origin: URL;
  dataDir: string;
  stop(): Promise<void>;
}

const START_PAGE: Target = { kind: 'page', method: 'GET', path: '/' };

/** A web build's start page of about the size of the app's own, for the service to serve. */
function writeWebBuild(webDir: string): void {
  fs.mkdirSync(webDir, { recursive: true });
  const styles = Array.from({ length: 60 }, (_, i) => `.c${i}{margin:${i}px;padding:0}`).join('');
  // The HTTP client here fetches the page alone, so the script it names needs no file.
  fs.writeFileSync(
    path.join(webDir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Halvo</title><style>${styles}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/entry.js" defer></script></body></html>`,
  );
}

/** The service as `npm start` runs it, logging every request, in a process of its own. */
async function startServer(): Promise<Server> {
  // `os.tmpdir()` follows TMPDIR, which bench/run.mjs points at the repository's .tmp folder.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-bench-'));
  const webDir = path.join(dataDir, 'web');
  writeWebBuild(webDir);
  // Port 0 lets the system pick a free port; the address actually bound comes back in
  // `service.origin`.
  const service = await startServerProcess({
    port: 0,
    dataDir,
    webDir,
    searchAppId: SEARCH_APP_ID,
    searchApiKey: SEARCH_API_KEY,
    logger: true,
  });
  return {
    origin: new URL(service.origin),
    dataDir,
    async stop() {
      // Resolves only once the process has exited, so the folder is deleted when nothing writes to
      // it any more.
      await service.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Each client has one request open at a time, so a limit of CLIENTS sockets means no request
 * queues for a connection, and keep-alive leaves repeated connection set-up out of the figures.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

/**
 * Resolves with any HTTP status once the whole body has arrived, so timings include the download.
 * A connection error rejects instead, which passes up through `Promise.all` and ends the bench
 * rather than counting as a failed request.
 */
function send(
  origin: URL,
  target: Target,
  token: string,
): Promise<{ status: number; body: string }> {
  const payload = target.body === undefined ? undefined : JSON.stringify(target.body);
  const headers: Record<string, string> = { accept: 'application/json' };
  if (payload !== undefined) headers['content-type'] = 'application/json';
  if (target.kind === 'page') {
    headers.accept = 'text/html';
    // node:http does not decompress, so a compressed page arrives as unreadable text; for pages
    // only the status is used.
    headers['accept-encoding'] = 'gzip, deflate, br';
  } else if (target.kind === 'search') {
    headers['x-algolia-application-id'] = SEARCH_APP_ID;
    headers['x-algolia-api-key'] = SEARCH_API_KEY;
  } else if (target.token) {
    headers.authorization = `Bearer ${token}`;
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        agent,
        host: origin.hostname,
        port: origin.port,
        method: target.method,
        path: target.path,
        headers,
      },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** The filter text the app attaches for a man whose filter blocks two artists and a category. */
function appFilters(index: 'contents' | 'content_collections'): string {
  // Whole seconds, so targets built within the same second carry identical filter text.
  const now = Math.floor(Date.now() / 1000);
  const kolIsha =
    'flags.kol_isha:false AND (artist.flags.kol_isha:false) AND (other_artists.flags.kol_isha:false OR NOT other_artists.flags.kol_isha:true)';
  const cutOff =
    index === 'contents' ? `upload_date_timestamp <= ${now}` : `release_date_timestamp <= ${now}`;
  const collection = index === 'contents' ? ' AND (collection.flags.kol_isha:false)' : '';
  const profile =
    '(NOT artist.id:7 AND NOT artist.id:9) AND (NOT other_artists.id:7 AND NOT other_artists.id:9) AND (NOT collection.artist.id:7 AND NOT collection.artist.id:9) AND (NOT artist.categories.category_id:3) AND (NOT categories.category_id:3) AND (NOT collection.categories.category_id:3) AND (NOT other_artists.categories.category_id:3)';
  return `${kolIsha}${collection} AND ${cutOff} AND ${profile}`;
}

/**
 * Builds new targets on each call because the filters hold the current time. A client calls it
 * once and keeps the result for its whole run.
 */
function searchTargets(): Target[] {
  const query = (index: string, params: Record<string, unknown>): Target => ({
    kind: 'search',
    method: 'POST',
    path: `/1/indexes/${index}/query`,
    body: params,
  });
  return [
    query('contents', {
      query: '',
      filters: appFilters('contents'),
      facetFilters: ['content_type:music'],
      hitsPerPage: 20,
      page: 0,
    }),
    query('contents', {
      query: 'river',
      filters: appFilters('contents'),
      hitsPerPage: 20,
      page: 0,
    }),
    query('contents_suggested', {
      filters: appFilters('contents'),
      facetFilters: ['content_type:video'],
      length: 15,
      offset: 0,
    }),
    query('content_collections_desc', {
      filters: appFilters('content_collections'),
      facetFilters: ['content_type:music'],
      length: 15,
      offset: 0,
    }),
    query('contents_upload_desc', {
      filters: appFilters('contents'),
      facetFilters: ['content_type:podcast'],
      hitsPerPage: 20,
      page: 1,
    }),
    query('contents', {
      filters: `(id:12 OR id:40 OR id:77 OR id:310) AND ${appFilters('contents')}`,
      hitsPerPage: 4,
    }),
    {
      kind: 'search',
      method: 'POST',
      path: '/1/indexes/*/queries',
      body: {
        requests: [
          { indexName: 'artists', query: 'the', hitsPerPage: 5, filters: 'flags.kol_isha:false' },
          {
            indexName: 'content_collections',
            query: 'the',
            hitsPerPage: 10,
            filters: appFilters('content_collections'),
          },
          { indexName: 'contents', query: 'the', hitsPerPage: 20, filters: appFilters('contents') },
        ],
      },
    },
  ];
}

const API_TARGETS: Target[] = [
  { kind: 'api', method: 'GET', path: '/api/v1/profile', token: true },
  { kind: 'api', method: 'GET', path: '/api/v1/library/music', token: true },
  { kind: 'api', method: 'GET', path: '/api/v1/public/banners/music' },
  { kind: 'api', method: 'GET', path: '/api/v1/public/playlists/music/20' },
  {
    kind: 'api',
    method: 'GET',
    path: '/api/v1/playlists-in-library-or-private/music/newest',
    token: true,
  },
  {
    kind: 'api',
    method: 'GET',
    path: '/api/v1/urls?content_ids[]=12&content_ids[]=40&content_ids[]=77',
    token: true,
  },
  { kind: 'api', method: 'GET', path: '/api/v1/public/categories/music/homepage' },
];

type Timings = Record<Kind, number[]>;

/**
 * A function rather than a constant: each round and the sign-in phase must fill arrays of their
 * own.
 */
const noTimings = (): Timings => ({ search: [], api: [], signIn: [], page: [] });

interface Round {
  requestsPerSecond: number;
  failures: number;
  timings: Timings;
}

/**
 * Sorts a copy and picks by rank without interpolating: for 150 samples p99 takes index
 * floor(148.5) = 148, the second largest. The `Math.min` keeps a share of 1 inside the array. It
 * needs at least one sample, since an empty list yields undefined.
 */
function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((x, y) => x - y);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** Sends the target and adds its time to its kind's; answers whether it failed. */
async function timed(origin: URL, target: Target, token: string, timings: Timings) {
  const started = process.hrtime.bigint();
  const { status } = await send(origin, target, token);
  // Nanoseconds to milliseconds. Failed answers are timed too, so they weigh in the percentiles.
  timings[target.kind].push(Number(process.hrtime.bigint() - started) / 1e6);
  return status >= 400;
}

async function runClient(origin: URL, token: string, seed: number, timings: Timings) {
  const searches = searchTargets();
  let failures = 0;
  for (let i = 0; i < REQUESTS_PER_CLIENT; i += 1) {
    const roll = ((seed * 7919 + i * 104729) % 1000) / 1000;
    const pool = roll < SEARCH_SHARE ? searches : API_TARGETS;
    if (await timed(origin, pool[(seed + i) % pool.length], token, timings)) failures += 1;
  }
  return failures;
}

/** All clients at once, each sending its requests one after another. */
async function loadRound(origin: URL, token: string): Promise<Round> {
  // Shared by all clients of the round; they run on one event loop, so their pushes cannot
  // collide.
  const timings = noTimings();
  const started = process.hrtime.bigint();
  const failures = await Promise.all(
    Array.from({ length: CLIENTS }, (_, seed) => runClient(origin, token, seed, timings)),
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  // Rounds send only these two kinds. Failed requests count towards the throughput as well.
  const total = timings.search.length + timings.api.length;
  return {
    requestsPerSecond: total / seconds,
    failures: failures.reduce((a, b) => a + b, 0),
    timings,
  };
}

const signInTarget = (account: TestAccount): Target => ({
  kind: 'signIn',
  method: 'POST',
  path: '/api/v1/login',
  body: { email: account.email, password: account.password, profile_id: account.profile.id },
});

/** One client of the sign-in phase, on an account of its own, until the phase ends. */
async function runSignInClient(
  origin: URL,
  account: TestAccount,
  seed: number,
  deadline: number,
  timings: Timings,
) {
  const searches = searchTargets();
  let failures = 0;
  // The deadline is checked only before a request, so one already under way still finishes and is
  // counted, and the phase can run slightly over.
  for (let i = 0; performance.now() < deadline; i += 1) {
    const step = i % SIGN_IN_CYCLE;
    // Steps 1 and 3 search, steps 2 and 4 load the start page. None of these kinds sends a bearer
    // token, hence the empty one below.
    const target =
      step === 0
        ? signInTarget(account)
        : step % 2
          ? searches[(seed + i) % searches.length]
          : START_PAGE;
    if (await timed(origin, target, '', timings)) failures += 1;
  }
  return failures;
}

/**
 * Opens the database in the service's data folder while the service is running, and closes it
 * before the sign-in phase starts its clock.
 */
async function createAccounts(dataDir: string): Promise<TestAccount[]> {
  const db = openServiceDatabase(dataDir);
  try {
    return await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => createTestAccount(db, `load-${i}`)),
    );
  } finally {
    db.close();
  }
}

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');

/** The start page while every client signs in, searches and loads it, against its goals. */
async function signInPhase(server: Server): Promise<void> {
  const accounts = await createAccounts(server.dataDir);
  const timings = noTimings();
  const loadBefore = loadAverage();
  // Set after the accounts exist, so creating them takes nothing from the phase.
  const deadline = performance.now() + SIGN_IN_PHASE_MS;
  const failures = await Promise.all(
    accounts.map((account, seed) =>
      runSignInClient(server.origin, account, seed, deadline, timings),
    ),
  );
  console.log(
    `${CLIENTS} clients signing in, searching and loading the start page for ${SIGN_IN_PHASE_MS / 1000} s (${failures.reduce((a, b) => a + b, 0)} failed; load average ${loadBefore} before, ${loadAverage()} after, ${os.availableParallelism()} cores)`,
  );
  for (const [kind, label] of [
    ['signIn', 'sign-in'],
    ['search', 'search'],
  ] as const) {
    for (const [name, share] of PERCENTILES) {
      reportValue(
        `  ${label.padEnd(10)} ${String(timings[kind].length).padStart(6)} requests  ${name}`,
        percentile(timings[kind], share),
        'ms',
      );
    }
  }
  for (const [name, share] of PERCENTILES) {
    reportValue(
      `  start page ${String(timings.page.length).padStart(6)} requests  ${name}`,
      percentile(timings.page, share),
      'ms',
      START_PAGE_GOALS[name],
    );
  }
}

async function main(): Promise<void> {
  const server = await startServer();
  try {
    // Goes through `send` directly, so this sign-in is not in any timing.
    const signIn = await send(
      server.origin,
      {
        kind: 'api',
        method: 'POST',
        path: '/api/v1/login',
        body: { email: 'demo@halvo.test', password: 'halvo-demo', profile_id: 1 },
      },
      '',
    );
    const { token } = JSON.parse(signIn.body) as { token: string };
    // One untimed pass over every target, so that first-use costs stay out of the first round.
    for (const target of [...searchTargets(), ...API_TARGETS])
      await send(server.origin, target, token);

    const rounds: Round[] = [];
    while (rounds.length < ROUNDS) rounds.push(await loadRound(server.origin, token));
    const failures = rounds.reduce((sum, { failures }) => sum + failures, 0);
    console.log(
      `${CLIENTS} clients x ${REQUESTS_PER_CLIENT} requests, ${ROUNDS} rounds (${failures} failed)`,
    );
    const perRound = (figure: (round: Round) => number) => rounds.map(figure);
    report(
      '  throughput',
      perRound(({ requestsPerSecond }) => requestsPerSecond),
      'requests/s',
    );
    for (const kind of ['search', 'api'] as const) {
      // The first round's count holds for all of them, because the choice of requests is the same
      // in each.
      const count = rounds[0].timings[kind].length;
      for (const [name, share] of PERCENTILES) {
        // Passes one percentile per round, ten values in all, rather than one over the pooled
        // samples.
        report(
          `  ${kind.padEnd(6)} ${String(count).padStart(6)} requests  ${name}`,
          perRound(({ timings }) => percentile(timings[kind], share)),
          'ms',
        );
      }
    }
    await signInPhase(server);
  } finally {
    // Closes the idle keep-alive sockets before the service is told to shut down.
    agent.destroy();
    await server.stop();
  }
}

// The forked service process runs this same script, and here it serves instead of calling `main`.
runBench(main);
