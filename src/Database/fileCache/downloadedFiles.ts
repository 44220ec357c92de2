import type { DownloadedFiles } from '@/Services/stream';

import type { FileCacheController } from './FileCacheController';

/** The file cache's answers to the stream services: where a content's file is, if it has one. */
export function downloadedFilesOf(controller: FileCacheController): DownloadedFiles {
  return {
    storedFileOf: async (contentId) =>
      (await controller.checkIfFileExists(contentId))
        ? controller.getFilePath(contentId)
        : undefined,
    downloadedFileOf: (contentId) => controller.localCache.get(String(contentId)),
  };
}
