import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_CONTENT_TYPE, searchAnswerJson } from './answerJson';
import { credentialCheck, requestForLog, type SearchCredentials } from './auth';
import { readBodiesAsJson } from './body';
import { searchIndex } from './engine';
import { badRequest, SearchError } from './errors';
import { searchFacetValues } from './facetValues';
import { findObject } from './objects';
import { projectRecord } from './projection';
import { relatedItems } from './related';
import { flattenParams, isPlainObject, readAttributeList } from './searchParams';
import type { SearchSource } from './source';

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
const MAX_BATCH = 1000;
const STRATEGIES = new Set(['none', 'stopIfEnoughMatches']);

/** The hosted search service's REST surface, as the official clients call it (mounted at /1). */
export const searchPlugin: FastifyPluginAsync<SearchPluginOptions> = async (scope, options) => {
  const { source } = options;
  const hasValidCredentials = credentialCheck(options);
  readBodiesAsJson(scope);
  scope.setErrorHandler(answerError);
  scope.addHook('onRoute', (route) => {
    route.logSerializers = { ...route.logSerializers, req: requestForLog };
  });
  scope.addHook('onRequest', async (request, reply) => {
    if (hasValidCredentials(request)) return;
    return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
  });

  scope.post<IndexRoute>('/indexes/:index/query', async (request, reply) => {
    const params = flattenParams(requireObject(request.body ?? {}, 'body'));
    return sendJson(reply, searchAnswerJson(searchIndex(source, request.params.index, params)));
  });

  scope.post<IndexRoute>('/indexes/:index/queries', async (request, reply) => {
    requireAllIndices(request.params.index);
    const { requests, strategy } = requireObject(request.body, 'body');
    if (strategy !== undefined && (typeof strategy !== 'string' || !STRATEGIES.has(strategy))) {
      throw badRequest('strategy must be "none" or "stopIfEnoughMatches"');
    }
    const results = requireBatch(requests).map((entry) => runQuery(source, entry));
    return sendJson(reply, `{"results":[${results.join(',')}]}`);
  });

  scope.post<IndexRoute>('/indexes/:index/objects', async (request) => {
    requireAllIndices(request.params.index);
    const { requests } = requireObject(request.body, 'body');
    return { results: requireBatch(requests).map((entry) => getObject(source, entry)) };
  });

  scope.post<IndexRoute>('/indexes/:index/recommendations', async (request) => {
    requireAllIndices(request.params.index);
    const { requests } = requireObject(request.body, 'body');
    return { results: requireBatch(requests).map((entry) => relatedItems(source, entry)) };
  });

  scope.get<ObjectRoute>('/indexes/:index/:objectID', async (request) => {
    const { index, objectID } = request.params;
    const record = findObject(source, index, objectID);
    if (!record) throw new SearchError(404, 'ObjectID does not exist');
    return projectRecord(record, readAttributeList(request.query.attributesToRetrieve));
  });
};

/** The JSON text of one entry of a multi-query. */
function runQuery(source: SearchSource, entry: Record<string, unknown>): string {
  const { indexName, type, facet, ...fields } = entry;
  const params = flattenParams(fields);
  const name = requireIndexName(indexName);
  if (type === 'facet') return JSON.stringify(searchFacetValues(source, name, facet, params));
  if (type !== undefined && type !== 'default') {
    throw badRequest('type must be "default" or "facet"');
  }
  return searchAnswerJson(searchIndex(source, name, params));
}

/** Answers with JSON text already written: Fastify sends it as it is. */
function sendJson(reply: FastifyReply, text: string): string {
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

function requireBatch(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw badRequest('requests must be a list');
  if (value.length > MAX_BATCH) throw badRequest(`requests may hold at most ${MAX_BATCH} entries`);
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
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 500;
  if (status === 500) request.log.error({ err: error }, 'search request failed');
  const message = status === 500 ? 'Internal server error' : error.message;
  return reply.code(status).send({ message, status });
}
