import { api, interceptor, LoginUserService } from '@/Services';
import { CREATOR_VIDEO_INDEXES, fetchVideoPage, SHOW_VIDEO_INDEXES } from '@/Services/videos';
import { setUser, toggleArtistFollow, toggleShowSubscription } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import type { ContentItemModel } from '@/Types';
import { SortingEnum } from '@/Utils/enums';
import { setPermissionSettingsReader } from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type SearchHit,
  type TestServer,
} from '../../server/src/testing/testServer';
import { pointSearchAt, SEARCH_APP } from '../support/searchService';

let server: TestServer;
let store: ReturnType<typeof createTestStore>;
let token: string;

beforeAll(async () => {
  server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  api.defaults.baseURL = `${server.origin}/api/v1/`;
  pointSearchAt(server.origin);
  store = createTestStore();
  interceptor(store, { startRequest, endRequest, resetUserState });
  setPermissionSettingsReader(() => store.getState().user.permissionFilterSettings);
  const answer = await LoginUserService({ ...DEMO_ACCOUNT, profile_id: PROFILES.daniel });
  token = answer.token;
  store.dispatch(setUser({ token, profile: answer.profile }));
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}, START_TIMEOUT_MS);

afterAll(() => server?.close());

/** The artist or show that owns the most videos of the catalogue. */
async function busiestOwner(field: 'artist' | 'collection') {
  const videos = await server.search<SearchHit>('contents', {
    facetFilters: ['content_type:video'],
    hitsPerPage: 1000,
  });
  const counts = new Map<number, number>();
  for (const video of videos) counts.set(video[field].id, (counts.get(video[field].id) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

describe("an owner's videos in each order", () => {
  it.each([
    ['artist', CREATOR_VIDEO_INDEXES[SortingEnum.newest]],
    ['collection', SHOW_VIDEO_INDEXES.newest],
  ] as const)(
    'a %s: newest first, the same count in every order, pages that add up',
    async (owner, newest) => {
      const id = await busiestOwner(owner);
      const indexes = owner === 'artist' ? CREATOR_VIDEO_INDEXES : SHOW_VIDEO_INDEXES;
      const firsts = await Promise.all(
        Object.values(indexes).map((index) => fetchVideoPage({ owner, id, index, hitsPerPage: 5 })),
      );
      const counts = new Set(firsts.map(({ nbHits }) => nbHits));
      expect(counts.size).toBe(1);
      const [count] = counts;
      expect(count).toBeGreaterThan(0);

      const pages: ContentItemModel[] = [];
      for (let page = 0; pages.length < (count ?? 0); page += 1) {
        const answer = await fetchVideoPage({ owner, id, index: newest, hitsPerPage: 10, page });
        expect(answer.hits.length).toBeGreaterThan(0);
        pages.push(...answer.hits);
      }
      expect(new Set(pages.map((video) => video.id)).size).toBe(count);
      expect(
        pages.every((video) => video[owner]?.id === id && video.content_type === 'video'),
      ).toBe(true);
      const uploads = pages.map((video) => video.upload_date_timestamp ?? 0);
      expect(uploads).toEqual([...uploads].sort((a, b) => b - a));
    },
  );
});

describe('following a creator and subscribing to a show on the local service', () => {
  const follows = () => store.getState().user.profile?.follows?.map((f) => f.artist_id) ?? [];
  const subscriptions = () =>
    store.getState().user.profile?.subscriptions?.map((s) => s.content_collection_id) ?? [];
  const MISSING = 2_000_000_000;

  it('follows, unfollows, and leaves the follows as they were when the server refuses', async () => {
    const id = await busiestOwner('artist');
    await toggleArtistFollow(store.dispatch, id, false);
    expect(follows()).toContain(id);
    await toggleArtistFollow(store.dispatch, id, true);
    expect(follows()).not.toContain(id);
    const before = follows();
    await expect(toggleArtistFollow(store.dispatch, MISSING, false)).rejects.toMatchObject({
      status: 404,
    });
    expect(follows()).toEqual(before);
  });

  it('subscribes, unsubscribes, and leaves the subscriptions as they were when the server refuses', async () => {
    const id = await busiestOwner('collection');
    await toggleShowSubscription(store.dispatch, id, false);
    expect(subscriptions()).toContain(id);
    const { data } = await server.as(token).get('subscriptions');
    expect(JSON.stringify(data)).toContain(String(id));
    await toggleShowSubscription(store.dispatch, id, true);
    expect(subscriptions()).not.toContain(id);
    const before = subscriptions();
    await expect(toggleShowSubscription(store.dispatch, MISSING, false)).rejects.toMatchObject({
      status: 404,
    });
    expect(subscriptions()).toEqual(before);
  });
});
