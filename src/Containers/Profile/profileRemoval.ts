import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getAvatarUrl } from '@/Components/Header';
import { GetProfilesForLoginService, holdSignInCredentials } from '@/Services';
import { resetProfilesState, resetUserState, setProfiles, type AppDispatch } from '@/Store';
import type { SignInForm } from '@/Types';

import { resetRootTo } from '../shared';

export type RemovalNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

/**
 * After the signed-in profile was deleted, the account chooses another one: its profiles are
 * asked for before this device forgets the session, so that a failure cannot strand the member
 * signed out on a profile page. Resolves whether the profile choice opened.
 */
export async function chooseAnotherProfile(
  credentials: SignInForm,
  dispatch: AppDispatch,
  navigation: RemovalNavigation,
): Promise<boolean> {
  try {
    const { profiles = [], max_profiles } = await GetProfilesForLoginService(credentials);
    dispatch(resetUserState());
    const withAvatars = profiles.map((profile) => ({
      ...profile,
      avatar_url: getAvatarUrl(profile.avatar_url),
    }));
    dispatch(setProfiles({ max_profiles, profiles: withAvatars }));
    holdSignInCredentials(credentials);
    resetRootTo(navigation, 'switchProfile', { addProfile: false });
    return true;
  } catch {
    dispatch(resetUserState());
    dispatch(resetProfilesState());
    resetRootTo(navigation, 'startup');
    return false;
  }
}
