import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { getImageHeightFromWidth } from '@/Utils';
import { WindowWidth } from '@/Utils/constants/dimensions';

import { ARTWORK_SIZE } from './headerMotion';

export interface ImageSize {
  width: number;
  height: number;
}

const ARTWORK: ImageSize = { width: ARTWORK_SIZE, height: ARTWORK_SIZE };

/** The window-wide size of an image of the given pixel size, keeping its proportions. */
export const fullWidthSize = (pixelWidth: number, pixelHeight: number): ImageSize => ({
  width: WindowWidth,
  height: getImageHeightFromWidth(pixelWidth, pixelHeight, WindowWidth),
});

/** Where the image is loaded from: a bundled image is a number on devices, a record on the web. */
function addressOf(imageURI?: string, image?: ImageSourcePropType): string | undefined {
  if (imageURI) return imageURI;
  if (typeof image === 'number') return Image.resolveAssetSource(image)?.uri;
  return image && !Array.isArray(image) ? (image as { uri?: string }).uri : undefined;
}

/**
 * The main image's size: 220 by 220 for the centred artwork, and for a full-width image the
 * window's width by the height that keeps the image's proportions, once the platform has told its
 * pixel size. Until then, and when it cannot tell, the artwork's size.
 */
export function useMainImageSize(
  isFullWidthImage: boolean,
  imageURI?: string,
  image?: ImageSourcePropType,
): ImageSize {
  const [measured, setMeasured] = useState<{ address: string; size: ImageSize }>();
  const address = isFullWidthImage ? addressOf(imageURI, image) : undefined;

  useEffect(() => {
    if (!address) return undefined;
    let isCurrent = true;
    Image.getSize(
      address,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0)
          setMeasured({ address, size: fullWidthSize(width, height) });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [address]);

  return address && measured?.address === address ? measured.size : ARTWORK;
}
