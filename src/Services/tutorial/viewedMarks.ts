import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNCSTORE_ITEMS } from '@/Utils/constants';

type ViewedMarks = Record<string, unknown>;

function isMarksObject(value: unknown): value is ViewedMarks {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored marks; a value that is not the JSON text of an object counts as no marks at all. */
function parseMarks(stored: string | null): ViewedMarks {
  if (stored === null) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return isMarksObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export async function readViewedMarks(
  storeItem: string = ASYNCSTORE_ITEMS.TUTORIAL_DOWNLOADS,
): Promise<ViewedMarks> {
  return parseMarks(await AsyncStorage.getItem(storeItem));
}

/**
 * Adds the profile to those that have finished the tutorial on this device. Unreadable marks are
 * replaced, so that a damaged value can never keep a profile in the tutorial. A failed read or
 * write rejects.
 */
export async function markTutorialViewed(
  profileId: number,
  storeItem: string = ASYNCSTORE_ITEMS.TUTORIAL_DOWNLOADS,
): Promise<void> {
  const marks = await readViewedMarks(storeItem);
  await AsyncStorage.setItem(storeItem, JSON.stringify({ ...marks, [String(profileId)]: true }));
}
