import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNCSTORE_ITEMS } from '@/Utils/constants';

type ViewedMarks = Record<string, boolean>;

/**
 * Whether the profile has still to see the downloads tutorial: true unless its mark is stored.
 * A failed read, or a stored value that is not JSON, rejects.
 */
export async function shouldProfileViewDownloadTutorial(
  profileId: number | null | undefined,
): Promise<boolean> {
  if (profileId === null || profileId === undefined) return false;
  const stored = await AsyncStorage.getItem(ASYNCSTORE_ITEMS.TUTORIAL_DOWNLOADS);
  const marks: ViewedMarks | null = stored === null ? null : JSON.parse(stored);
  return marks?.[String(profileId)] !== true;
}
