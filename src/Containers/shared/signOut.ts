import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  clearFlowSecrets,
  clearSignInCredentials,
  LogOutUserService,
  takeConfirmedPassword,
} from '@/Services/auth';
import { resetProfilesState, resetUserState, type AppDispatch } from '@/Store';
import { clearBanners } from '@/Store/banners';

/** Whether the server heard of the sign-out, or only this device forgot the account. */
export type SignOutOutcome = 'signedOut' | 'signedOutHereOnly';

/**
 * Ends the session on the server, then forgets the account here and returns to the start. A
 * failed request (offline, a server error) still signs this device out: a member who asks to
 * leave must not stay signed in.
 */
export async function signOut(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<SignOutOutcome> {
  let outcome: SignOutOutcome = 'signedOut';
  try {
    await LogOutUserService();
  } catch {
    outcome = 'signedOutHereOnly';
  }
  forgetHeldSecrets();
  dispatch(resetUserState());
  dispatch(resetProfilesState());
  dispatch(clearBanners());
  navigation.reset({ index: 0, routes: [{ name: 'startup' }] });
  return outcome;
}

/** Every password, PIN and sign-in form held in memory for the account's screens. */
export function forgetHeldSecrets(): void {
  clearSignInCredentials();
  clearFlowSecrets();
  takeConfirmedPassword();
}
