import { readViewedMarks } from './viewedMarks';

/**
 * Whether the profile has still to see the downloads tutorial: true unless its mark is stored.
 * No profile (absent or 0) never sees it. It never rejects: marks that cannot be read count as
 * none, and the tutorial's last page writes them afresh.
 */
export async function shouldProfileViewDownloadTutorial(
  profileId: number | null | undefined,
): Promise<boolean> {
  if (!profileId) return false;
  try {
    const marks = await readViewedMarks();
    return marks[String(profileId)] !== true;
  } catch {
    return true;
  }
}
