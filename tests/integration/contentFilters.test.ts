import { getKolishaArtists } from '@/Containers/Filters/BlockContent/getKolishaArtists';
import { withConfirmedSession } from '@/Containers/Filters/confirmedSession';
import { buildWriteForm, editorStateOf, withoutHidden } from '@/Containers/Filters/logic';
import {
  createPermission,
  deletePermission,
  editPermission,
  fetchPermissionById,
  fetchPublicPermissions,
  updateProfile,
} from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { setProfile, setUpPermissionFilters } from '@/Store';
import type { PermissionModel } from '@/Types';

import { DEMO_ACCOUNT, PROFILES } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

const session = appSessionOfFile({ profileId: PROFILES.daniel });

const settings = () => session.store.getState().user.permissionFilterSettings!;

/** Applies a filter to the signed-in profile as the filter screens do. */
async function applyToSignedIn(permissionId: number | null): Promise<PermissionModel | null> {
  const profile = await updateProfile(PROFILES.daniel, {
    password: DEMO_ACCOUNT.password,
    permission_id: permissionId,
  });
  session.store.dispatch(setProfile(profile));
  session.store.dispatch(setUpPermissionFilters(permissionId === null ? null : profile.permission));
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
    expect(session.store.getState().user.profile?.permission_id).toBe(school.id);

    await applyToSignedIn(null);
    expect(settings()).toMatchObject({ music: 'all', video: 'all', podcast: 'all' });
    expect(settings().blockedCategories.blockedIds).toEqual([]);
  });
});

describe('an own filter', () => {
  test('is created, applied, edited and deleted, and searches follow it', async () => {
    const [song] = await session.server.search<CatalogueRecord & { artist: { id: number } }>(
      'contents',
      {
        filters: 'content_type:music',
      },
    );
    const [other] = await session.server.search<CatalogueRecord & { artist: { id: number } }>(
      'contents',
      {
        filters: `content_type:music AND NOT artist.id:${song.artist.id}`,
      },
    );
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
    session.store.dispatch(setUpPermissionFilters(edited));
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

  test('edited for a male profile, keeps the blocked artists the editor keeps out of his view', async () => {
    const [flagged] = await session.server.search('artists', { filters: 'flags.kol_isha:true' });
    const [plain] = await session.server.search('artists', { filters: 'flags.kol_isha:false' });
    const artistRule = (id: number) => ({ entity_type: 'App\\Artist', entity_id: id });
    const created = await createPermission(
      buildWriteForm(
        { music: 'all', video: 'all', podcast: 'all' },
        'Voices',
        { artists: [flagged.id, plain.id], categories: [] },
        { artists: [], categories: [] },
      ),
    );

    // The editor opens on the filter's rules and keeps the flagged artist out of the list it shows.
    const opened = editorStateOf([created], created.id);
    const hidden = { artists: await getKolishaArtists(opened.selection.artists), categories: [] };
    const shown = withoutHidden(opened.selection, hidden);
    expect(hidden.artists).toEqual([flagged.id]);
    expect(shown.artists).toEqual([plain.id]);

    const id = String(created.id);
    const form = { ...buildWriteForm(opened.types, 'Quiet voices', shown, hidden, id), id };
    await withConfirmedSession(DEMO_ACCOUNT.password, () => editPermission(form));
    const edited = await fetchPermissionById(created.id);
    expect(edited.public_name).toBe('Quiet voices');
    expect(edited.rules).toHaveLength(2);
    expect(edited.rules).toEqual(
      expect.arrayContaining([artistRule(flagged.id), artistRule(plain.id)]),
    );
    await deletePermission(id);
  });
});
