import * as files from '@/Platform/fileSystem';

import type { FileCacheController } from './FileCacheController';

const PARTIAL_PREFIX = 'partial-';
const CONTENT_FILE = /^(\d+)\.m4a$/;

/** Where a transfer writes until it is complete: the final name with a prefix, in the same folder. */
export function partialPathOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash + 1)}${PARTIAL_PREFIX}${path.slice(slash + 1)}`;
}

/** What a cache folder entry is: a complete or partial file of a content id, or neither. */
export function classifyEntry(name: string): { contentId: number; partial: boolean } | undefined {
  const partial = name.startsWith(PARTIAL_PREFIX);
  const match = CONTENT_FILE.exec(partial ? name.slice(PARTIAL_PREFIX.length) : name);
  return match ? { contentId: Number(match[1]), partial } : undefined;
}

/** Deletes a content item's file and any partial one, and forgets it as downloaded. */
export async function discardContentFiles(
  controller: FileCacheController,
  contentId: number,
): Promise<void> {
  const path = controller.getFilePath(contentId);
  await Promise.all(
    [path, partialPathOf(path)].map((each) => files.deleteFile(each).catch(() => undefined)),
  );
  controller.localCache.delete(String(contentId));
}
