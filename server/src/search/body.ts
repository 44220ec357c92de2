/*
 * Makes a Fastify scope read request bodies as JSON regardless of content type. A body arrives as
 * a buffer, is unzipped if its header says gzip, and is checked for nesting before it is parsed.
 * Errors thrown on the way reach Fastify through `done`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { gunzipSync } from 'node:zlib';

import { nestsDeeperThan, TOO_DEEP } from '../http/jsonBody';
import { SEARCH_LIMITS } from '../limits';
import { badRequest } from './errors';

const MAX_BODY_BYTES = SEARCH_LIMITS.maxBodyBytes;

/**
 * The search clients send JSON text labelled text/plain or form-urlencoded (to avoid a CORS
 * preflight), so every body in this scope is read as JSON whatever its content type says.
 */
export function readBodiesAsJson(scope: FastifyInstance): void {
  // The built-in parsers must go first, because Fastify uses `*` only for types without a parser
  // of their own.
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
    (request, body, done) => {
      try {
        done(null, parseJsonBody(request, body as Buffer));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}

function parseJsonBody(request: FastifyRequest, body: Buffer): unknown {
  const text = decode(request.headers['content-encoding'], body).toString('utf8');
  if (text.trim() === '') return {};
  // Runs on the text, so that overly nested input never reaches `JSON.parse`.
  if (nestsDeeperThan(text)) throw badRequest(TOO_DEEP);
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON');
  }
}

function decode(header: string | undefined, body: Buffer): Buffer {
  const encoding = header?.trim().toLowerCase();
  if (encoding === undefined || encoding === 'identity') return body;
  if (encoding !== 'gzip') throw badRequest(`Content-Encoding ${header} is not supported`);
  try {
    // `bodyLimit` bounds only the bytes received; this bounds what they unzip to.
    return gunzipSync(body, { maxOutputLength: MAX_BODY_BYTES });
  } catch {
    throw badRequest('The gzip request body could not be read (corrupt or too large)');
  }
}
