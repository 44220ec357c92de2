import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  clearFlowSecrets,
  clearSignInCredentials,
  LogOutUserService,
  takeConfirmedPassword,
} from '@/Services/auth';
import { resetProfilesState, resetUserState, type AppDispatch } from '@/Store';
import { clearBanners } from '@/Store/banners';

/**
 * Ends the session on the server, then forgets the account here and returns to the start. A
 * failed request rejects and changes nothing: the token is still valid at the server, so the
 * member stays signed in rather than leaving a live session behind.
 */
export async function signOut(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<void> {
  await LogOutUserService();
  forgetHeldSecrets();
  dispatch(resetUserState());
  dispatch(resetProfilesState());
  dispatch(clearBanners());
  navigation.reset({ index: 0, routes: [{ name: 'startup' }] });
}

/** Every password, PIN and sign-in form held in memory for the account's screens. */
export function forgetHeldSecrets(): void {
  clearSignInCredentials();
  clearFlowSecrets();
  takeConfirmedPassword();
}
