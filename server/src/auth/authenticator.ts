import type { FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import type { Session, TokenStore } from './tokens';

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/;

export function bearerToken(header: string | undefined): string | undefined {
  return header ? BEARER.exec(header.trim())?.[1] : undefined;
}

/** The one place that answers 401: a missing, unknown or expired bearer token. */
export function invalidToken(): HttpError {
  return new HttpError(
    401,
    'Your session has ended. Please sign in again.',
    { code: 'invalid_token' },
    { 'www-authenticate': 'Bearer realm="halvo", error="invalid_token"' },
  );
}

export class Authenticator {
  constructor(private readonly tokens: TokenStore) {}

  require(request: FastifyRequest): Session {
    const token = bearerToken(request.headers.authorization);
    const session = token ? this.tokens.resolve(token) : undefined;
    if (!session) throw invalidToken();
    return session;
  }

  /** The session when a token is sent; no token is fine, but a bad one is still a 401. */
  optional(request: FastifyRequest): Session | undefined {
    return request.headers.authorization === undefined ? undefined : this.require(request);
  }
}
