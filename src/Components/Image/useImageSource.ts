import { useCallback, useEffect, useRef, useState } from 'react';

import { findDownloadedImage } from './localImage';
import type { ImageSourceInput } from './viewSource';

interface LocalCopy {
  address: string;
  path: string;
}

const isAddress = (source: ImageSourceInput): source is string =>
  typeof source === 'string' && source !== '';

/**
 * The source an image shows and whether its first load has ended. Offline, an address is
 * swapped for its downloaded copy when the file cache has one.
 */
export function useImageSource(imageSource: ImageSourceInput, isOffline: boolean) {
  const [loaded, setLoaded] = useState(false);
  const [localCopy, setLocalCopy] = useState<LocalCopy | null>(null);
  const latestLookup = useRef(0);

  const markLoaded = useCallback(() => setLoaded(true), []);

  const lookUpLocalCopy = useCallback(() => {
    if (!isAddress(imageSource)) return;
    const lookup = ++latestLookup.current;
    findDownloadedImage(imageSource).then((path) => {
      // A lookup overtaken by a newer one (another source, back online) is dropped.
      if (lookup !== latestLookup.current) return;
      if (path) setLocalCopy({ address: imageSource, path });
      setLoaded(true);
    });
  }, [imageSource]);

  useEffect(() => {
    if (isOffline) lookUpLocalCopy();
    else latestLookup.current += 1;
  }, [isOffline, lookUpLocalCopy]);

  const handleError = useCallback(() => {
    if (isOffline) lookUpLocalCopy();
  }, [isOffline, lookUpLocalCopy]);

  const usesLocalCopy = isOffline && localCopy !== null && localCopy.address === imageSource;
  const sourceInUse = usesLocalCopy ? localCopy.path : imageSource;
  return { loaded, sourceInUse, markLoaded, handleError };
}
