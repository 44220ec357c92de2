import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { contentTypeOf, parseRange, sendFile, type FileReplyOptions } from '../http/fileReply';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Quality 9 is within a tenth of brotli's best for the bundle at an eighth of its time.
const BROTLI_QUALITY = 9;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.wasm']);
/** Below this, the encoded answer saves less than its headers cost. */
const SMALLEST_COMPRESSED = 1024;

export const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

/**
 * The encoding to send for an Accept-Encoding header: the one with the highest weight, brotli
 * on a tie, none when the header names neither (or weighs both 0).
 */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    if (name && Number.isFinite(weight)) weights.set(name, weight);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
  return weightOf(best) > 0 ? best : undefined;
}

interface Variants {
  version: string;
  encoded: Promise<Record<Encoding, Buffer>>;
}

const versionOf = (stat: fs.Stats) =>
  `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;

async function encode(file: string): Promise<Record<Encoding, Buffer>> {
  const plain = await fs.promises.readFile(file);
  const [br, gz] = await Promise.all([
    brotli(plain, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
    gzip(plain, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gzip: gz };
}

/**
 * The encoded copies of the web build's files, made on the first request for each version of a
 * file (a new build gives new sizes and times) and kept in memory for the next ones.
 */
export class CompressedFiles {
  private readonly byFile = new Map<string, Variants>();

  variantsOf(file: string, stat: fs.Stats): Promise<Record<Encoding, Buffer>> {
    const version = versionOf(stat);
    const known = this.byFile.get(file);
    if (known?.version === version) return known.encoded;
    const encoded = encode(file);
    encoded.catch(() => this.byFile.delete(file));
    this.byFile.set(file, { version, encoded });
    return encoded;
  }
}

/**
 * Sends a file of the web build encoded with brotli or gzip when the request accepts one, and as
 * it is otherwise. Each encoding is a representation of its own: its own validator and length,
 * and ranges count its bytes.
 */
export async function sendMaybeCompressed(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  options: FileReplyOptions & { compressed: CompressedFiles },
): Promise<FastifyReply> {
  if (!isCompressible(file)) return sendFile(request, reply, file, options);
  reply.header('vary', 'accept-encoding');
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  const stat = await fs.promises.stat(file).catch(() => undefined);
  if (!encoding || !stat?.isFile() || stat.size < SMALLEST_COMPRESSED)
    return sendFile(request, reply, file, options);
  const body = (await options.compressed.variantsOf(file, stat))[encoding];
  const etag = `W/"${versionOf(stat)}-${encoding}"`;
  reply.headers({
    'content-type': contentTypeOf(file),
    'content-encoding': encoding,
    'accept-ranges': 'bytes',
    'cache-control': options.cacheControl,
    'last-modified': stat.mtime.toUTCString(),
    etag,
  });
  if (request.headers['if-none-match'] === etag) return reply.status(304).send();
  const range = parseRange(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    return reply.status(416).header('content-range', `bytes */${body.length}`).send();
  }
  const { start, end } = range ?? { start: 0, end: body.length - 1 };
  if (range) reply.status(206).header('content-range', `bytes ${start}-${end}/${body.length}`);
  reply.header('content-length', String(end - start + 1));
  if (request.method === 'HEAD') return reply.send();
  return reply.send(body.subarray(start, end + 1));
}
