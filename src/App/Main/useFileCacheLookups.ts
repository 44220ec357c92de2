import { useEffect } from 'react';

import { setDownloadedImageResolver } from '@/Components/Image';
import { cacheController, downloadedFilesOf } from '@/Database/fileCache';
import { setDownloadedFiles } from '@/Services/stream';

/** Lets offline images be drawn, and downloaded content be played, from the file cache's copies. */
export function useFileCacheLookups(): void {
  useEffect(() => {
    setDownloadedImageResolver((address) => cacheController.getDownloadedImagePath(address));
    setDownloadedFiles(downloadedFilesOf(cacheController));
    return () => {
      setDownloadedImageResolver(undefined);
      setDownloadedFiles(undefined);
    };
  }, []);
}
