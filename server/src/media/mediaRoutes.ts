import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from '../auth/clock';
import { requestedRange, sendFile } from '../http/fileReply';
import type { ContentMedia } from './contentAudio';
import { UPLOADED_AVATAR_PATTERN } from './avatarUploads';
import { IMAGE_FILE_PATTERN, isAvatarName } from './imageSizes';
import type { MediaFolder } from './mediaFolder';
import type { UrlSigner } from './urlSigner';
import { toneWavSize, toneWavStream, type ToneOptions } from './wav';

const IMAGE_CACHE = 'public, max-age=604800';
const AVATAR_CACHE = 'public, max-age=86400';
const CONTENT_CACHE = 'private, max-age=3600';

const CONTENT_FILE = /^([1-9][0-9]{0,9})\.(wav|webm)$/;

type FileParams = {
  Params: { file: string };
  Querystring: { expires?: string; signature?: string };
};

export interface MediaRouteOptions {
  folder: MediaFolder;
  signer: UrlSigner;
  clock: Clock;
  /** The media of each content: a tone made on request, or a video clip. */
  contentMedia: ContentMedia;
  /** Serves what is not a preset avatar under /assets (the web app keeps its own files there). */
  fallback: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;
}

const notFound = (reply: FastifyReply) => reply.status(404).send({ error: 'Not found.' });

// Routed for HEAD as well as GET, so that a HEAD answer keeps the length of the file it
// describes: the HEAD routes Fastify adds on its own send an empty body's length instead.
const READ_METHODS = ['GET', 'HEAD'];

/**
 * A content's WAV file made for the request, whole or the one range asked for (206/416). The
 * tone's bytes depend only on the content and its length, so its entity tag is a strong one.
 */
function sendTone(
  request: FastifyRequest,
  reply: FastifyReply,
  contentId: number,
  tone: ToneOptions,
): FastifyReply {
  const size = toneWavSize(tone);
  const etag = `"tone-${contentId}-${size.toString(16)}-${tone.overtone ?? 0}"`;
  reply.headers({
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': CONTENT_CACHE,
    etag,
  });
  if (request.headers['if-none-match'] === etag) return reply.status(304).send();
  const range = requestedRange(request, size, { etag });
  if (range === 'unsatisfiable') {
    return reply.status(416).header('content-range', `bytes */${size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) reply.status(206).header('content-range', `bytes ${start}-${end}/${size}`);
  reply.header('content-length', String(end - start + 1));
  if (request.method === 'HEAD') return reply.send();
  return reply.send(toneWavStream(tone, start, end));
}

export function registerMediaRoutes(app: FastifyInstance, options: MediaRouteOptions): void {
  const { folder, signer, clock, contentMedia } = options;

  const read = (
    url: string,
    handler: (request: FastifyRequest<FileParams>, reply: FastifyReply) => Promise<FastifyReply>,
  ) => app.route<FileParams>({ method: READ_METHODS, url, handler });

  read('/media/images/:file', async (request, reply) => {
    const { file } = request.params;
    if (!IMAGE_FILE_PATTERN.test(file)) return notFound(reply);
    return sendFile(request, reply, path.join(folder.images, file), { cacheControl: IMAGE_CACHE });
  });

  read('/media/avatars/:file', async (request, reply) => {
    const { file } = request.params;
    if (!UPLOADED_AVATAR_PATTERN.test(file)) return notFound(reply);
    return sendFile(request, reply, path.join(folder.avatars, file), {
      cacheControl: AVATAR_CACHE,
    });
  });

  read('/media/contents/:file', async (request, reply) => {
    const id = CONTENT_FILE.exec(request.params.file)?.[1];
    if (!id) return notFound(reply);
    const expires = Number(request.query.expires);
    const signature = request.query.signature ?? '';
    const now = Math.floor(clock() / 1000);
    if (!signer.verify(`/media/contents/${request.params.file}`, expires, signature, now)) {
      return reply.status(403).send({ error: 'This media address is invalid or has expired.' });
    }
    // The signed name is the content's own; a video of a length no clip has (data seeded before
    // the clips) plays its tone under it.
    const media = contentMedia(Number(id));
    if (!media) return notFound(reply);
    if (media.kind === 'clip') {
      return sendFile(request, reply, media.file, { cacheControl: CONTENT_CACHE });
    }
    return sendTone(request, reply, Number(id), media.tone);
  });

  read('/assets/:file', async (request, reply) => {
    const name = /^([a-z]+)\.png$/.exec(request.params.file)?.[1];
    if (!name || !isAvatarName(name)) return options.fallback(request, reply);
    return sendFile(request, reply, path.join(folder.assets, `${name}.png`), {
      cacheControl: AVATAR_CACHE,
    });
  });
}
