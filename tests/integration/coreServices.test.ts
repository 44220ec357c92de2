/*
 * Exercises the app's service functions and store thunks against a local test server, then checks
 * both the answers they give and the state they leave in the store. The file shares one session,
 * so each test that depends on a profile signs in before its calls. Reads through
 * session.server.search bypass the profile filter and supply the records that the filtered app
 * calls are measured against. The last group asks several search wrappers for records that a
 * profile must not see and expects none of them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addContentToLibrary,
  api,
  createPlaylist,
  deletePrivatePlaylist,
  getCurrentProfile,
  GetProfilesForLoginService,
  getProfilePlaylists,
  SwitchUserService,
  updatePlaylist,
} from '@/Services';
import {
  handlePlayedContentData,
  storePlayedContentInStorageArray,
} from '@/Services/playedContent';
import {
  algoliaGetMultipleById,
  algoliaGetMultipleByIdWithPagination,
  algoliaGetRelated,
  algoliaGetSingleObject,
  algoliaSearch,
  algoliaSearchMultipleIndices,
  type CatalogueRecord,
} from '@/Services/search';
import { fetchMusicLibWithAlgoliaCount, fetchProfiles } from '@/Store';

import { DEMO_ACCOUNT, PROFILES } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

/**
 * Matches songs that neither carry the adult flag themselves nor sit in a flagged collection, and
 * whose upload time has passed. The timestamp is compared in whole seconds, so milliseconds are
 * divided and floored: 1700000000999 becomes 1700000000. The moment is taken once, when the module
 * loads.
 */
const RELEASED_SONGS_FOR_TEENS =
  'content_type:music AND flags.adult_only:false AND collection.flags.adult_only:false AND ' +
  `upload_date_timestamp <= ${Math.floor(Date.now() / 1000)}`;

const session = appSessionOfFile();

const signIn = (profileId: number, pin?: string) => session.signInAs(profileId, pin);

describe('account and profiles', () => {
  test('sign in with the demo account and fetch its profiles', async () => {
    const { profiles } = await GetProfilesForLoginService(DEMO_ACCOUNT);
    // This check accepts further profiles and any order; the exact count of three is checked on
    // the store below.
    expect(profiles.map((profile) => profile.id)).toEqual(
      expect.arrayContaining([PROFILES.daniel, PROFILES.ari, PROFILES.maya]),
    );
    await signIn(PROFILES.daniel);
    const fetched = await session.store.dispatch(fetchProfiles());
    // The action type is compared because a dispatch can settle with a failure action instead of
    // throwing, and the state check would then give a misleading reason.
    expect(fetched.type).toBe('profiles/fetch/fulfilled');
    expect(session.store.getState().profiles.profiles).toHaveLength(3);
  });

  test('a wrong PIN keeps the user signed in; the right one switches', async () => {
    await signIn(PROFILES.daniel);
    // This 401 must be treated differently from the one in the next test: a refused PIN leaves
    // both the token and Daniel's profile in place.
    await expect(SwitchUserService(PROFILES.ari, { pin: '0000' })).rejects.toMatchObject({
      status: 401,
    });
    expect(session.store.getState().user.token).not.toBeNull();
    expect(session.store.getState().user.profile?.id).toBe(PROFILES.daniel);

    // The service's answer is handed to actAs before the store is read, since the assertions below
    // look at the store and not at the answer.
    session.actAs(await SwitchUserService(PROFILES.ari, { pin: '1234' }));
    expect(session.store.getState().user.profile?.id).toBe(PROFILES.ari);
    expect(session.store.getState().user.permissionFilterSettings?.adultOnly.isBlocked).toBe(true);
  });

  test('a 401 on an ordinary call resets the user state', async () => {
    await signIn(PROFILES.maya);
    // Only the header of the shared client is spoiled. The store still holds its token, so the
    // null found afterwards comes from the handling of the 401.
    api.defaults.headers.common.Authorization = 'Bearer not-a-token';
    await expect(getCurrentProfile()).rejects.toMatchObject({ status: 401 });
    expect(session.store.getState().user.token).toBeNull();
  });
});

describe('library and playlists', () => {
  test('songs added to the library are fetched and counted under the filter', async () => {
    await signIn(PROFILES.maya);
    const songs = await session.server.search<CatalogueRecord>('contents', {
      filters: RELEASED_SONGS_FOR_TEENS,
      hitsPerPage: 3,
    });
    await addContentToLibrary(songs.map((song) => song.id));
    await session.store.dispatch(fetchMusicLibWithAlgoliaCount());
    const { music } = session.store.getState().library;
    // The profile's library may hold other entries too, so the three songs need only be among
    // them.
    expect(music.contents.map((entry) => entry.content_id)).toEqual(
      expect.arrayContaining(songs.map((song) => song.id)),
    );
    // The expected count comes from the filtered lookup, not from the number of entries: with five
    // entries of which the filter hides one, the amount must be 4.
    const visible = await algoliaGetMultipleById(
      music.contents.map((entry) => entry.content_id),
      'contents',
    );
    expect(music.amount.contents).toBe(visible.results.length);
  });

  test('a playlist is created, renamed and deleted', async () => {
    await signIn(PROFILES.maya);
    const [song] = await session.server.search<CatalogueRecord>('contents', {
      filters: 'content_type:music',
    });
    const created = await createPlaylist({
      name: 'Road trip',
      content_ids: [song.id],
      content_type: 'music',
    });
    expect(created).toMatchObject({ name: 'Road trip', contents: [song.id] });

    const renamed = await updatePlaylist(created.id as number, { name: 'Long road trip' });
    expect(renamed.name).toBe('Long road trip');

    await deletePrivatePlaylist({ id: created.id as number });
    // The list is fetched for the playlist's own content type; under another type its absence
    // would prove nothing.
    const own = await getProfilePlaylists('music');
    expect(own.map((playlist) => playlist.id)).not.toContain(created.id);
  });
});

describe('play reports kept while offline', () => {
  test('are sent once the app is back online, and then cleared', async () => {
    await signIn(PROFILES.maya);
    const songs = await session.server.search<CatalogueRecord>('contents', {
      filters: RELEASED_SONGS_FOR_TEENS,
      hitsPerPage: 2,
    });
    // The reports are stored one after another because they end up in one JSON array under one
    // key, where parallel writes could overwrite each other.
    for (const song of songs) await storePlayedContentInStorageArray(song.id, 40);
    expect(JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]')).toHaveLength(2);

    await handlePlayedContentData();

    // A removed key reads as null and counts as an empty array, so either way of clearing the
    // reports passes.
    expect(JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]')).toHaveLength(0);
    // The server's own history is read back, which tells reports that arrived from reports that
    // were merely dropped.
    const recent = await api.get('profile/recent-contents/music/15');
    expect(recent.data.map((record: { id: number }) => record.id)).toEqual(
      expect.arrayContaining(songs.map((song) => song.id)),
    );
  });
});

describe('the profile filter in every search wrapper', () => {
  type Flag = 'kol_isha' | 'adult_only';

  // Restates the hiding rule apart from the wrappers under test. Only a flag that is exactly true
  // counts, and a missing or null collection or artist counts as unflagged. Artists matter for
  // kol_isha alone: a song with a flagged guest artist is hidden under kol_isha, but the same flag
  // set for adult_only on that artist changes nothing.
  const isHidden = (record: Record<string, unknown>, flag: Flag): boolean => {
    const flagged = (value: unknown) =>
      (value as { flags?: Record<string, unknown> } | null)?.flags?.[flag] === true;
    const others = (record.other_artists as unknown[] | undefined) ?? [];
    const related = flag === 'kol_isha' ? [record.artist, ...others] : [];
    return [record, record.collection, ...related].some(flagged);
  };

  /** Records the flag would hide, picked from the catalogue without any profile. */
  async function flaggedRecords(index: string, flag: Flag) {
    const filters =
      flag === 'kol_isha'
        ? 'flags.kol_isha:true OR artist.flags.kol_isha:true OR other_artists.flags.kol_isha:true'
        : 'flags.adult_only:true OR collection.flags.adult_only:true';
    return session.server.search<CatalogueRecord>(index, { filters, hitsPerPage: 40 });
  }

  test.each<[string, number, Flag]>([
    ['a man never receives kol_isha records', PROFILES.daniel, 'kol_isha'],
    ['a child never receives adult_only records', PROFILES.ari, 'adult_only'],
  ])('%s', async (_case, profileId, flag) => {
    // Ari's profile is the one here that is opened with a PIN.
    await signIn(profileId, profileId === PROFILES.ari ? '1234' : undefined);
    for (const index of ['contents', 'content_collections']) {
      const flagged = await flaggedRecords(index, flag);
      // Without flagged records the test would pass while checking nothing.
      expect(flagged.length).toBeGreaterThan(0);
      const ids = flagged.map((record) => record.id);
      // The lookups by id ask outright for hidden records, the empty searches browse up to 1000
      // hits, and the related search starts from a hidden record.
      const answers: Record<string, unknown>[] = [
        ...(await algoliaGetMultipleById(ids, index)).results,
        ...(await algoliaGetMultipleByIdWithPagination(ids, index)).results,
        ...(await algoliaSearch('', index, { hitsPerPage: 1000 })).hits,
        ...(
          await algoliaSearchMultipleIndices('', [
            { selectedIndex: index, additionalOptions: { hitsPerPage: 1000 } },
          ])
        ).results.flatMap((result) => result.hits),
        ...(await algoliaGetRelated(ids[0], index, 30)).results[0].hits,
      ];
      for (const id of ids.slice(0, 5)) {
        // A hidden record may come back as an empty answer, which is skipped; anything returned is
        // judged like the rest.
        const single = await algoliaGetSingleObject(id, index);
        if (single) answers.push(single);
      }
      expect(answers.length).toBeGreaterThan(0);
      // Comparing ids with an empty list makes a failure print the records that came through.
      expect(answers.filter((record) => isHidden(record, flag)).map((record) => record.id)).toEqual(
        [],
      );
    }
  });
});
