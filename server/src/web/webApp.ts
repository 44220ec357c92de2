import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { CompressedFiles, sendMaybeCompressed } from './compressedFiles';

const RESERVED_PREFIXES = ['/api/', '/1/', '/media/'];

const HASHED_BUNDLES = '/_expo/static/';
// The export names each picture, font and other asset after its content: "name.<md5>.png".
const HASHED_ASSET = /^\/assets\/.+\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/** A file whose name changes with its content: the browser may keep it for good. */
const isHashedFile = (pathname: string) =>
  pathname.startsWith(HASHED_BUNDLES) || HASHED_ASSET.test(pathname);

export const MISSING_BUILD_NOTE =
  'The Halvo web app has not been built yet. Run "npm run web:export" to build it into dist/, then reload this page.\n';

function decodedPath(url: string): string | undefined {
  try {
    const pathname = decodeURIComponent(url.split('?')[0]);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/** The file a path names inside the web folder, or undefined when it would leave the folder. */
function fileInside(root: string, pathname: string): string | undefined {
  const file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

const isFile = (file: string) =>
  fs.promises.stat(file).then(
    (s) => s.isFile(),
    () => false,
  );

export function isReservedPath(url: string): boolean {
  return RESERVED_PREFIXES.some((prefix) => url.startsWith(prefix) || `${url}/` === prefix);
}

/**
 * Serves the built web app: its files, and index.html for any other page path, so path links
 * and share links open the app.
 */
export function webAppHandler(webDir: string) {
  const root = path.resolve(webDir);
  const indexFile = path.join(root, 'index.html');
  const compressed = new CompressedFiles();
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const pathname = decodedPath(request.url);
    if (!pathname) return reply.status(400).send({ error: 'Bad path.' });
    if (!(await isFile(indexFile))) {
      return reply
        .status(pathname === '/' ? 200 : 404)
        .type('text/plain; charset=utf-8')
        .send(MISSING_BUILD_NOTE);
    }
    const file = fileInside(root, pathname);
    if (file && (await isFile(file))) {
      const cacheControl = isHashedFile(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      return sendMaybeCompressed(request, reply, file, { cacheControl, compressed });
    }
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (lastSegment.includes('.')) return reply.status(404).send({ error: 'Not found.' });
    return sendMaybeCompressed(request, reply, indexFile, { cacheControl: 'no-cache', compressed });
  };
}
