import { useEffect } from 'react';

import { setDownloadedImageResolver } from '@/Components/Image';
import { cacheController } from '@/Utils/cacheController';

/** Lets offline images be drawn from the copies the file cache keeps. */
export function useDownloadedImageResolver(): void {
  useEffect(() => {
    setDownloadedImageResolver((address) => cacheController.getDownloadedImagePath(address));
    return () => setDownloadedImageResolver(undefined);
  }, []);
}
