/*
 * Derives file names and addresses from photo objects and hands the images to the cache controller
 * for storing. Record helpers collect addresses, drop repeats and start a download only when some
 * remain. The two ratio helpers stand apart and only calculate.
 */
import type { PhotoModel } from '@/Types/catalogue';

import { cacheController } from './cacheController';
import { runWithConcurrency } from './concurrency';

const IMAGE_DOWNLOADS_AT_ONCE = 3;

interface WithPhoto {
  photo?: PhotoModel | null;
  collection?: { photo?: PhotoModel | null } | null;
  artist?: { photo?: PhotoModel | null } | null;
  [key: string]: unknown;
}

export function getImageFileName(address: string, withoutExtension = false): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is the name.
  const name = address.slice(address.lastIndexOf('/') + 1);
  const extension = getImageFileExtension(name, true);
  return withoutExtension && extension ? name.replace(extension, '') : name;
}

/**
 * Only the last dot counts: "a.b.png" gives "png", or ".png" with the dot. Text without a dot
 * gives "" either way.
 */
export function getImageFileExtension(text: string, withDot = false): string {
  const dot = text.lastIndexOf('.');
  if (dot < 0) return '';
  return `${withDot ? '.' : ''}${text.slice(dot + 1)}`;
}

function photoAddresses(photo: PhotoModel | null | undefined): string[] {
  if (!photo) return [];
  // Any non-empty string value counts as an address except `color`, so a new text field on the
  // photo that is not an address must be excluded here too.
  return Object.entries(photo)
    .filter(([key, value]) => key !== 'color' && typeof value === 'string' && value.length > 0)
    .map(([, value]) => value as string);
}

const distinct = (addresses: string[]) => [...new Set(addresses)];

export function getImageUrlsFromPhotoObject(record: WithPhoto, subRecordKey?: string): string[] {
  // With a key the photo is read from that sub-record and the record's own photo is ignored.
  const owner = subRecordKey ? (record[subRecordKey] as WithPhoto | null | undefined) : record;
  return distinct(photoAddresses(owner?.photo));
}

/** Starts storing the images 3 at a time and returns at once; failures only leave an image remote. */
export function downloadImages(addresses: readonly string[]): void {
  // Both outcomes become undefined, so a rejected download does not reject its task.
  void runWithConcurrency(addresses, IMAGE_DOWNLOADS_AT_ONCE, (address) =>
    cacheController.downloadImage(getImageFileName(address), address).then(
      () => undefined,
      () => undefined,
    ),
  );
}

export function downloadPhotoObjectFiles(record: WithPhoto, subRecordKey?: string): void {
  const addresses = getImageUrlsFromPhotoObject(record, subRecordKey);
  if (addresses.length) downloadImages(addresses);
}

export function downloadAlgoliaImageUrls(records: WithPhoto | readonly WithPhoto[]): void {
  const list = Array.isArray(records) ? records : [records];
  // Repeats are dropped across the whole list, so an artist photo shared by many records is
  // requested once.
  const addresses = distinct(
    list.flatMap((record) => [
      ...photoAddresses(record.photo),
      ...photoAddresses(record.collection?.photo),
      ...photoAddresses(record.artist?.photo),
    ]),
  );
  if (addresses.length) downloadImages(addresses);
}

/**
 * `c` is the side that matches `b`: 9, 16 and 320 give 180.
 */
export const getCalculatedRatioValue = (a: number, b: number, c: number): number => (a / b) * c;

export const getImageHeightFromWidth = (
  width: number,
  height: number,
  targetWidth: number,
): number => (targetWidth * height) / width;
