/*
 * Backs the file system facility with a temporary folder and Node's own file and HTTP modules. The
 * folder is made once when the module loads, and its path stays the same while the reset hook
 * empties it. Free space is a plain variable that tests set, so writing files does not lower it.
 */
import { createWriteStream, existsSync, mkdtempSync } from 'node:fs';
import { mkdir, readdir, rename, rm, stat, unlink } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import {
  announcedLength,
  DownloadFailedError,
  IncompleteDownloadError,
  type DownloadProgress,
  type DownloadTask,
} from './types';

export {
  DownloadFailedError,
  IncompleteDownloadError,
  type DownloadProgress,
  type DownloadTask,
} from './types';

// Tests get a real folder on disk and real HTTP downloads (from a local server).
const documents = mkdtempSync(join(tmpdir(), 'halvo-documents-'));
let freeBytes = Number.MAX_SAFE_INTEGER;

export const documentsDirectory = (): string => documents;

export const listDirectory = (path: string): Promise<string[]> => readdir(path);

export const fileExists = async (path: string): Promise<boolean> => existsSync(path);

export const deleteFile = (path: string): Promise<void> => unlink(path);

export async function makeDirectory(path: string): Promise<void> {
  // The recursive option makes missing parents and accepts a folder that already exists.
  await mkdir(path, { recursive: true });
}

export const freeSpaceBytes = async (): Promise<number> => freeBytes;

export const fileUri = async (path: string): Promise<string> => `file://${path}`;

export const fileMediaType = async (_path: string): Promise<string | undefined> => undefined;

export function downloadToFile(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
): DownloadTask {
  // The promise body runs at once and replaces this before the task is returned.
  let cancel = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    const request = get(url, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status >= 300) {
        // The unread body of an error answer must be drained, or it would hold the connection
        // open.
        response.resume();
        reject(new DownloadFailedError(url, status));
        return;
      }
      const expected = announcedLength(response.headers['content-length']);
      let received = 0;
      const counter = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          received += chunk.length;
          // A total of 0 tells the listener that no usable length was announced.
          onProgress?.(received, expected ?? 0);
          done(null, chunk);
        },
      });
      // The pipeline settles after the file is written, so the path is handed out only then. With
      // 10 bytes announced and 7 received it rejects; with no announced length any count passes.
      pipeline(response, counter, createWriteStream(path)).then(() => {
        if (expected === undefined || received === expected) resolve(path);
        else reject(new IncompleteDownloadError(url, received, expected));
      }, reject);
    });
    // Catches failures before an answer arrives, such as a refused connection, which the pipeline
    // would not see.
    request.on('error', reject);
    cancel = () => request.destroy(new Error('Download cancelled.'));
  });
  return { promise, cancel: () => cancel() };
}

/** Test hook: an empty documents folder, at the same path. */
export async function resetFileSystemForTest(): Promise<void> {
  // With force, a folder that a test has already removed is no error.
  await rm(documents, { recursive: true, force: true });
  await mkdir(documents, { recursive: true });
  freeBytes = Number.MAX_SAFE_INTEGER;
}

/** Test hook: how much free storage the device reports. */
export function setFreeSpaceForTest(bytes: number): void {
  freeBytes = bytes;
}

export const fileSizeForTest = async (path: string): Promise<number> => (await stat(path)).size;

export const moveFile = (from: string, to: string): Promise<void> => rename(from, to);
