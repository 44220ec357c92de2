import { PlayerController } from '@/Player';
import { api, LoginUserService } from '@/Services';
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  PROFILES,
  startTestServer,
  type TestServer,
} from '../../server/src/testing/testServer';
import { pointSearchAt, SEARCH_APP } from './searchService';

export interface PlayerSession {
  server: TestServer;
  /** Songs the signed-in profile may play, as the search index gives them. */
  songs(count: number): Promise<ContentItemModel[]>;
  /** A controller as the mounted player makes it, online, without suggestions. */
  newPlayer(): PlayerController;
  close(): Promise<void>;
}

/**
 * The local service on a free port, with the app's API and search clients pointed at it and the
 * demo account signed in through the API, its profile's filter applied to every search.
 */
export async function startPlayerSession(): Promise<PlayerSession> {
  const server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  api.defaults.baseURL = `${server.origin}/api/v1/`;
  pointSearchAt(server.origin);
  const { token, profile } = await LoginUserService({
    ...DEMO_ACCOUNT,
    profile_id: PROFILES.daniel,
  });
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
  const settings = createPermissionFilterSettings(profile, profile.permission);
  setPermissionSettingsReader(() => settings);

  return {
    server,
    async songs(count) {
      const { hits } = await algoliaSearch<ContentItemModel>('', AlgoliaIndexes.CONTENTS, {
        facetFilters: ['content_type:music'],
        hitsPerPage: count,
      });
      return hits;
    },
    newPlayer: () =>
      new PlayerController({
        isOnline: () => true,
        suggestions: {
          getSuggestedTrack: async () => undefined,
          getSuggestedVideos: async () => [],
        },
        onModeChange: () => undefined,
        onPlaybackFailure: () => undefined,
      }),
    async close() {
      delete api.defaults.headers.common.Authorization;
      await server.close();
    },
  };
}
