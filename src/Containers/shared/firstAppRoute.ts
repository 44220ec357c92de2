import { Config } from '@/Config';
import { shouldProfileViewDownloadTutorial } from '@/Services';

export type AppEntryRoute = 'tutorialDownloads' | 'Main';

/** Where a profile that has just been entered starts: the downloads tutorial until it is seen. */
export async function firstAppRoute(profileId: number): Promise<AppEntryRoute> {
  const showTutorial =
    Config.ENABLE_DOWNLOAD_TUTORIAL && (await shouldProfileViewDownloadTutorial(profileId));
  return showTutorial ? 'tutorialDownloads' : 'Main';
}
