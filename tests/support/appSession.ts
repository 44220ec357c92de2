import { api, interceptor, LoginUserService } from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import { AlgoliaIndexes } from '@/Utils/constants';
import {
  createPermissionFilterSettings,
  setPermissionSettingsReader,
  type PermissionFilterSettings,
} from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  startTestServer,
  type TestServer,
} from '../../server/src/testing/testServer';

import { pointSearchAt, SEARCH_APP } from './searchService';

export interface AppSession {
  server: TestServer;
  /** The store the app's API client is bound to, as in the app. */
  store: ReturnType<typeof createTestStore>;
  /** Signs a demo profile in: its token on the client, its filter on every search. */
  signInAs(profileId: number, pin?: string): Promise<void>;
  /** Music of the catalogue with the facet, under the signed-in profile's filter if any. */
  catalogueSongs(facet: string, count: number): Promise<CatalogueRecord[]>;
  close(): Promise<void>;
}

/** A local service, with the app's API client, search and store pointed at it. */
export async function startAppSession(): Promise<AppSession> {
  const server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  let settings: PermissionFilterSettings | null = null;
  pointSearchAt(server.origin);
  setPermissionSettingsReader(() => settings);
  api.defaults.baseURL = `${server.origin}/api/v1/`;
  const store = createTestStore();
  interceptor(store, { startRequest, endRequest, resetUserState });
  return {
    server,
    store,
    signInAs: async (profileId, pin) => {
      const answer = await LoginUserService({ ...DEMO_ACCOUNT, profile_id: profileId, pin });
      store.dispatch(setUser({ token: answer.token, profile: answer.profile }));
      api.defaults.headers.common.Authorization = `Bearer ${answer.token}`;
      settings = createPermissionFilterSettings(answer.profile, answer.profile.permission);
    },
    catalogueSongs: async (facet, count) => {
      const { hits } = await algoliaSearch<CatalogueRecord>('', AlgoliaIndexes.CONTENTS, {
        facetFilters: ['content_type:music', facet],
        hitsPerPage: count,
      });
      return hits;
    },
    close: async () => {
      setPermissionSettingsReader(() => null);
      await server.close();
    },
  };
}
