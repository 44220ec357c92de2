/*
 * Serves search, multi-query, object lookup and recommendation requests as the routes of one
 * Fastify plugin. Credentials are checked on arrival, the handler validates the body with the
 * require helpers, and the work then goes to the search modules. Searches and recommendations are
 * generators run by runInTurns, so a long one can pause while other requests are served; object
 * lookups are plain calls. Search answers travel as JSON text and are measured before sending.
 * Refusals are thrown, and answerError turns them into replies.
 */
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { SEARCH_LIMITS } from '../limits';
import { JSON_CONTENT_TYPE, searchAnswerJsonSteps } from './answerJson';
import { credentialCheck, requestForLog, type SearchCredentials } from './auth';
import { readBodiesAsJson } from './body';
import { precompileFilterText, searchSteps } from './engine';
import { badRequest, SearchError } from './errors';
import { searchFacetValues } from './facetValues';
import { findObject } from './objects';
import { projectRecord } from './projection';
import { relatedItems, type RecommendationsAnswer } from './related';
import { flattenParams, isPlainObject, readAttributeList, type RawParams } from './searchParams';
import type { SearchSource } from './source';
import { runInTurns, type Steps } from './turns';

export interface SearchPluginOptions extends SearchCredentials {
  source: SearchSource;
}

type IndexRoute = { Params: { index: string } };
type ObjectRoute = {
  Params: { index: string; objectID: string };
  Querystring: Record<string, unknown>;
};

/** Multi-index operations live under the index name "*". */
const ALL_INDICES = '*';
const STRATEGIES = new Set(['none', 'stopIfEnoughMatches']);

/** The hosted search service's REST surface, as the official clients call it (mounted at /1). */
export const searchPlugin: FastifyPluginAsync<SearchPluginOptions> = async (scope, options) => {
  const { source } = options;
  const hasValidCredentials = credentialCheck(options);
  readBodiesAsJson(scope);
  scope.setErrorHandler(answerError);
  // Fastify calls this hook as each route is registered, so it must stand before the routes below.
  // The spread keeps a route's own serializers and replaces only req.
  scope.addHook('onRoute', (route) => {
    route.logSerializers = { ...route.logSerializers, req: requestForLog };
  });
  // Runs before the body is parsed, so a refused request costs no parsing.
  scope.addHook('onRequest', async (request, reply) => {
    if (hasValidCredentials(request)) return;
    // Returning the reply from an async hook tells Fastify that the answer is sent and the handler
    // must not run.
    return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
  });

  scope.post<IndexRoute>('/indexes/:index/query', async (request, reply) => {
    // A null or undefined body counts as an empty object, which is a search with default
    // parameters. The batch routes refuse such a body instead.
    const params = flattenParams(requireObject(request.body ?? {}, 'body'));
    const text = await runInTurns(searchJsonSteps(source, request.params.index, params));
    requireAnswerSize(Buffer.byteLength(text));
    return sendJson(reply, text);
  });

  scope.post<IndexRoute>('/indexes/:index/queries', async (request, reply) => {
    requireAllIndices(request.params.index);
    const { requests, strategy } = requireObject(request.body, 'body');
    if (strategy !== undefined && (typeof strategy !== 'string' || !STRATEGIES.has(strategy))) {
      throw badRequest('strategy must be "none" or "stopIfEnoughMatches"');
    }
    const entries = requireBatch(requests, SEARCH_LIMITS.maxQueriesPerRequest);
    const results = await runInTurns(multiQuerySteps(source, entries));
    // The results are JSON texts already, so joining them builds the array without serializing
    // them a second time. An empty batch gives an empty array.
    return sendJson(reply, `{"results":[${results.join(',')}]}`);
  });

  scope.post<IndexRoute>('/indexes/:index/objects', async (request) => {
    requireAllIndices(request.params.index);
    const { requests } = requireObject(request.body, 'body');
    const entries = requireBatch(requests, SEARCH_LIMITS.maxObjectsPerRequest);
    // An object that is not found leaves null in its place, so results line up with requests by
    // position.
    return { results: entries.map((entry) => getObject(source, entry)) };
  });

  scope.post<IndexRoute>('/indexes/:index/recommendations', async (request) => {
    requireAllIndices(request.params.index);
    const { requests } = requireObject(request.body, 'body');
    const entries = requireBatch(requests, SEARCH_LIMITS.maxQueriesPerRequest);
    return { results: await runInTurns(recommendationSteps(source, entries)) };
  });

  scope.get<ObjectRoute>('/indexes/:index/:objectID', async (request) => {
    const { index, objectID } = request.params;
    const record = findObject(source, index, objectID);
    // A single lookup reports a missing object as 404, where the batch route answers null.
    if (!record) throw new SearchError(404, 'ObjectID does not exist');
    return projectRecord(record, readAttributeList(request.query.attributesToRetrieve));
  });
};

/**
 * The JSON texts of the entries of a multi-query, one after the other. The answer stops growing
 * at the size limit: a request for more is refused rather than answered in part.
 */
function* multiQuerySteps(
  source: SearchSource,
  entries: readonly Record<string, unknown>[],
): Steps<string[]> {
  const texts: string[] = [];
  let bytes = 0;
  for (const entry of entries) {
    const text = yield* querySteps(source, entry);
    // Counts UTF-8 bytes, not characters: "é" is one character but two bytes. The total is checked
    // before the text is kept, so with a limit of 100, entries of 60 and 50 bytes end the batch at
    // the second and later entries are not searched.
    bytes += Buffer.byteLength(text);
    requireAnswerSize(bytes);
    texts.push(text);
    // Offers a pause between entries; runInTurns takes it only once the current slice is used up.
    yield;
  }
  return texts;
}

/** The JSON text of one entry of a multi-query. */
function* querySteps(source: SearchSource, entry: Record<string, unknown>): Steps<string> {
  // The index name is taken from the entry itself before params is merged in, so an indexName
  // inside params cannot redirect the search.
  const { indexName, type, facet, ...fields } = entry;
  const params = flattenParams(fields);
  const name = requireIndexName(indexName);
  if (type === 'facet') {
    // The filter text is worked through in steps first, because searchFacetValues is one plain
    // call with no place to pause.
    yield* precompileFilterText(params);
    return JSON.stringify(searchFacetValues(source, name, facet, params));
  }
  if (type !== undefined && type !== 'default') {
    throw badRequest('type must be "default" or "facet"');
  }
  return yield* searchJsonSteps(source, name, params);
}

function* searchJsonSteps(
  source: SearchSource,
  indexName: string,
  params: RawParams,
): Steps<string> {
  // The inner generator finishes the search and its result feeds the one that writes the JSON. The
  // yields of both reach the runner.
  return yield* searchAnswerJsonSteps(yield* searchSteps(source, indexName, params));
}

function* recommendationSteps(
  source: SearchSource,
  entries: readonly Record<string, unknown>[],
): Steps<RecommendationsAnswer[]> {
  const answers: RecommendationsAnswer[] = [];
  for (const entry of entries) {
    const { queryParameters } = entry;
    // Only an object is flattened here; any other value goes on to relatedItems untouched inside
    // the entry.
    if (isPlainObject(queryParameters)) yield* precompileFilterText(flattenParams(queryParameters));
    answers.push(relatedItems(source, entry));
    yield;
  }
  return answers;
}

function requireAnswerSize(bytes: number): void {
  // An answer of exactly the limit still passes.
  if (bytes > SEARCH_LIMITS.maxAnswerBytes) {
    throw badRequest(
      `The answer would exceed ${SEARCH_LIMITS.maxAnswerBytes} bytes; ask for fewer hits, fewer attributes or fewer queries`,
    );
  }
}

/** Answers with JSON text already written: Fastify sends it as it is. */
function sendJson(reply: FastifyReply, text: string): string {
  // Without an explicit type, Fastify would label a string as plain text.
  reply.type(JSON_CONTENT_TYPE);
  return text;
}

function getObject(
  source: SearchSource,
  entry: Record<string, unknown>,
): Record<string, unknown> | null {
  const { indexName, objectID, attributesToRetrieve } = entry;
  if (typeof objectID !== 'string') throw badRequest('objectID must be a string');
  const record = findObject(source, requireIndexName(indexName), objectID);
  return record ? projectRecord(record, readAttributeList(attributesToRetrieve)) : null;
}

function requireAllIndices(index: string): void {
  // For example, a multi-query posted under "contents" gets 404, even if that index exists.
  if (index !== ALL_INDICES) throw new SearchError(404, 'Not Found');
}

function requireIndexName(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw badRequest('indexName must be a string');
  return value;
}

function requireObject(value: unknown, name: string): Record<string, unknown> {
  if (!isPlainObject(value)) throw badRequest(`${name} must be a JSON object`);
  return value;
}

function requireBatch(value: unknown, maxEntries: number): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw badRequest('requests must be a list');
  // The length is checked before the entries are looked at, so an oversized list is refused
  // without walking it.
  if (value.length > maxEntries) {
    throw badRequest(`requests holds ${value.length} entries; at most ${maxEntries} are allowed`);
  }
  // One entry that is not an object refuses the whole batch before any entry is run.
  return value.map((entry) => requireObject(entry, 'each request'));
}

function answerError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof SearchError) {
    return reply.code(error.status).send({ message: error.message, status: error.status });
  }
  // Client errors raised outside the search code keep their own status, such as 413 for a body
  // that is too large. Everything else, a 503 or an error without a status included, becomes 500.
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 500;
  if (status === 500) request.log.error({ err: error }, 'search request failed');
  // The details of a 500 go to the log only; the caller gets a fixed text.
  const message = status === 500 ? 'Internal server error' : error.message;
  return reply.code(status).send({ message, status });
}
