/*
 * Draws random profiles with random permission filters, runs the app's list fetchers as each of
 * them, and judges every returned record against rules worked out separately from the same profile
 * and filter. The setup reads the whole catalogue, fills a listening history and puts downloads on
 * the device, so that history and offline views have something to show. For each draw the profile
 * and filter go into the store, the arguments for the fetchers are picked, and each record the
 * rules forbid is collected as a leak. All choices come from one seeded generator, so adding,
 * removing or reordering a draw changes everything drawn after it for the same seed.
 */
import database from '@/Database/database';
import { databaseCreateMultipleData } from '@/Database/dataAccess';
import { cacheController } from '@/Database/fileCache';
import { PlayerRef, type PlayerController } from '@/Player';
import { setUpPermissionFilters, setUser } from '@/Store';
import type { PermissionModel, PermissionTypeSetting, ProfileModel } from '@/Types';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';
import {
  ageOn,
  judge,
  shownTypesOf,
  type Catalogue,
  type CatalogueArtist,
  type CatalogueCollection,
  type CatalogueContent,
  type ProfileRules,
} from '../support/filterRules';
import { LIST_FETCHERS, type FetchPicks, type LinkOutcome } from '../support/listFetchers';
import type { PageIds } from '../support/pageFetchers';

/**
 * Collects what links lead to: the player stub adds to played, the navigation mock to opened. The
 * fetchers receive this same object, so it must be changed in place and not replaced.
 */
const linkOutcome: LinkOutcome = { played: [], opened: [] };

// Records where a navigation would lead instead of performing it; the module's other exports stay
// real. The mock reads linkOutcome only when a navigation happens, by which time the constant
// above has its value.
jest.mock('@/Navigators/navigationRef', () => {
  const opened = (name: string, params?: { screen?: string; params?: Record<string, unknown> }) => {
    // Targets can be nested, and the innermost parameters win. A call with 'Tabs', screen 'Music'
    // and inner screen 'Album' with id 7 gives the path Tabs/Music/Album and records collection 7.
    // A path that names no album or show counts as an artist, and a target without an id is not
    // recorded.
    const inner = (params?.params?.params ?? params?.params ?? {}) as { id?: number };
    const screen = `${name}/${params?.screen ?? ''}/${String(params?.params?.screen ?? '')}`;
    const kind = /album|show|podcastShow/i.test(screen) ? 'collection' : 'artist';
    if (inner.id !== undefined) linkOutcome.opened.push({ kind, id: inner.id });
  };
  return {
    ...jest.requireActual('@/Navigators/navigationRef'),
    jumpToWithNavigationRef: opened,
    pushWithNavigationRef: opened,
  };
});

/**
 * By default each run draws something new, and the log prints the seed. A replay draws the same
 * choices only over the same catalogue, and since birth years count back from today, ages can
 * shift between days.
 */
const SEED = Number(process.env.LEAK_SEED ?? Date.now() % 2 ** 31);
const PROFILE_COUNT = Number(process.env.LEAK_PROFILES ?? 20);
/**
 * The downloads belong to this id through all draws, so each drawn profile meets the same device
 * content.
 */
const DEVICE_PROFILE = 901;
/**
 * One fixed moment for ages and timestamps, so a run that crosses midnight does not judge by two
 * dates.
 */
const NOW = new Date();

/** A small seeded generator, so that a failing draw can be replayed with LEAK_SEED. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53, lose them and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The largest result is 4294967295 / 4294967296, just under 1, so an index made from it stays
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seededRandom(SEED);
/**
 * With four items, 0.75 selects index 3. An empty list gives undefined, so lists that may be empty
 * are checked before the call.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Items are drawn independently, so the same one can appear more than once.
 */
const pickSome = <T>(items: readonly T[], count: number): T[] =>
  Array.from({ length: count }, () => pick(items));

const session = appSessionOfFile();
let token: string;
let catalogue: Catalogue;
let presets: PermissionModel[];
let publicFilters: PermissionModel[];
let songs: CatalogueContent[];
let categoryIds: number[];

/**
 * Reads pages until one comes back short: 2500 records take pages of 1000, 1000 and 500. Exactly
 * 2000 records cost a third, empty page.
 */
async function wholeIndex<T>(index: string): Promise<T[]> {
  const records: T[] = [];
  for (let page = 0; ; page += 1) {
    const hits = await session.server.search<T>(index, { hitsPerPage: 1000, page });
    records.push(...hits);
    if (hits.length < 1000) return records;
  }
}

const byId = <T extends { id: number }>(records: T[]) =>
  new Map(records.map((record) => [record.id, record]));

/** The device holds downloads of a mix of songs, and a cache of albums and artists. */
async function keepOnDevice(contents: object[], collections: object[], artists: object[]) {
  await databaseCreateMultipleData('contents', contents as never);
  await databaseCreateMultipleData('content_collections', collections as never);
  await databaseCreateMultipleData('artists', artists as never);
  await database.write(async () => {
    for (const content of contents as { id: number }[]) {
      // The row is created first because the holder record below needs its id. Both are written
      // through the raw record, so the keys are column names and not model fields.
      const row = await database.get('downloaded_contents').create((record) => {
        Object.assign(record._raw, {
          content_id: content.id,
          download_path: `${content.id}.mp3`,
          status: 'DOWNLOADED',
        });
      });
      await database.get('profile_downloads').create((record) => {
        Object.assign(record._raw, { profile_id: DEVICE_PROFILE, download_id: row.id });
      });
    }
  });
  cacheController.profileId = DEVICE_PROFILE;
}

/** The signed-in profile's listening history holds these songs. */
async function playedBefore(played: CatalogueContent[]) {
  // The plays lie an hour apart going back from NOW, the first one hour ago and the thirtieth
  // thirty hours ago, so none is in the future and no two share a time.
  const streams = played.map((song, index) => ({
    content_id: song.id,
    seconds: 40,
    timestamp: new Date(NOW.getTime() - (index + 1) * 3_600_000).toISOString(),
  }));
  const answer = await session.server.as(token).post('played-offline', { streams });
  // A refused history would leave the recently played lists empty and the check weaker without
  // anyone noticing.
  if (answer.status !== 200) throw new Error(`plays were refused: ${answer.status}`);
}

beforeAll(async () => {
  // The token is needed for the server calls below and is used again for every drawn profile.
  ({ token } = await session.signInAs(PROFILES.daniel));
  const [contents, collections, artists] = await Promise.all([
    wholeIndex<CatalogueContent>('contents'),
    wholeIndex<CatalogueCollection>('content_collections'),
    wholeIndex<CatalogueArtist>('artists'),
  ]);
  catalogue = { contents: byId(contents), collections: byId(collections), artists: byId(artists) };
  songs = contents.filter((content) => content.content_type === 'music');
  // The set makes each category equally likely, however many records carry it.
  categoryIds = [
    ...new Set(contents.flatMap((content) => (content.categories ?? []).map((c) => c.category_id))),
  ];
  const filters = (await session.server.as(token).get('public/permissions')).data as {
    defaults: PermissionModel[];
    public: PermissionModel[];
  };
  presets = filters.defaults;
  publicFilters = filters.public;
  await playedBefore(pickSome(songs, 30));
  const downloaded = pickSome(songs, 40);
  await keepOnDevice(
    downloaded,
    collections.filter((collection) => collection.content_type === 'music'),
    artists,
  );
  // Stands in for the player: it notes the content it is asked to play. The cast is needed because
  // no other method is provided.
  PlayerRef.current = {
    playContent: async ({ content }: { content: { id: number }[] }) => {
      linkOutcome.played.push(...content);
    },
  } as unknown as PlayerController;
}, START_TIMEOUT_MS);

afterAll(async () => {
  PlayerRef.current = null;
});

const TYPE_SETTINGS: PermissionTypeSetting[] = ['all', 'blacklist', 'none'];

/**
 * Blocks up to three artists and up to two categories, possibly none: a draw of 0.6 gives
 * floor(2.4), so two artists. Rules are added whatever the type settings are, so a filter can
 * carry them beside 'all' or 'none'.
 */
function ownFilter(): PermissionModel {
  // Block artists and categories that the catalogue's lists actually show.
  const artistIds = pickSome(songs, Math.floor(random() * 4)).map((song) => song.artist.id);
  const blockedCategories = pickSome(categoryIds, Math.floor(random() * 3));
  return {
    id: 9000,
    public_name: 'Drawn',
    music: pick(TYPE_SETTINGS),
    video: pick(TYPE_SETTINGS),
    podcasts: pick(TYPE_SETTINGS),
    rules: [
      ...artistIds.map((id) => ({ entity_type: 'App\\Artist', entity_id: id })),
      ...blockedCategories.map((id) => ({ entity_type: 'App\\Category', entity_id: id })),
    ],
  };
}

/**
 * The four kinds are equally likely, but a preset or public draw falls back to no filter when the
 * server offered none.
 */
function drawFilter(): { label: string; filter: PermissionModel | null } {
  const kind = pick(['all', 'preset', 'public', 'own'] as const);
  if (kind === 'preset' && presets.length) return { label: 'preset', filter: pick(presets) };
  if (kind === 'public' && publicFilters.length)
    return { label: 'public', filter: pick(publicFilters) };
  if (kind === 'own') return { label: 'own', filter: ownFilter() };
  return { label: 'all', filter: null };
}

/**
 * Years run from 5 to 64, so children and adults both occur; 0.25 gives 5 + 15 = 20. Days stop at
 * 28, which exists in every month. A birthday still to come this year makes the person a year
 * younger.
 */
function dateOfBirth(): string {
  const years = 5 + Math.floor(random() * 60);
  const year = NOW.getFullYear() - years;
  const month = String(1 + Math.floor(random() * 12)).padStart(2, '0');
  const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * Turns a profile and its filter into the form the judge reads. Without a filter all three types
 * are 'all' and nothing is blocked. The filter's podcasts setting becomes podcast, the name that
 * content types use.
 */
function rulesOf(profile: ProfileModel, filter: PermissionModel | null): ProfileRules {
  // Splits the rules in two: a type containing 'Artist' goes to the artists, any other to the
  // categories. Ids become numbers because a Set would not match '5' with 5.
  const ids = (artist: boolean) =>
    new Set(
      (filter?.rules ?? [])
        .filter((rule) => rule.entity_type.includes('Artist') === artist)
        .map((rule) => Number(rule.entity_id)),
    );
  const age = ageOn(profile.date_of_birth!, NOW);
  return {
    male: profile.gender !== 'f',
    minor: age > 0 && age < 18,
    types: {
      music: filter?.music ?? 'all',
      video: filter?.video ?? 'all',
      podcast: filter?.podcasts ?? 'all',
    },
    blockedArtists: ids(true),
    blockedCategories: ids(false),
  };
}

const all = <T>(records: Map<number, T>) => [...records.values()];

/**
 * A page of each kind the profile may open and, when the catalogue has one, a page its filter
 * hides: a hidden page must show nothing hidden either.
 */
function openedPages(rules: ProfileRules): PageIds {
  const artists = all(catalogue.artists);
  const collections = all(catalogue.collections);
  // Gives one or two ids: any candidate first, which may itself be hidden, then one that is
  // certainly hidden if there is any. The judge names a reason for a hidden record, so a truthy
  // answer marks it.
  const shownAndHidden = (kind: 'artist' | 'collection', candidates: { id: number }[]) => {
    const hidden = candidates.filter((record) => judge(catalogue, rules, { kind, record }));
    return [pick(candidates).id, ...(hidden.length ? [pick(hidden).id] : [])];
  };
  const ofType = (type: string) => collections.filter((show) => show.content_type === type);
  return {
    albums: shownAndHidden('collection', ofType('music')),
    artists: shownAndHidden(
      'artist',
      artists.filter((artist) => artist.flags.musician),
    ),
    creators: shownAndHidden(
      'artist',
      artists.filter((artist) => artist.flags.video_uploader),
    ),
    videoShows: shownAndHidden('collection', ofType('video')),
    podcastShows: shownAndHidden('collection', ofType('podcast')),
  };
}

function drawPicks(rules: ProfileRules): FetchPicks {
  // Songs, albums, artists and entries of the library all come from these 20 songs, so its parts
  // agree. A song without a collection adds no album and has 0 as its collection id in the entry.
  const librarySongs = pickSome(songs, 20);
  const collections = all(catalogue.collections);
  const musicAlbums = collections.filter((collection) => collection.content_type === 'music');
  // The query is the start of a real title, so that the search is likely to find something:
  // 'Morning' gives 'mo'. A song without a title gives 'a'.
  const title = String((pick(songs) as unknown as { title?: string }).title ?? 'a');
  return {
    query: title.slice(0, 2).toLowerCase(),
    albumId: pick(musicAlbums).id,
    artistId: pick(songs).artist.id,
    podcastShowIds: pickSome(
      collections.filter((collection) => collection.content_type === 'podcast'),
      3,
    ).map(({ id }) => id),
    privatePlaylistSongIds: pickSome(songs, 12).map(({ id }) => id),
    library: {
      songs: librarySongs.map(({ id }) => id),
      albums: librarySongs.flatMap((song) => (song.collection ? [song.collection.id] : [])),
      artists: librarySongs.map((song) => song.artist.id),
      entries: librarySongs.map((song, index) => ({
        content_id: song.id,
        artist_id: song.artist.id,
        content_collection_id: song.collection?.id ?? 0,
        added_on: new Date(NOW.getTime() - index * 60_000).toISOString(),
      })),
    },
    links: {
      contentId: pick(all(catalogue.contents)).id,
      collectionId: pick(collections).id,
      artistId: pick(all(catalogue.artists)).id,
    },
    pages: openedPages(rules),
    shown: shownTypesOf(rules),
  };
}

/**
 * One record that a fetcher returned although the drawn rules forbid it, with the reason the judge
 * gave.
 */
interface Leak {
  fetcher: string;
  kind: string;
  id: unknown;
  reason: string;
}

/** Leaks grouped by list and reason, each group with its count and first few records. */
function leakSummary(leaks: readonly Leak[]): Record<string, string> {
  // One faulty list can leak hundreds of records, so they are grouped to keep a failure readable.
  // Five artists from one list for one reason become a single line: '5, e.g. artist 1, artist 2,
  // artist 3'.
  const groups: Record<string, Leak[]> = {};
  for (const leak of leaks) (groups[`${leak.fetcher}: ${leak.reason}`] ??= []).push(leak);
  return Object.fromEntries(
    Object.entries(groups).map(([key, group]) => [
      key,
      `${group.length}, e.g. ${group
        .slice(0, 3)
        .map(({ kind, id }) => `${kind} ${String(id)}`)
        .join(', ')}`,
    ]),
  );
}

test('no list, search, page, link or offline view shows what a drawn profile filters out', async () => {
  const leaks: Leak[] = [];
  const failures: string[] = [];
  let judged = 0;
  // Every fetcher starts at 0, so one that was never reachable also shows up among the silent
  // lists.
  const judgedBy = new Map(LIST_FETCHERS.map((fetcher) => [fetcher.name, 0]));
  for (let n = 0; n < PROFILE_COUNT; n += 1) {
    const { label, filter } = drawFilter();
    // The id remains Daniel's, to match the token. Gender, birth date and filter are drawn and
    // exist only in the store, so the server does not learn of them from here.
    const profile = {
      id: PROFILES.daniel,
      name: `drawn ${n}`,
      gender: random() < 0.5 ? 'm' : 'f',
      date_of_birth: dateOfBirth(),
      permission_id: filter?.id ?? null,
      permission: filter,
    } as ProfileModel;
    // Both dispatches come before any fetcher runs, and the rules below are made from the same two
    // values. If the two sides differed, correct lists would be reported as leaks.
    session.store.dispatch(setUser({ token, profile }));
    session.store.dispatch(setUpPermissionFilters(filter));
    const rules = rulesOf(profile, filter);
    const picks = drawPicks(rules);
    // A fetcher tied to a content type is left out when the profile is not shown that type; those
    // marked 'any' always run.
    const reachable = LIST_FETCHERS.filter(
      (fetcher) => fetcher.type === 'any' || picks.shown[fetcher.type],
    );
    for (const fetcher of reachable) {
      // An error is noted and the remaining fetchers still run, so one broken list does not hide
      // leaks in the others.
      try {
        // Fetchers run one at a time because they share the store and linkOutcome; side by side,
        // their recorded links would mix.
        for (const item of await fetcher.run(picks, linkOutcome)) {
          judged += 1;
          judgedBy.set(fetcher.name, judgedBy.get(fetcher.name)! + 1);
          const reason = judge(catalogue, rules, item);
          if (reason)
            leaks.push({ fetcher: fetcher.name, kind: item.kind, id: item.record.id, reason });
        }
      } catch (error) {
        failures.push(`${fetcher.name} (${label} filter): ${String(error)}`);
      }
    }
  }
  // Logged before the assertions, so the seed is printed when they fail as well.
  console.log(
    `Filter leak check, seed ${SEED}: ${PROFILE_COUNT} profiles, ${judged} records judged, ` +
      `${leaks.length} leaks.`,
  );
  // A list that stayed empty has been checked for nothing. That is reported but does not fail the
  // test, since it can depend on the draw.
  const silent = [...judgedBy].filter(([, count]) => count === 0).map(([name]) => name);
  console.log(`Lists that returned nothing for any drawn profile: ${silent.join('; ') || 'none'}`);
  // Checked first, because a fetcher that threw may have leaks that were never judged.
  expect(failures).toEqual([]);
  expect(leakSummary(leaks)).toEqual({});
  // Guards against passing on nearly empty lists: 20 profiles must yield more than 2000 judged
  // records in all.
  expect(judged).toBeGreaterThan(PROFILE_COUNT * 100);
});
