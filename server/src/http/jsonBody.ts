import type { FastifyInstance } from 'fastify';

import { badRequest, HttpError } from './errors';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** JSON.parse that drops keys able to reach an object's prototype when the value is merged. */
export function parseJsonSafely(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
}

/**
 * Replaces the body parsers of an (encapsulated) instance: the app sends a content type on POSTs
 * without a body, so an empty body of any type is read as null (no body) rather than refused.
 */
export function installApiBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (body.toString().trim() === '') done(null, null);
    else done(new HttpError(415, 'Send the request body as JSON.'), undefined);
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      done(null, parseJsonSafely(text));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
}
