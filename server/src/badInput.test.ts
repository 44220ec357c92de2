/*
 * Starts the whole server on a free port and sends spoiled requests to the routes that take input.
 * A hook collects the routes as they are registered, and their declared schemas yield a request of
 * the right shape, from which each kind of bad input builds its probes, mostly by spoiling one
 * place at a time. Every probe goes out with a fresh session. The answer must stay below 500, a
 * refusal must carry a message without internal wording, and some kinds must also name the
 * problem.
 */
import fs from 'node:fs';
import path from 'node:path';

import { create, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, DATABASE_FILE } from './app';
import { TokenStore } from './auth/tokens';
import { openDatabase, type Db } from './db/database';
import { SOLO_ACCOUNT } from './seed/demoAccounts';
import { seededDataDir } from './testing/seededTemplate';
import { SEARCH_CREDENTIALS, START_TIMEOUT_MS } from './testing/testServer';

/**
 * The part of JSON Schema that `sample` understands, plus the non-standard keyword `wholeNumber`.
 * A schema that relies on other keywords needs support there, or its sample may be refused before
 * the spoiled value matters.
 */
type JsonSchema = {
  type?: string | string[];
  properties?: Record<string, JsonSchema>;
  items?: JsonSchema;
  anyOf?: JsonSchema[];
  enum?: unknown[];
  pattern?: string;
  minLength?: number;
  wholeNumber?: { minimum: number };
};

interface Route {
  method: string;
  url: string;
  schema?: { body?: JsonSchema; querystring?: JsonSchema; params?: JsonSchema };
}

/**
 * The body is the raw text to send, so it can hold what JSON.stringify would never write, such as
 * 1e400 or broken JSON.
 */
interface Probe {
  method: string;
  url: string;
  query?: string;
  body?: string;
}

interface Kind {
  name: string;
  probes: (route: Route) => Probe[];
  /** What the refusal of a body must say. */
  says?: RegExp;
}

const BODY_METHODS = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);
const NESTING = 10_000;
/**
 * Valid JSON of only 20,000 characters, so it stays below the server's general body limit and
 * tests depth alone.
 */
const DEEP = `${'['.repeat(NESTING)}${']'.repeat(NESTING)}`;
const LARGE_BODY = JSON.stringify({ value: 'x'.repeat(5 * 1024 * 1024) });

// Inputs of the routes that declare none: the search service's, the account pages' and the media's.
const UNDECLARED_BODY = {
  token: 'x',
  password: 'a-password',
  query: 'a',
  filters: '',
  requests: [{ indexName: 'contents', query: 'a', objectID: '1' }],
};
/**
 * These names apply to routes without any schema; a route that declares one is probed by its own
 * query properties.
 */
const UNDECLARED_QUERY = ['token', 'expires', 'signature', 'attributesToRetrieve'];
const UNDECLARED_PARAMS: Record<string, string[]> = {
  index: ['contents', '*'],
  objectID: ['1'],
  file: ['1.wav'],
  code: ['x'],
};

// What an answer must never show: Node's and Fastify's error codes, or an error's own words.
const INTERNAL_TEXT =
  /ERR_|FST_|RangeError|TypeError|SyntaxError|call stack|argument|Internal|node:|at \S+ \(/;

/** A value of the schema's shape: the request every probe spoils in one place. */
function sample(schema: JsonSchema | undefined): unknown {
  if (!schema) return 'x';
  // Comes before the look at `type`, so the keyword decides whatever else the schema says.
  if (schema.wholeNumber) return schema.wholeNumber.minimum;
  if (schema.enum) return schema.enum[0];
  // A nullable value is sampled by its first option that is not null, since null would leave
  // nothing to spoil.
  if (schema.anyOf) return sample(schema.anyOf.find((option) => option.type !== 'null'));
  const type = [schema.type].flat().find((name) => name !== 'null');
  if (type === 'object') {
    // Optional properties are filled in too, so that each of them becomes a place to spoil.
    return Object.fromEntries(
      Object.entries(schema.properties ?? {}).map(([name, inner]) => [name, sample(inner)]),
    );
  }
  if (type === 'array') return [sample(schema.items)];
  if (type === 'integer' || type === 'number') return 1;
  if (type === 'boolean') return true;
  // Schemas with a pattern share this one value, so it has to match each of them for the sample to
  // be valid.
  if (schema.pattern) return '1234';
  return 'x'.repeat(Math.max(1, schema.minLength ?? 1));
}

const declaresNothing = (route: Route) => !route.schema;

function pathsOf(route: Route): string[] {
  const names = [...route.url.matchAll(/:(\w+)/g)].map((match) => match[1]);
  const choices = names.map((name) => {
    const declared = route.schema?.params?.properties?.[name];
    return declared ? [String(sample(declared))] : (UNDECLARED_PARAMS[name] ?? ['x']);
  });
  return choices
    .reduce<Record<string, string>[]>(
      (filled, values, i) =>
        filled.flatMap((known) => values.map((v) => ({ ...known, [names[i]]: v }))),
      [{}],
    )
    .map((values) => route.url.replace(/:(\w+)/g, (_, name: string) => values[name]));
}

/** The route with one path parameter in turn set to `bad`. */
function withBadParam(route: Route, bad: string): Probe[] {
  const names = [...route.url.matchAll(/:(\w+)/g)].map((match) => match[1]);
  // The bad value goes in first, so pathsOf no longer sees that parameter and fills only the
  // others with good values.
  return names.flatMap((name) =>
    pathsOf({ ...route, url: route.url.replace(`:${name}`, bad) }).map((url) => ({
      method: route.method,
      url,
    })),
  );
}

function queryNames(route: Route): string[] {
  if (route.schema?.querystring) return Object.keys(route.schema.querystring.properties ?? {});
  return declaresNothing(route) ? UNDECLARED_QUERY : [];
}

function withQuery(route: Route, build: (name: string) => string): Probe[] {
  return queryNames(route).flatMap((name) =>
    pathsOf(route).map((url) => ({ method: route.method, url, query: build(name) })),
  );
}

/**
 * Undefined means the method takes no body, and withBody then builds no probes. A route that has a
 * schema but declares no body gets an empty object, which still offers the whole body and an
 * unknown field to spoil.
 */
function bodyTemplate(route: Route): unknown {
  if (!BODY_METHODS.has(route.method)) return undefined;
  if (declaresNothing(route)) return UNDECLARED_BODY;
  return route.schema?.body ? sample(route.schema.body) : {};
}

type Spot = { at: (string | number)[]; value: unknown };

/** Every place of a body, and beside each object's own fields one it does not know. */
function spotsOf(value: unknown, at: (string | number)[] = []): Spot[] {
  const here: Spot = { at, value };
  if (Array.isArray(value)) return [here, ...value.flatMap((item, i) => spotsOf(item, [...at, i]))];
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).flatMap(([name, inner]) => spotsOf(inner, [...at, name]));
    return [here, ...fields, { at: [...at, 'unknown_field'], value: undefined }];
  }
  return [here];
}

/**
 * The control character keeps the mark apart from the sample values, so the replacement hits the
 * intended place.
 */
const MARK = '\u0001bad';

/** The body's JSON text with the value at `at` written as the raw JSON text `bad`. */
function spoil(template: unknown, at: (string | number)[], bad: string): string {
  // An empty path stands for the whole body.
  if (at.length === 0) return bad;
  // Works on a copy, because withBody reuses one template for all its spots.
  const copy = structuredClone(template) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of at.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[at[at.length - 1]] = MARK;
  // The bad text is put in after serializing, as JSON.stringify would turn Infinity into null and
  // quote raw text again. The body {"a": 1} spoiled at a with 1e400 is sent as {"a":1e400}.
  return JSON.stringify(copy).replace(JSON.stringify(MARK), bad);
}

/**
 * Sends one probe per spot and filled address; a kind returns undefined for spots it does not
 * apply to.
 */
function withBody(route: Route, badValue: (spot: Spot) => string | undefined): Probe[] {
  const template = bodyTemplate(route);
  if (template === undefined) return [];
  return spotsOf(template).flatMap((spot) => {
    const bad = badValue(spot);
    if (bad === undefined) return [];
    const body = spoil(template, spot.at, bad);
    return pathsOf(route).map((url) => ({ method: route.method, url, body }));
  });
}

function withWholeBody(route: Route, body: string): Probe[] {
  if (!BODY_METHODS.has(route.method)) return [];
  return pathsOf(route).map((url) => ({ method: route.method, url, body }));
}

const isText = (value: unknown) => typeof value === 'string';
/**
 * Null counts as a scalar, while undefined, the mark of an unknown field, does not.
 */
const isScalar = (value: unknown) =>
  value !== undefined && (value === null || typeof value !== 'object');

const KINDS: Kind[] = [
  {
    name: 'a value of the wrong type',
    // Text becomes the number 5 and everything else, lists and objects included, becomes a string.
    // Unknown fields are skipped, as they have no type to get wrong.
    probes: (route) => [
      ...withBody(route, ({ value }) =>
        value === undefined ? undefined : isText(value) ? '5' : '"text"',
      ),
      ...withBadParam(route, 'abc'),
    ],
  },
  {
    name: 'a list where one value is due',
    probes: (route) => [
      ...withBody(route, ({ value }) =>
        isScalar(value) ? `[${JSON.stringify(value)}]` : undefined,
      ),
      ...withQuery(route, (name) => `${name}[]=1`),
    ],
  },
  {
    name: 'a repeated query parameter',
    probes: (route) => withQuery(route, (name) => `${name}=1&${name}=2`),
  },
  {
    name: 'a value nested 10,000 deep',
    // The callback ignores the spot, so unknown fields are nested as well: depth has to be refused
    // even where the value would not be used.
    probes: (route) => [...withBody(route, () => DEEP), ...withWholeBody(route, DEEP)],
    // The account pages take small forms: there, it is too large before it is too deep.
    says: /too deep|too large/,
  },
  { name: 'a body of 5 MB', probes: (route) => withWholeBody(route, LARGE_BODY), says: /large/ },
  { name: 'a body that is not JSON', probes: (route) => withWholeBody(route, '{"token":') },
  {
    name: 'a NUL character',
    // The body holds the six-character escape, so the NUL appears only once the JSON is parsed; in
    // addresses it appears when %00 is decoded.
    probes: (route) => [
      ...withBody(route, ({ value }) => (isText(value) ? '"a\\u0000b"' : undefined)),
      ...withBadParam(route, '%00'),
      ...withQuery(route, (name) => `${name}=a%00b`),
    ],
  },
  {
    name: 'a lone surrogate',
    // The escape is valid JSON that parses to half a surrogate pair. The bytes ED A0 80 are that
    // same half written as UTF-8, which is not valid UTF-8 and cannot be decoded.
    probes: (route) => [
      ...withBody(route, ({ value }) => (isText(value) ? '"a\\ud800b"' : undefined)),
      ...withBadParam(route, '%ED%A0%80'),
    ],
  },
  {
    name: 'an id that is not in decimal digits',
    // Number() would read 0x10 as 16, while 1e400 and 400 nines both exceed the largest double and
    // become Infinity.
    probes: (route) => [
      ...withBody(route, ({ value }) => (typeof value === 'number' ? '"0x10"' : undefined)),
      ...withBody(route, ({ value }) => (typeof value === 'number' ? '1e400' : undefined)),
      ...withBadParam(route, '0x10'),
      ...withBadParam(route, '9'.repeat(400)),
      ...withQuery(route, (name) => `${name}[]=0x10`),
    ],
  },
];

let app: FastifyInstance;
let http: AxiosInstance;
let dataDir: string;
let db: Db;
let tokens: TokenStore;
let session: { accountId: number; profileId: number };
const routes: Route[] = [];

beforeAll(async () => {
  dataDir = await seededDataDir();
  app = buildServer({
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    searchAppId: SEARCH_CREDENTIALS.appId,
    searchApiKey: SEARCH_CREDENTIALS.apiKey,
  });
  // An onRoute hook sees only routes registered after it, so it has to be in place before
  // listening boots the plugins. A route with several methods becomes one entry per method.
  app.addHook('onRoute', ({ method, url, schema }) => {
    for (const one of [method].flat()) routes.push({ method: one, url, schema } as Route);
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  // Error statuses must come back as answers and not as exceptions, and the transforms pass bodies
  // through untouched, so the server receives exactly the spoiled text.
  http = create({
    baseURL: origin,
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    maxBodyLength: Infinity,
  });
  // A second connection to the running server's database lets the test issue tokens directly,
  // without signing in.
  db = openDatabase(path.join(dataDir, DATABASE_FILE));
  tokens = new TokenStore(db, Date.now);
  session = db
    .prepare(
      'SELECT accounts.id AS accountId, profiles.id AS profileId FROM accounts JOIN profiles ON profiles.account_id = accounts.id WHERE email = ?',
    )
    .get(SOLO_ACCOUNT.email) as typeof session;
}, START_TIMEOUT_MS);

afterAll(async () => {
  // Both connections to the database are closed before its directory is removed.
  db.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** What the answer tells the member: its JSON message, the paragraphs of its page, or its text. */
function messageOf(contentType: string, body: string): string {
  // An empty result matters: for a refusal the test counts it as a failure to say what is wrong.
  if (contentType.includes('html')) {
    return [...body.matchAll(/<p>([^<]*)<\/p>/g)].map(([, text]) => text).join(' ');
  }
  if (!contentType.includes('json')) return body;
  const parsed = JSON.parse(body) as { error?: unknown; message?: unknown };
  return String(parsed.error ?? parsed.message ?? '');
}

/** Each request has a session of its own, so that one that ends its session cannot blunt the next. */
async function send(probe: Probe) {
  // The cap per account ends old tokens along the way, which does no harm because each one serves
  // a single request.
  const token = tokens.issue(session.accountId, session.profileId);
  // The session and the search credentials go with each probe, whichever of them the route asks
  // for, so that a refusal is about the input.
  const response = await http.request<string>({
    method: probe.method,
    url: probe.query ? `${probe.url}?${probe.query}` : probe.url,
    data: probe.body,
    headers: {
      authorization: `Bearer ${token}`,
      'x-algolia-application-id': SEARCH_CREDENTIALS.appId,
      'x-algolia-api-key': SEARCH_CREDENTIALS.apiKey,
      ...(probe.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
  });
  const contentType = String(response.headers['content-type'] ?? '');
  return {
    status: response.status,
    message: messageOf(contentType, response.data),
    internal: INTERNAL_TEXT.test(response.data),
  };
}

/**
 * HEAD answers carry no body and so no message to judge. Routes without parameters, body or query
 * have nothing to spoil.
 */
const inputRoutes = () =>
  routes.filter(
    (route) =>
      route.method !== 'HEAD' &&
      (route.url.includes(':') || BODY_METHODS.has(route.method) || queryNames(route).length > 0),
  );

test('every route of the server is probed', () => {
  // Fastify prints the methods in brackets, as in (GET, HEAD). Each counts as one, matching the
  // hook's entries, so a route the hook did not see makes the numbers differ.
  const served = [...app.printRoutes().matchAll(/\(([A-Z, ]+)\)/g)].flatMap(([, methods]) =>
    methods.split(', '),
  );
  expect(routes).toHaveLength(served.length);
});

test.each(KINDS)(
  "$name: never a 500 or an error's own text, and a refusal says what is wrong",
  async ({ probes, says }) => {
    const problems: string[] = [];
    for (const route of inputRoutes()) {
      for (const probe of probes(route)) {
        const { status, message, internal } = await send(probe);
        // An accepted probe is fine in itself, as a route may ignore the spoiled part. Only for
        // kinds with `says` must a probe with a body be refused, and in matching words.
        const refused = status >= 400;
        const where = `${probe.method} ${probe.url}${probe.query ? `?${probe.query}` : ''} ${probe.body?.slice(0, 60) ?? ''}`;
        if (status >= 500) problems.push(`${status} ${where}: ${message.slice(0, 120)}`);
        else if (refused && (message === '' || internal)) {
          problems.push(`${status} ${where}: "${message.slice(0, 120)}"`);
        } else if (says && probe.body !== undefined && !(refused && says.test(message))) {
          problems.push(`${status} ${where}: "${message.slice(0, 120)}" does not say ${says}`);
        }
      }
    }
    // Problems are gathered and compared at the end, so one run lists all of them and not just the
    // first.
    expect(problems).toEqual([]);
  },
);
