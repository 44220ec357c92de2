/*
 * Checks what profiles see of the demo catalogue when library lists, library searches and the
 * global search run through the app's own query code. Songs are first picked with no profile's
 * filter, so that hidden and adult-only ones are among them, and are added to the library over the
 * server's API. The lists and searches then run under the signed-in profile's filter, page by page
 * until the reported page count is reached. The last part puts a made-up profile with 5,500
 * blocking rules in the store and checks that queries under that filter are still answered.
 */
import { getIdsBasedOnMusicLibType } from '@/Queries/libraryData/libraryIds';
import { fetchLibraryPage } from '@/Queries/libraryData/libraryPages';
import type { LibraryListRecord, LibraryListSource } from '@/Queries/libraryData/types';
import { fetchSearchPage, type SearchAnswer } from '@/Hooks/search/globalSearchQuery';
import { searchLibrary } from '@/Hooks/search/librarySearchQuery';
import { buildRefinementOptions } from '@/Hooks/search/refinements';
import {
  algoliaGetMultipleById,
  algoliaSearch,
  algoliaSearchMultipleIndices,
  type CatalogueRecord,
} from '@/Services/search';
import type {
  LibraryEntryModel,
  PermissionModel,
  LibraryRecord as ServerLibrary,
  ProfileModel,
} from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';
import { setUser } from '@/Store';

import { PROFILES } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

const CHILD_PIN = '1234';

const session = appSessionOfFile();

/** Signs a demo profile in and searches under its filter from then on. */
async function signInAs(profileId: number, pin?: string) {
  const { token } = await session.signInAs(profileId, pin);
  const api = session.server.as(token);
  return {
    addToLibrary: async (ids: number[]) => {
      // The ids become a repeated query parameter: [3, 7] is sent as `ids[]=3&ids[]=7`.
      const added = await api.post(`library/add?${ids.map((id) => `ids[]=${id}`).join('&')}`);
      expect(added.status).toBe(200);
    },
    musicLibrary: async () => (await api.get<ServerLibrary>('library/music')).data,
  };
}

/** Music content ids of the whole catalogue, with no profile's filter applied. */
async function catalogueSongIds(facetFilters: string[], count: number): Promise<number[]> {
  // Without this wrapper the signed-in profile's filter would drop the very songs that the hiding
  // tests need. `count` is an upper bound: fewer matches give fewer ids.
  const { hits } = await session.unfiltered(() =>
    algoliaSearch<CatalogueRecord>('', AlgoliaIndexes.CONTENTS, {
      facetFilters: ['content_type:music', ...facetFilters],
      hitsPerPage: count,
    }),
  );
  return hits.map(({ id }) => id);
}

/** Every page of a library list, asked for as the paging hook asks for them. */
async function wholeLibraryList(source: LibraryListSource): Promise<LibraryListRecord[]> {
  let { records, paging } = await fetchLibraryPage(source, 0);
  // Pages count from 0, so with `nbPages` 3 the loop asks for pages 1 and 2 and stops at 2 + 1 =
  // 3. An empty list, with `nbPages` 0, costs just the first request.
  while (paging.page + 1 < paging.nbPages) {
    const next = await fetchLibraryPage(source, paging.page + 1);
    records = [...records, ...next.records];
    paging = next.paging;
  }
  return records;
}

/** The hits of every page, asked for one after the other as a screen scrolls. */
async function hitsOfEveryPage(askPage: (page: number) => Promise<SearchAnswer>) {
  const hits: CatalogueRecord[] = [];
  // `pages` starts at 1 so that page 0 is asked for before the real count is known. The answer
  // then sets it, and an answer without `nbPages` ends the loop.
  for (let page = 0, pages = 1; page < pages; page += 1) {
    const answer = await askPage(page);
    hits.push(...answer.hits);
    pages = answer.nbPages ?? 0;
  }
  return hits;
}

/**
 * A song counts as adult-only when it or the collection it belongs to carries the flag. A missing
 * record, collection or flag counts as not flagged.
 */
const isAdultOnly = (record: CatalogueRecord) => {
  const flagged = (value: unknown) =>
    (value as { flags?: { adult_only?: boolean } } | null | undefined)?.flags?.adult_only === true;
  return flagged(record) || flagged(record.collection);
};

/**
 * Base sensitivity treats "abba" and "Abba" as equal, and numeric order puts "Track 2" before
 * "Track 10". Equal names may stand in either order in the checks below.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
const NAME_FIELD: Record<MusicLibraryTypes, 'title' | 'name' | 'display_name'> = {
  [MusicLibraryTypes.SONGS]: 'title',
  [MusicLibraryTypes.ALBUMS]: 'name',
  [MusicLibraryTypes.ARTISTS]: 'display_name',
};
/**
 * Library entries are songs, so several entries can share one album or artist id. Code that reads
 * ids through this map has to merge the repeats.
 */
const ENTRY_ID: Record<MusicLibraryTypes, keyof LibraryEntryModel> = {
  [MusicLibraryTypes.SONGS]: 'content_id',
  [MusicLibraryTypes.ALBUMS]: 'content_collection_id',
  [MusicLibraryTypes.ARTISTS]: 'artist_id',
};
const BASE_INDEX: Record<MusicLibraryTypes, AlgoliaIndexes> = {
  [MusicLibraryTypes.SONGS]: AlgoliaIndexes.CONTENTS,
  [MusicLibraryTypes.ALBUMS]: AlgoliaIndexes.CONTENT_COLLECTION,
  [MusicLibraryTypes.ARTISTS]: AlgoliaIndexes.ARTISTS,
};

/** Each step of `values` keeps or follows the order; `direction` 1 rises, -1 falls. */
const isOrdered = <T>(values: T[], compare: (a: T, b: T) => number, direction: 1 | -1) =>
  values.every((value, i) => i === 0 || direction * compare(values[i - 1], value) <= 0);

describe('the library lists of an adult profile over the demo catalogue', () => {
  let entries: LibraryEntryModel[];
  let hiddenSongIds: number[];

  beforeAll(async () => {
    const daniel = await signInAs(PROFILES.daniel);
    // Enough songs for several pages, and songs that his profile hides.
    hiddenSongIds = await catalogueSongIds(['flags.kol_isha:true'], 3);
    await daniel.addToLibrary([...(await catalogueSongIds([], 40)), ...hiddenSongIds]);
    entries = (await daniel.musicLibrary()).contents;
    // With few or no entries, the order and uniqueness checks below would pass without proving
    // anything.
    expect(entries.length).toBeGreaterThan(30);
  });

  /** The library's items of a kind that the profile may see. */
  async function visibleIds(kind: MusicLibraryTypes): Promise<Set<number>> {
    const ids = [...new Set(entries.map((entry) => entry[ENTRY_ID[kind]] as number))];
    // The lookup runs under the profile's filter, so the ids missing from its answer are the
    // hidden ones. This gives the expected set without going through the list code under test.
    const { results } = await algoliaGetMultipleById(ids, BASE_INDEX[kind]);
    return new Set(results.map(({ id }) => id));
  }

  /** When each item of a kind was last added, by its id. */
  const newestAdding = (kind: MusicLibraryTypes) => {
    const newest = new Map<number, number>();
    for (const entry of entries) {
      const id = entry[ENTRY_ID[kind]] as number;
      // An album with songs added at 10:00 and 12:00 counts as added at 12:00, whatever order its
      // entries come in.
      newest.set(id, Math.max(newest.get(id) ?? 0, Date.parse(entry.added_on)));
    }
    return newest;
  };

  const kinds = Object.values(MusicLibraryTypes);
  // Pairs every kind with every sort, so a value added to either enum gets a test case by itself.
  const cases = kinds.flatMap((kind) =>
    Object.values(SortTypeEnum).map((sort) => [kind, sort] as const),
  );

  test.each(cases)(
    '%s under %s: the visible library items, each once, in order',
    async (kind, sort) => {
      const ids = getIdsBasedOnMusicLibType(kind, entries, sort);
      const records = await wholeLibraryList({ kind, sort, ids, entries });
      const recordIds = records.map(({ id }) => id);

      expect(new Set(recordIds)).toEqual(await visibleIds(kind));
      // The set comparison above can't see repeats, because a set drops them. Ids [4, 4, 9] would
      // pass there but fail here, with length 3 against 2.
      expect(recordIds).toHaveLength(new Set(recordIds).size);
      if (sort === SortTypeEnum.recentlyAdded) {
        const newest = newestAdding(kind);
        // With -1, times 300, 300, 200 pass: the differences 0 and 100 turn into 0 and -100,
        // neither above zero. The times 200, 300 give +100 and fail.
        expect(isOrdered(recordIds, (a, b) => newest.get(a)! - newest.get(b)!, -1)).toBe(true);
      } else {
        const names = records.map((record) =>
          String(record[NAME_FIELD[kind] as keyof LibraryListRecord]),
        );
        // A sort that is neither by date nor from A to Z is checked as falling by name.
        expect(isOrdered(names, collator.compare, sort === SortTypeEnum.fromAtoZ ? 1 : -1)).toBe(
          true,
        );
      }
    },
  );

  test('songs the profile hides are in the library but never listed', async () => {
    const sort = SortTypeEnum.fromAtoZ;
    const ids = getIdsBasedOnMusicLibType(MusicLibraryTypes.SONGS, entries, sort);
    const records = await wholeLibraryList({ kind: MusicLibraryTypes.SONGS, sort, ids, entries });
    const listed = new Set(records.map(({ id }) => id));
    // An empty list of hidden songs would satisfy both checks below, so at least one is required
    // first.
    expect(hiddenSongIds.length).toBeGreaterThan(0);
    // The ids are taken from the library entries before any filter applies, so the hidden songs
    // are still among them. They drop out when the pages are fetched.
    expect(ids).toEqual(expect.arrayContaining(hiddenSongIds));
    expect(hiddenSongIds.filter((id) => listed.has(id))).toEqual([]);
  });
});

describe('searches of a child profile over the demo catalogue', () => {
  let library: ServerLibrary;

  beforeAll(async () => {
    const ari = await signInAs(PROFILES.ari, CHILD_PIN);
    const adultOnly = await catalogueSongIds(['flags.adult_only:true'], 10);
    expect(adultOnly.length).toBeGreaterThan(0);
    // The unflagged songs matter as much as the flagged ones: without something visible in the
    // library, the searches below would have no hits to check.
    await ari.addToLibrary([...adultOnly, ...(await catalogueSongIds([], 60))]);
    library = await ari.musicLibrary();
  });

  // The ids are passed as functions because Jest builds this table while it collects the tests,
  // before `beforeAll` has filled `library`.
  test.each([
    ['songs', 'contents', () => library.contents.map(({ content_id }) => content_id)],
    ['albums', 'content_collections', () => library.collection_ids],
  ])('the library %s search finds no adult-only record', async (_, index, ids) => {
    const hits = await hitsOfEveryPage((page) => searchLibrary('', ids(), index, page));
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.filter(isAdultOnly)).toEqual([]);
  });

  test.each(['', 'the'])(
    'no refinement of the global search for %p finds adult-only records',
    async (query) => {
      const options = buildRefinementOptions({
        showMusic: true,
        showVideo: true,
        showPodcast: true,
        showTop: true,
      });
      const found: CatalogueRecord[][] = [];
      for (const refinement of options) {
        // The hits are stored in the order of `options`, which lets the check below match them to
        // refinements by index.
        found.push(await hitsOfEveryPage((page) => fetchSearchPage(query, refinement, page)));
      }
      // Only the total has to be above zero; a single refinement may find nothing for a query.
      expect(found.flat().length).toBeGreaterThan(0);
      // Pairing the refinement's value with its adult-only hits makes a failed comparison show
      // which refinement let them through.
      const adultOnly = found.map((hits, i) => [options[i].value, hits.filter(isAdultOnly)]);
      expect(adultOnly).toEqual(options.map(({ value }) => [value, []]));
    },
  );
});

describe('a search over an empty library', () => {
  test('finds nothing, where an empty id group would match the whole index', async () => {
    await signInAs(PROFILES.maya);
    // Shows the premise of the test: an empty inner group restricts nothing, so passing an empty
    // library on as a filter would return other people's songs as hits.
    const unrestricted = await algoliaSearch('', AlgoliaIndexes.CONTENTS, { facetFilters: [[]] });
    expect(unrestricted.nbHits).toBeGreaterThan(0);

    const answer = await searchLibrary('', [], AlgoliaIndexes.CONTENTS, 0);
    expect(answer).toMatchObject({ hits: [], nbHits: 0, nbPages: 0 });
  });
});

describe("the app's largest filter stays within the search service's limits", () => {
  // 5,000 blocked artists and 500 blocked categories, with 7-digit ids, for a boy under 18: the
  // flag clauses and every blocked-id clause are sent.
  const rules = [
    ...Array.from({ length: 5000 }, (_, i) => ({
      entity_type: 'App\\Artist',
      entity_id: 1_000_000 + i,
    })),
    ...Array.from({ length: 500 }, (_, i) => ({
      entity_type: 'App\\Category',
      entity_id: 1_000_000 + i,
    })),
  ];
  // Artist and category rules reuse the same numbers from 1,000,000 up, and `entity_type` keeps
  // them apart. The cast allows a permission with just these fields.
  const filter = {
    id: 1,
    public_name: 'Everything blocked',
    music: 'blacklist',
    video: 'blacklist',
    podcasts: 'blacklist',
    rules,
  } as PermissionModel;
  const boy = { gender: 'm', date_of_birth: '2016-05-01' } as ProfileModel;

  let songIds: number[];

  beforeAll(async () => {
    songIds = await catalogueSongIds([], 1000);
    // The profile is written straight to the store instead of signing in, so the filter of the
    // queries below is built from these rules.
    session.store.dispatch(setUser({ profile: { ...boy, permission: filter } }));
  });

  test('a by-id query of up to 1,000 songs is answered', async () => {
    const { results } = await algoliaGetMultipleById(songIds, AlgoliaIndexes.CONTENTS);
    // Only a non-empty answer is asked for, because the filter may hide some of the songs. A
    // rejected query fails the test at the `await`.
    expect(results.length).toBeGreaterThan(0);
  });

  test('the top mix over three indices in one multi-query is answered', async () => {
    const { results } = await algoliaSearchMultipleIndices('', [
      { selectedIndex: AlgoliaIndexes.ARTISTS, additionalOptions: { hitsPerPage: 5 } },
      { selectedIndex: AlgoliaIndexes.CONTENT_COLLECTION, additionalOptions: { hitsPerPage: 10 } },
      { selectedIndex: AlgoliaIndexes.CONTENTS, additionalOptions: { hitsPerPage: 20 } },
    ]);
    expect(results).toHaveLength(3);
  });
});
