import type { Locator } from '@playwright/test';

/** Whether an `<img>` has finished loading a picture it could decode. */
export const isImageLoaded = (image: Locator): Promise<boolean> =>
  image.evaluate(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
  );
