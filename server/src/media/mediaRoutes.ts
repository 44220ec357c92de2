import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from '../auth/clock';
import { sendFile } from '../http/fileReply';
import { UPLOADED_AVATAR_PATTERN } from './avatarUploads';
import { IMAGE_FILE_PATTERN, isAvatarName } from './imageSizes';
import type { MediaFolder } from './mediaFolder';
import { contentFilePath } from './mediaUrls';
import type { UrlSigner } from './urlSigner';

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
  /** Serves what is not a preset avatar under /assets (the web app keeps its own files there). */
  fallback: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;
}

const notFound = (reply: FastifyReply) => reply.status(404).send({ error: 'Not found.' });

export function registerMediaRoutes(app: FastifyInstance, options: MediaRouteOptions): void {
  const { folder, signer, clock } = options;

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
    return sendFile(request, reply, path.join(folder.contents, `${id}.wav`), {
      cacheControl: CONTENT_CACHE,
    });
  });

  app.get<FileParams>('/assets/:file', async (request, reply) => {
    const name = /^([a-z]+)\.png$/.exec(request.params.file)?.[1];
    if (!name || !isAvatarName(name)) return options.fallback(request, reply);
    return sendFile(request, reply, path.join(folder.assets, `${name}.png`), {
      cacheControl: AVATAR_CACHE,
    });
  });
}
