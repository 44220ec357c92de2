import ReactNativeBlobUtil, { type ReactNativeBlobUtilResponseInfo } from 'react-native-blob-util';
import { Platform } from 'react-native';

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

const { fs } = ReactNativeBlobUtil;

export const documentsDirectory = (): string => fs.dirs.DocumentDir;

export const listDirectory = (path: string): Promise<string[]> => fs.ls(path);

export const fileExists = (path: string): Promise<boolean> => fs.exists(path);

export const deleteFile = (path: string): Promise<void> => fs.unlink(path);

export async function makeDirectory(path: string): Promise<void> {
  if (!(await fs.exists(path))) await fs.mkdir(path);
}

/** Free bytes of the app's storage: internal storage on Android, the file system elsewhere. */
export async function freeSpaceBytes(): Promise<number> {
  const space = await fs.df();
  return Platform.OS === 'android' ? Number(space.internal_free ?? 0) : (space.free ?? 0);
}

/** The address that players and image views take for a stored file. */
export async function fileUri(path: string): Promise<string> {
  return Platform.OS === 'android' ? `file://${path}` : path;
}

/** The device keeps no media types: its player reads each file itself. */
export const fileMediaType = async (_path: string): Promise<string | undefined> => undefined;

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/** Why the written file is not the whole answer, or undefined when it is. */
async function transferFailure(
  url: string,
  path: string,
  info: ReactNativeBlobUtilResponseInfo,
): Promise<Error | undefined> {
  if (info.status < 200 || info.status >= 300) return new DownloadFailedError(url, info.status);
  const expected = announcedLength(headerOf(info.headers, 'content-length'));
  if (expected === undefined) return undefined;
  const { size } = await fs.stat(path);
  return Number(size) === expected ? undefined : new IncompleteDownloadError(url, size, expected);
}

/**
 * Streams the response straight into the file, never through script memory. An error answer or a
 * body shorter than announced rejects and leaves no file.
 */
export function downloadToFile(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
): DownloadTask {
  const request = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  if (onProgress)
    request.progress((received, total) => onProgress(Number(received), Number(total)));
  const promise = request.then(async (response) => {
    const failure = await transferFailure(url, path, response.info());
    if (!failure) return response.path();
    await fs.unlink(path).catch(() => undefined);
    throw failure;
  });
  return { promise, cancel: () => void request.cancel() };
}

export const moveFile = (from: string, to: string): Promise<void> =>
  fs.mv(from, to).then(() => undefined);
