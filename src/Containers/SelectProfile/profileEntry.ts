import { LoginUserService, readSignInCredentials, SwitchUserService } from '@/Services';
import { setUser, type AppDispatch } from '@/Store';
import type { ProfileModel, SignInAnswer } from '@/Types';

import { firstAppRoute, resetRootTo, type RootResettable } from '../shared';

/** How a pressed profile is entered. */
export type ProfileEntry =
  | 'current' // the signed-in profile: no request
  | 'pin' // its PIN is asked for first
  | 'switch' // signed in: the session moves to the profile
  | 'login'; // signed out: the account signs in as the profile

export interface ProfileEntrySituation {
  profile: Pick<ProfileModel, 'id' | 'pin_required'>;
  signedIn: boolean;
  currentProfileId: number | null | undefined;
  /** The password typed at sign-in, held in memory; empty when none is held. */
  heldPassword: string;
}

export function chooseProfileEntry({
  profile,
  signedIn,
  currentProfileId,
  heldPassword,
}: ProfileEntrySituation): ProfileEntry {
  if (signedIn && profile.id === currentProfileId) return 'current';
  // Signed out without a password the PIN could not be sent with the account's sign-in.
  if (profile.pin_required === 1 && (signedIn || heldPassword !== '')) return 'pin';
  return signedIn ? 'switch' : 'login';
}

/** The e-mail and password typed at sign-in, or empty texts when none are held. */
export function heldCredentials() {
  return readSignInCredentials() ?? { email: '', password: '' };
}

/** Enters the profile with the server, with its PIN when it has one. */
export function requestProfileEntry(
  profileId: number,
  signedIn: boolean,
  pin?: string,
): Promise<SignInAnswer> {
  if (signedIn) return SwitchUserService(profileId, { pin });
  const { email, password } = heldCredentials();
  return LoginUserService({ email, password, profile_id: profileId, pin });
}

export interface EntryContext {
  dispatch: AppDispatch;
  navigation: RootResettable;
}

/** The entered profile's first screen replaces every other: the tutorial until seen, else the tabs. */
export async function finishProfileEntry(
  profileId: number,
  { navigation }: Pick<EntryContext, 'navigation'>,
): Promise<void> {
  resetRootTo(navigation, await firstAppRoute(profileId));
}

/** Ends an entry the server accepted: the profile's session in the store, then its first screen. */
export async function storeEntryAnswer(
  { profile, token }: SignInAnswer,
  context: EntryContext,
): Promise<void> {
  context.dispatch(setUser({ profile, token }));
  await finishProfileEntry(profile.id, context);
}
