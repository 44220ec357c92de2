import MockAdapter from 'axios-mock-adapter';

import { api, clearFlowSecrets, interceptor } from '@/Services';
import {
  endRequest,
  resetProfilesState,
  resetUserState,
  setProfiles,
  setUser,
  startRequest,
} from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';
import type { ProfileModel } from '@/Types';

/**
 * A signed-in account of three profiles, the API client bound to one store as in the app, and
 * the server's answers mocked at the HTTP level.
 */
export const ADULT = aProfile({ id: 1, name: 'Daniel', pin_required: 0, avatar_url: null });
export const CHILD = aProfile({ id: 2, name: 'Ari', pin_required: 1 });
export const TEEN = aProfile({ id: 3, name: 'Maya', pin_required: 0 });
export const PROFILES: ProfileModel[] = [ADULT, CHILD, TEEN];
export const ACCOUNT = { email: 'demo@halvo.test' };
export const PASSWORD = 'Account-pw1';

export const store = createTestStore();
interceptor(store, { startRequest, endRequest, resetUserState });
export const http = new MockAdapter(api);

/** Resets the store and the HTTP mock to the account signed in as `signedInAs`. */
export function signInAccount(signedInAs: ProfileModel = ADULT, listed = PROFILES): void {
  http.reset();
  clearFlowSecrets();
  store.dispatch(resetUserState());
  store.dispatch(resetProfilesState());
  store.dispatch(setProfiles({ profiles: listed, max_profiles: 5 }));
  store.dispatch(setUser({ profile: signedInAs, token: 'session-token' }));
  http.onGet('account').reply(200, ACCOUNT);
  http.onGet('profiles').reply(200, { profiles: listed, max_profiles: 5 });
}

/** Method, address and body of every request sent other than the page's own reads. */
export function sentChanges() {
  const history = [...http.history.post, ...http.history.patch];
  return history.map(({ method, url, data }) => ({
    method,
    url,
    body: data === undefined ? undefined : JSON.parse(data),
  }));
}
