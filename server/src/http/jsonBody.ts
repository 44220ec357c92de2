import type { FastifyInstance } from 'fastify';

import { MAX_JSON_DEPTH } from '../limits';
import { badRequest, HttpError } from './errors';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

export const TOO_DEEP = `The request body is nested too deep: more than ${MAX_JSON_DEPTH} levels of lists and objects.`;

/** Where the string that opens at `start` (a quote) ends: its closing quote. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end > 0) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  return text.length;
}

/**
 * Whether JSON text nests lists and objects deeper than `maxDepth`. Read before parsing: what
 * walks a parsed value (a reviver, JSON.stringify) recurses, and a deep enough value overflows
 * the stack.
 */
export function nestsDeeperThan(text: string, maxDepth = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = stringEnd(text, i);
    } else if (OPENERS.has(code)) {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (CLOSERS.has(code)) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * JSON.parse of a request body, refused when it nests too deep, and dropping keys able to reach an
 * object's prototype when the value is merged.
 */
export function parseJsonSafely(text: string): unknown {
  if (nestsDeeperThan(text)) throw badRequest(TOO_DEEP);
  try {
    return JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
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
    } catch (error) {
      done(error as HttpError, undefined);
    }
  });
}
