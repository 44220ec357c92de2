import { Config } from '@/Config';
import type { ProfileModel } from '@/Types';
import { shouldProfileViewDownloadTutorial } from '@/Services/tutorial';

import type { RootRouteName } from './types';

export type FirstRouteName = Extract<
  RootRouteName,
  'splash' | 'onboardingWelcome' | 'tutorialDownloads' | 'Main' | 'startup'
>;

export interface StoredSignIn {
  token: string | null;
  profile: ProfileModel | null;
}

/** The route the app opens on, from the sign-in restored at start. */
export async function getInitialRoute(
  { token, profile }: StoredSignIn,
  tutorialEnabled: boolean = Config.ENABLE_DOWNLOAD_TUTORIAL,
): Promise<FirstRouteName> {
  if (!token) return 'splash';
  if (!profile?.gender) return 'onboardingWelcome';
  if (tutorialEnabled && (await shouldProfileViewDownloadTutorial(profile.id))) {
    return 'tutorialDownloads';
  }
  return 'Main';
}

/**
 * As `getInitialRoute`, but never fails: when the tutorial marks cannot be read the app opens on
 * the start-up screen rather than staying on the splash.
 */
export async function chooseFirstRoute(
  signIn: StoredSignIn,
  tutorialEnabled?: boolean,
): Promise<FirstRouteName> {
  try {
    return await getInitialRoute(signIn, tutorialEnabled);
  } catch {
    return 'startup';
  }
}
