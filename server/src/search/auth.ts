import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export interface SearchCredentials {
  appId: string;
  apiKey: string;
}

export const APP_ID_FIELD = 'x-algolia-application-id';
export const API_KEY_FIELD = 'x-algolia-api-key';

/**
 * Node clients send the credentials as headers, browser clients as query parameters. The
 * expected secrets are hashed once; each request hashes only what it sent.
 */
export function credentialCheck(expected: SearchCredentials): (request: FastifyRequest) => boolean {
  const appId = digest(expected.appId);
  const apiKey = digest(expected.apiKey);
  return (request) =>
    matchesDigest(readCredential(request, APP_ID_FIELD), appId) &&
    matchesDigest(readCredential(request, API_KEY_FIELD), apiKey);
}

function readCredential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = request.query as Record<string, unknown> | undefined;
  // Stryker disable next-line OptionalChaining: Fastify always gives a query object
  const value = query?.[name];
  return typeof value === 'string' ? value : undefined;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function matchesDigest(given: string | undefined, expected: Buffer): boolean {
  return given !== undefined && timingSafeEqual(digest(given), expected);
}

/** The request as logged, with the API key of a browser client's query string masked. */
export function requestForLog(request: FastifyRequest): Record<string, unknown> {
  return {
    method: request.method,
    url: request.url.replace(/(x-algolia-api-key=)[^&]*/gi, '$1***'),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}
