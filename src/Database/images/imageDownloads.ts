/*
 * Starts storing images in the shared file cache, with addresses given directly or first extracted
 * from records. Each route ends in storeImages, which returns without waiting for the downloads.
 */
import { cacheController } from '../fileCache';
import {
  getImageUrlsFromPhotoObject,
  recordImageAddresses,
  type WithPhoto,
} from './photoAddresses';
import { storeImages } from './imageTransfers';

/** Starts storing the images in the file cache and returns at once. */
export function downloadImages(addresses: readonly string[]): void {
  storeImages(cacheController, addresses);
}

export function downloadPhotoObjectFiles(record: WithPhoto, subRecordKey?: string): void {
  downloadImages(getImageUrlsFromPhotoObject(record, subRecordKey));
}

export function downloadAlgoliaImageUrls(records: WithPhoto | readonly WithPhoto[]): void {
  downloadImages(recordImageAddresses(records));
}
