import { withConfirmedSession } from '@/Containers/Filters/confirmedSession';
import { buildWriteForm } from '@/Containers/Filters/logic';
import {
  api,
  createPermission,
  deletePermission,
  editPermission,
  fetchPermissionById,
  fetchPublicPermissions,
  interceptor,
  LoginUserService,
  updateProfile,
} from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { setProfile, setUpPermissionFilters, setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import type { PermissionModel } from '@/Types';
import { setPermissionSettingsReader } from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../../server/src/testing/testServer';
import { pointSearchAt, SEARCH_APP } from '../support/searchService';

let server: TestServer;
let store: ReturnType<typeof createTestStore>;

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
  const { token, profile } = await LoginUserService({
    ...DEMO_ACCOUNT,
    profile_id: PROFILES.daniel,
  });
  store.dispatch(setUser({ token, profile }));
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}, START_TIMEOUT_MS);

afterAll(() => server?.close());

const settings = () => store.getState().user.permissionFilterSettings!;

/** Applies a filter to the signed-in profile as the filter screens do. */
async function applyToSignedIn(permissionId: number | null): Promise<PermissionModel | null> {
  const profile = await updateProfile(PROFILES.daniel, {
    password: DEMO_ACCOUNT.password,
    permission_id: permissionId,
  });
  store.dispatch(setProfile(profile));
  store.dispatch(setUpPermissionFilters(permissionId === null ? null : profile.permission));
  return profile.permission ?? null;
}

/** The songs of an artist the app's search finds under the signed-in profile's filter. */
const songsOf = async (artistId: number) =>
  (
    await algoliaSearch('', 'contents', {
      facetFilters: [`artist.id:${artistId}`, 'content_type:music'],
    })
  ).hits.length;

describe('the filters a profile is given', () => {
  test('a preset, a public filter and allow-all each reach the profile and its settings', async () => {
    const { defaults, public: published } = await fetchPublicPermissions();
    const littleKids = defaults.find((filter) => filter.public_name === 'Little Kids')!;
    const school = published[0];

    expect((await applyToSignedIn(littleKids.id))?.public_name).toBe('Little Kids');
    expect(settings()).toMatchObject({ podcast: 'none', music: 'blacklist' });
    expect(settings().blockedCategories.blockedIds.length).toBeGreaterThan(0);

    expect((await applyToSignedIn(school.id))?.id).toBe(school.id);
    expect(store.getState().user.profile?.permission_id).toBe(school.id);

    await applyToSignedIn(null);
    expect(settings()).toMatchObject({ music: 'all', video: 'all', podcast: 'all' });
    expect(settings().blockedCategories.blockedIds).toEqual([]);
  });
});

describe('an own filter', () => {
  test('is created, applied, edited and deleted, and searches follow it', async () => {
    const [song] = await server.search<CatalogueRecord & { artist: { id: number } }>('contents', {
      filters: 'content_type:music',
    });
    const [other] = await server.search<CatalogueRecord & { artist: { id: number } }>('contents', {
      filters: `content_type:music AND NOT artist.id:${song.artist.id}`,
    });
    const artist = song.artist.id;
    const category = Number((song.categories as { category_id: number }[])[0].category_id);
    const none = { artists: [], categories: [] };
    expect(await songsOf(artist)).toBeGreaterThan(0);

    const created = await createPermission(
      buildWriteForm(
        { music: 'all', video: 'none', podcast: 'all' },
        'Evenings',
        { artists: [artist], categories: [category] },
        none,
      ),
    );
    expect(created.rules).toEqual(
      expect.arrayContaining([
        { entity_type: 'App\\Artist', entity_id: artist },
        { entity_type: 'App\\Category', entity_id: category },
      ]),
    );

    await applyToSignedIn(created.id);
    expect(settings().video).toBe('none');
    expect(await songsOf(artist)).toBe(0);

    // Nothing confirmed the password on this session yet: the change confirms it, then goes through.
    const form = {
      ...buildWriteForm(
        { music: 'all', video: 'all', podcast: 'all' },
        'Quiet evenings',
        { artists: [other.artist.id], categories: [] },
        none,
        String(created.id),
      ),
      id: String(created.id),
    };
    await withConfirmedSession(DEMO_ACCOUNT.password, () => editPermission(form));
    const edited = await fetchPermissionById(created.id);
    expect(edited).toMatchObject({ public_name: 'Quiet evenings', video: 'blacklist' });
    expect(edited.rules).toEqual([{ entity_type: 'App\\Artist', entity_id: other.artist.id }]);
    store.dispatch(setUpPermissionFilters(edited));
    expect(await songsOf(artist)).toBeGreaterThan(0);
    expect(await songsOf(other.artist.id)).toBe(0);

    await expect(deletePermission(String(created.id))).rejects.toMatchObject({
      status: 409,
      data: { code: 'filter_in_use' },
    });
    await applyToSignedIn(null);
    await deletePermission(String(created.id));
    await expect(fetchPermissionById(created.id)).rejects.toMatchObject({ status: 404 });
  });
});
