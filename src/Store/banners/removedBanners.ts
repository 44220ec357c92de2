/*
 * Keeps the ids of removed banners on the device as a JSON array, one record per user and content
 * type. Reader and writer build their key with the same function, so they meet at the same record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ContentType } from '@/Utils/enums';

export const removedBannersKey = (userId: number, type: ContentType) =>
  `${userId}${type}RemovedBanners`;

/** The banner ids this user removed from a home page; no record is an empty list. */
export async function readRemovedBannerIds(userId: number, type: ContentType): Promise<number[]> {
  const stored = await AsyncStorage.getItem(removedBannersKey(userId, type));
  if (stored === null) return [];
  const ids: unknown = JSON.parse(stored);
  // Malformed JSON throws in the parse above and other shapes throw here, so a damaged record is
  // never taken for an empty one.
  if (!Array.isArray(ids)) throw new Error(`${removedBannersKey(userId, type)} is not a list`);
  return ids;
}

/**
 * Replaces the whole record, so the caller must pass every id to be kept.
 */
export async function writeRemovedBannerIds(
  userId: number,
  type: ContentType,
  ids: number[],
): Promise<void> {
  await AsyncStorage.setItem(removedBannersKey(userId, type), JSON.stringify(ids));
}
