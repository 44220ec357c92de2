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

// The browser keeps "files" as responses in the Cache Storage, keyed by their path.
const STORE_NAME = 'halvo-files';
const DOCUMENTS = '/documents';
const objectUrls = new Map<string, string>();

const openStore = () => caches.open(STORE_NAME);
const keyOf = (path: string) => new URL(path, globalThis.location.origin).href;
const pathOf = (key: string) => new URL(key).pathname;

export const documentsDirectory = (): string => DOCUMENTS;

// A folder is kept as an empty entry under its path with a trailing slash, so that a folder
// without files still exists, as it does on a device.
const folderKeyOf = (path: string) => keyOf(`${path.replace(/\/$/, '')}/`);

export async function listDirectory(path: string): Promise<string[]> {
  const prefix = `${path.replace(/\/$/, '')}/`;
  const paths = (await (await openStore()).keys()).map((request) => pathOf(request.url));
  const inside = paths.filter((stored) => stored.startsWith(prefix));
  if (!inside.length && prefix !== `${DOCUMENTS}/`) throw new Error(`No such folder: ${path}`);
  const names = inside.map((stored) => stored.slice(prefix.length).split('/')[0]);
  return [...new Set(names.filter(Boolean))];
}

export async function fileExists(path: string): Promise<boolean> {
  return (await (await openStore()).match(keyOf(path))) !== undefined;
}

export async function deleteFile(path: string): Promise<void> {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  if (!(await (await openStore()).delete(keyOf(path)))) throw new Error(`No such file: ${path}`);
}

export async function makeDirectory(path: string): Promise<void> {
  await (await openStore()).put(folderKeyOf(path), new Response(''));
}

export async function freeSpaceBytes(): Promise<number> {
  const { quota = 0, usage = 0 } = await navigator.storage.estimate();
  return quota - usage;
}

export async function fileUri(path: string): Promise<string> {
  const known = objectUrls.get(path);
  if (known) return known;
  const stored = await (await openStore()).match(keyOf(path));
  if (!stored) return path;
  const url = URL.createObjectURL(await stored.blob());
  objectUrls.set(path, url);
  return url;
}

export async function fileMediaType(path: string): Promise<string | undefined> {
  const stored = await (await openStore()).match(keyOf(path));
  return stored?.headers.get('content-type') ?? undefined;
}

// A compressed answer announces the length of what was sent, not of the body that is read.
const expectedBodyLength = ({ headers }: Response) =>
  headers.has('content-encoding') ? undefined : announcedLength(headers.get('content-length'));

/** Only a complete 2xx answer is stored; an error answer or a short body rejects. */
export function downloadToFile(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
): DownloadTask {
  const controller = new AbortController();
  const promise = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new DownloadFailedError(url, response.status);
    const body = await response.blob();
    const expected = expectedBodyLength(response);
    if (expected !== undefined && body.size !== expected) {
      throw new IncompleteDownloadError(url, body.size, expected);
    }
    onProgress?.(body.size, body.size);
    await (await openStore()).put(keyOf(path), new Response(body, { headers: response.headers }));
    return path;
  })();
  return { promise, cancel: () => controller.abort() };
}

export async function moveFile(from: string, to: string): Promise<void> {
  const store = await openStore();
  const stored = await store.match(keyOf(from));
  if (!stored) throw new Error(`No such file: ${from}`);
  await store.put(keyOf(to), stored);
  await store.delete(keyOf(from));
}
