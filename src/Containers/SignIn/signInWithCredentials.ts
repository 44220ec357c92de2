import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getAvatarUrl } from '@/Components/Header';
import { Config } from '@/Config';
import {
  GetProfilesForLoginService,
  holdSignInCredentials,
  LoginUserService,
  shouldProfileViewDownloadTutorial,
} from '@/Services';
import { clearBanners } from '@/Store/banners';
import { setProfiles, setUser } from '@/Store';
import type { AppDispatch } from '@/Store';
import { i18n } from '@/Translations';
import type { ProfileModel, SignInForm } from '@/Types';

export interface SignInContext {
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;
}

type FirstRoute = 'onboardingWelcome' | 'tutorialDownloads' | 'Main';

const withLoadableAvatar = (profile: ProfileModel): ProfileModel => ({
  ...profile,
  avatar_url: getAvatarUrl(profile.avatar_url),
});

const needsProfileChoice = (profiles: ProfileModel[]) =>
  profiles.length !== 1 || profiles[0].pin_required === 1;

async function firstRouteAfterSignIn(chosen: ProfileModel, profileId: number): Promise<FirstRoute> {
  if (chosen.incomplete_profile === 1) return 'onboardingWelcome';
  const showTutorial =
    Config.ENABLE_DOWNLOAD_TUTORIAL && (await shouldProfileViewDownloadTutorial(profileId));
  return showTutorial ? 'tutorialDownloads' : 'Main';
}

/**
 * Signs the account in: an account with exactly one profile and no PIN is signed in at once and
 * the stack is replaced by its first screen; any other account goes on to the profile choice,
 * which reads the credentials from the in-memory holder, never from its route parameters. An
 * account without profiles rejects with the message to show.
 */
export async function signInWithCredentials(
  credentials: SignInForm,
  { dispatch, navigation }: SignInContext,
): Promise<void> {
  const { profiles, max_profiles } = await GetProfilesForLoginService(credentials);
  // Nothing could be signed in: the page shows why instead of staying as it was.
  if (profiles.length === 0) throw new Error(i18n.t('errors.noProfiles'));
  dispatch(setProfiles({ max_profiles, profiles: profiles.map(withLoadableAvatar) }));

  if (needsProfileChoice(profiles)) {
    holdSignInCredentials(credentials);
    navigation.navigate('switchProfile', {
      screen: 'selectProfile',
      params: { addProfile: max_profiles > profiles.length },
    });
    return;
  }

  const [chosen] = profiles;
  const { profile, token } = await LoginUserService({ ...credentials, profile_id: chosen.id });
  dispatch(setUser({ profile, token }));
  dispatch(clearBanners());
  const route = await firstRouteAfterSignIn(chosen, profile.id);
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
