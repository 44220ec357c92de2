import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api, clearSignInCredentials, holdSignInCredentials, interceptor } from '@/Services';
import { endRequest, resetUserState, setProfiles, setUser, startRequest } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';
import type { ProfileModel } from '@/Types';

/**
 * The account's three profiles, the API client bound to one store as in the app (so that its
 * handling of 401 answers is the real one), and the server's answers mocked at the HTTP level.
 */
export const ADULT = aProfile({ id: 1, name: 'Daniel', pin_required: 0 });
export const CHILD = aProfile({ id: 2, name: 'Ari', pin_required: 1 });
export const TEEN = aProfile({ id: 3, name: 'Maya' });
export const PROFILES: ProfileModel[] = [ADULT, CHILD, TEEN];

export const CREDENTIALS = { email: 'demo@halvo.test', password: 'halvo-demo' };
export const NEXT_ROUTES = [
  'enterPin',
  'resetPin',
  'createProfileRoot',
  'tutorialDownloads',
  'Main',
  'startup',
];

export const store = createTestStore();
interceptor(store, { startRequest, endRequest, resetUserState });
export const http = new MockAdapter(api);

export interface AccountState {
  signedInAs?: ProfileModel;
  heldPassword?: boolean;
  /** What the store lists; the account's three profiles unless given. */
  listed?: ProfileModel[];
}

/** Resets the store and the HTTP mock to an account whose profiles are listed. */
export async function prepareAccount({
  signedInAs,
  heldPassword = false,
  listed = PROFILES,
}: AccountState) {
  http.reset();
  await AsyncStorage.clear();
  store.dispatch(resetUserState());
  store.dispatch(setProfiles({ profiles: listed, max_profiles: 5 }));
  if (signedInAs) store.dispatch(setUser({ profile: signedInAs, token: 'session-token' }));
  if (heldPassword) holdSignInCredentials(CREDENTIALS);
  else clearSignInCredentials();
}

export const entryAnswer = (profile: ProfileModel) => ({ profile, token: `token-${profile.id}` });

/** Method, address and body of every request sent. */
export function sentRequests() {
  const history = [...http.history.post, ...http.history.get];
  return history.map(({ method, url, data }) => ({
    method,
    url,
    body: data === undefined ? undefined : JSON.parse(data),
  }));
}

export const markTutorialSeen = (profileId: number) =>
  AsyncStorage.setItem('viewedTutorialDownloads', JSON.stringify({ [profileId]: true }));
