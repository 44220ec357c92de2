/*
 * Collects image addresses from photo objects, either of one record or sub-record or across a list
 * of records; both paths filter through photoAddresses and then drop repeats.
 */
import type { PhotoModel } from '@/Types/catalogue';

export interface WithPhoto {
  photo?: PhotoModel | null;
  collection?: { photo?: PhotoModel | null } | null;
  artist?: { photo?: PhotoModel | null } | null;
  [key: string]: unknown;
}

/**
 * Yields nothing for a missing photo, and skips color because its value is a string but not an
 * address.
 */
function photoAddresses(photo: PhotoModel | null | undefined): string[] {
  if (!photo) return [];
  return Object.entries(photo)
    .filter(([key, value]) => key !== 'color' && typeof value === 'string' && value.length > 0)
    .map(([, value]) => value as string);
}

/**
 * A Set keeps first-seen order, so results follow the order of the photo's entries.
 */
const distinct = (addresses: string[]) => [...new Set(addresses)];

export function getImageUrlsFromPhotoObject(record: WithPhoto, subRecordKey?: string): string[] {
  const owner = subRecordKey ? (record[subRecordKey] as WithPhoto | null | undefined) : record;
  return distinct(photoAddresses(owner?.photo));
}

/** The distinct addresses of the records' own photos and those of their collections and artists. */
export function recordImageAddresses(records: WithPhoto | readonly WithPhoto[]): string[] {
  const list: readonly WithPhoto[] = Array.isArray(records) ? records : [records];
  return distinct(
    list.flatMap((record) => [
      ...photoAddresses(record.photo),
      ...photoAddresses(record.collection?.photo),
      ...photoAddresses(record.artist?.photo),
    ]),
  );
}
