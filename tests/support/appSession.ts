import { api, interceptor, LoginUserService } from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import type { ProfileModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import { setPermissionSettingsReader } from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../../server/src/testing/testServer';

import { pointSearchAt, SEARCH_APP } from './searchService';

/** What the service answers a sign-in or a profile switch with. */
export interface SignedIn {
  token: string;
  profile: ProfileModel;
}

export interface AppSession {
  server: TestServer;
  /** The store the app's API client is bound to, as in the app. */
  store: ReturnType<typeof createTestStore>;
  /** Signs a demo profile in and acts as it (see `actAs`). */
  signInAs(profileId: number, pin?: string): Promise<SignedIn>;
  /** Signs a demo profile in without acting as it yet. */
  signIn(profileId: number, pin?: string): Promise<SignedIn>;
  /** The app as this profile: its token on the client, its user in the store, its filter on every search. */
  actAs(signedIn: SignedIn): void;
  /** Music of the catalogue with the facet, under the signed-in profile's filter if any. */
  catalogueSongs<T = CatalogueRecord>(facet: string, count: number): Promise<T[]>;
  /** Runs `search` with no profile's filter on the app's searches. */
  unfiltered<T>(search: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A local service, with the app's API client, search and store pointed at it. */
export async function startAppSession(): Promise<AppSession> {
  const server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  pointSearchAt(server.origin);
  api.defaults.baseURL = `${server.origin}/api/v1/`;
  const store = createTestStore();
  interceptor(store, { startRequest, endRequest, resetUserState });
  let filtered = true;
  setPermissionSettingsReader(() =>
    filtered ? store.getState().user.permissionFilterSettings : null,
  );
  const signIn = (profileId: number, pin?: string) =>
    LoginUserService({ ...DEMO_ACCOUNT, profile_id: profileId, pin });
  const actAs = ({ token, profile }: SignedIn) => {
    store.dispatch(setUser({ token, profile }));
    api.defaults.headers.common.Authorization = `Bearer ${token}`;
  };
  return {
    server,
    store,
    signIn,
    actAs,
    signInAs: async (profileId, pin) => {
      const answer = await signIn(profileId, pin);
      actAs(answer);
      return answer;
    },
    catalogueSongs: async <T>(facet: string, count: number) => {
      const { hits } = await algoliaSearch<T>('', AlgoliaIndexes.CONTENTS, {
        facetFilters: ['content_type:music', facet],
        hitsPerPage: count,
      });
      return hits;
    },
    unfiltered: async (search) => {
      filtered = false;
      try {
        return await search();
      } finally {
        filtered = true;
      }
    },
    close: async () => {
      setPermissionSettingsReader(() => null);
      delete api.defaults.headers.common.Authorization;
      await server.close();
    },
  };
}

/**
 * The app session of a test file: started before its tests, with the profile signed in when one
 * is given, and closed after the last. Its fields can be read from the file's hooks and tests on.
 */
export function appSessionOfFile(signIn?: { profileId: number; pin?: string }): AppSession {
  let started: AppSession | undefined;
  beforeAll(async () => {
    started = await startAppSession();
    if (signIn) await started.signInAs(signIn.profileId, signIn.pin);
  }, START_TIMEOUT_MS);
  afterAll(() => started?.close());
  return new Proxy({} as AppSession, {
    get: (_session, field: keyof AppSession) => {
      if (!started) throw new Error(`The app session's ${field} is read before it started.`);
      return started[field];
    },
  });
}
