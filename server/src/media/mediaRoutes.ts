import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from '../auth/clock';
import { parseRange, sendFile } from '../http/fileReply';
import type { ContentAudio } from './contentAudio';
import { UPLOADED_AVATAR_PATTERN } from './avatarUploads';
import { IMAGE_FILE_PATTERN, isAvatarName } from './imageSizes';
import type { MediaFolder } from './mediaFolder';
import { contentFilePath } from './mediaUrls';
import type { UrlSigner } from './urlSigner';
import { toneWavBytes, toneWavSize, type ToneOptions } from './wav';

const IMAGE_CACHE = 'public, max-age=604800';
const AVATAR_CACHE = 'public, max-age=86400';
const CONTENT_CACHE = 'private, max-age=3600';

const CONTENT_FILE = /^([1-9][0-9]{0,9})\.wav$/;

type FileParams = {
  Params: { file: string };
  Querystring: { expires?: string; signature?: string };
};

export interface MediaRouteOptions {
  folder: MediaFolder;
  signer: UrlSigner;
  clock: Clock;
  /** The audio of each content, made on request. */
  contentAudio: ContentAudio;
  /** Serves what is not a preset avatar under /assets (the web app keeps its own files there). */
  fallback: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;
}

const notFound = (reply: FastifyReply) => reply.status(404).send({ error: 'Not found.' });

/** A content's WAV file made for the request, whole or the one range asked for (206/416). */
function sendTone(
  request: FastifyRequest,
  reply: FastifyReply,
  contentId: number,
  tone: ToneOptions,
): FastifyReply {
  const size = toneWavSize(tone);
  const etag = `W/"tone-${contentId}-${size.toString(16)}"`;
  reply.headers({
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': CONTENT_CACHE,
    etag,
  });
  if (request.headers['if-none-match'] === etag) return reply.status(304).send();
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    return reply.status(416).header('content-range', `bytes */${size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) reply.status(206).header('content-range', `bytes ${start}-${end}/${size}`);
  reply.header('content-length', String(end - start + 1));
  if (request.method === 'HEAD') return reply.send();
  return reply.send(toneWavBytes(tone, start, end));
}

export function registerMediaRoutes(app: FastifyInstance, options: MediaRouteOptions): void {
  const { folder, signer, clock, contentAudio } = options;

  app.get<FileParams>('/media/images/:file', async (request, reply) => {
    const { file } = request.params;
    if (!IMAGE_FILE_PATTERN.test(file)) return notFound(reply);
    return sendFile(request, reply, path.join(folder.images, file), { cacheControl: IMAGE_CACHE });
  });

  app.get<FileParams>('/media/avatars/:file', async (request, reply) => {
    const { file } = request.params;
    if (!UPLOADED_AVATAR_PATTERN.test(file)) return notFound(reply);
    return sendFile(request, reply, path.join(folder.avatars, file), {
      cacheControl: AVATAR_CACHE,
    });
  });

  app.get<FileParams>('/media/contents/:file', async (request, reply) => {
    const id = CONTENT_FILE.exec(request.params.file)?.[1];
    if (!id) return notFound(reply);
    const expires = Number(request.query.expires);
    const signature = request.query.signature ?? '';
    const now = Math.floor(clock() / 1000);
    if (!signer.verify(contentFilePath(Number(id)), expires, signature, now)) {
      return reply.status(403).send({ error: 'This media address is invalid or has expired.' });
    }
    const tone = contentAudio(Number(id));
    return tone ? sendTone(request, reply, Number(id), tone) : notFound(reply);
  });

  app.get<FileParams>('/assets/:file', async (request, reply) => {
    const name = /^([a-z]+)\.png$/.exec(request.params.file)?.[1];
    if (!name || !isAvatarName(name)) return options.fallback(request, reply);
    return sendFile(request, reply, path.join(folder.assets, `${name}.png`), {
      cacheControl: AVATAR_CACHE,
    });
  });
}
