import { runWithConcurrency } from '../concurrency';
import { getImageFileName } from './fileNames';

const IMAGE_DOWNLOADS_AT_ONCE = 3;

/** Where image files are stored: the file cache. */
export interface ImageStore {
  downloadImage(name: string, address: string): Promise<unknown>;
}

/** Starts storing the images 3 at a time and returns at once; failures only leave an image remote. */
export function storeImages(store: ImageStore, addresses: readonly string[]): void {
  if (!addresses.length) return;
  void runWithConcurrency(addresses, IMAGE_DOWNLOADS_AT_ONCE, (address) =>
    store.downloadImage(getImageFileName(address), address).then(
      () => undefined,
      () => undefined,
    ),
  );
}
