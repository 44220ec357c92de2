import fs from 'node:fs';

import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return (dot >= 0 && CONTENT_TYPES[file.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

export type ByteRange = { start: number; end: number };

/**
 * Reads a single "bytes=" range against a file size. Answers undefined for no usable header (send
 * the whole file) and 'unsatisfiable' for a range that lies outside the file.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export interface Validators {
  etag: string;
  lastModified?: string;
}

/**
 * Whether a Range request's If-Range still names this representation, so that the range may be
 * sent (206); otherwise the whole file goes out (200). An entity tag must match strongly (a weak
 * one never does); a date must be the representation's Last-Modified.
 */
export function ifRangeHolds(ifRange: string | undefined, validators: Validators): boolean {
  if (ifRange === undefined) return true;
  const condition = ifRange.trim();
  if (condition.startsWith('"')) {
    return !validators.etag.startsWith('W/') && condition === validators.etag;
  }
  if (condition.startsWith('W/') || validators.lastModified === undefined) return false;
  const date = Date.parse(condition);
  return !Number.isNaN(date) && date === Date.parse(validators.lastModified);
}

/**
 * The byte range a request asks for, when it still applies to the representation the validators
 * describe: undefined for the whole file.
 */
export function requestedRange(
  request: FastifyRequest,
  size: number,
  validators: Validators,
): ByteRange | 'unsatisfiable' | undefined {
  const ifRange = request.headers['if-range'];
  if (Array.isArray(ifRange) || !ifRangeHolds(ifRange, validators)) return undefined;
  return parseRange(request.headers.range, size);
}

export interface FileReplyOptions {
  cacheControl: string;
}

/** Sends a file with its type, validators and Range support (206/416), or 404 when it is absent. */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  options: FileReplyOptions,
): Promise<FastifyReply> {
  const stat = await fs.promises.stat(file).catch(() => undefined);
  if (!stat?.isFile())
    return reply.status(404).type('application/json').send({ error: 'Not found.' });
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const lastModified = stat.mtime.toUTCString();
  reply.headers({
    'content-type': contentTypeOf(file),
    'accept-ranges': 'bytes',
    'cache-control': options.cacheControl,
    'last-modified': lastModified,
    etag,
  });
  if (request.headers['if-none-match'] === etag) return reply.status(304).send();
  const range = requestedRange(request, stat.size, { etag, lastModified });
  if (range === 'unsatisfiable') {
    return reply.status(416).header('content-range', `bytes */${stat.size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  if (range) reply.status(206).header('content-range', `bytes ${start}-${end}/${stat.size}`);
  reply.header('content-length', String(end - start + 1));
  if (request.method === 'HEAD' || stat.size === 0) return reply.send();
  return reply.send(fs.createReadStream(file, { start, end }));
}
