/*
 * Pins down how the music library's lists are asked for and put in order: from library entries to
 * id lists, from id lists to page requests, and from search answers to records. The page-shaping
 * tests queue one answer on the mocked search before they call fetchLibraryPage; the others are
 * plain calls on fixed input. Two regimes run through them: "recentlyAdded" takes its order from
 * the library entries, while the name orders leave it to a sorted index. The playlist tests at the
 * end need no search, since those lists are sorted and filtered in memory.
 */
import { algoliaGetMultipleByIdWithPagination } from '@/Services/search';
import type { LibraryEntryModel, PlaylistModel } from '@/Types';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import { getIdsBasedOnMusicLibType } from '@/Queries/libraryData/libraryIds';
import {
  fetchLibraryPage,
  libraryIndexFor,
  libraryPageQuery,
} from '@/Queries/libraryData/libraryPages';
import { filterPlaylists, sortPlaylists } from './playlistOrder';
import type { LibraryListSource } from '@/Queries/libraryData/types';

// With the module replaced, a call that has no queued answer returns undefined instead of reaching
// the search service.
jest.mock('@/Services/search', () => ({ algoliaGetMultipleByIdWithPagination: jest.fn() }));

const { SONGS, ARTISTS, ALBUMS } = MusicLibraryTypes;
const { fromAtoZ, fromZtoA, recentlyAdded } = SortTypeEnum;

/**
 * The day is padded to two digits, so day 5 becomes "05" and the timestamps also sort correctly as
 * text.
 */
const entry = (
  content_id: number,
  artist_id: number,
  content_collection_id: number,
  day: number,
): LibraryEntryModel => ({
  content_id,
  artist_id,
  content_collection_id,
  added_on: `2025-03-${String(day).padStart(2, '0')} 10:00:00`,
});

// Album 20 (artist 10) holds songs 1, 2 and 4; album 21 (artist 11) holds song 3.
const contents = [
  entry(1, 10, 20, 1),
  entry(2, 10, 20, 5),
  entry(3, 11, 21, 3),
  entry(4, 10, 20, 2),
];

describe('library id lists', () => {
  // Only "recentlyAdded" drops repeats: songs 2, 3, 4, 1 give albums 20, 21, 20, 20, which shrink
  // to 20, 21. A name order keeps one id per song in library order, even under fromZtoA, because
  // the index does the sorting.
  test.each([
    [SONGS, recentlyAdded, [2, 3, 4, 1]],
    [SONGS, fromAtoZ, [1, 2, 3, 4]],
    [ALBUMS, recentlyAdded, [20, 21]],
    [ARTISTS, recentlyAdded, [10, 11]],
    [ALBUMS, fromAtoZ, [20, 20, 21, 20]],
    [ARTISTS, fromZtoA, [10, 10, 11, 10]],
  ])('%s under %s', (kind, sort, ids) => {
    expect(getIdsBasedOnMusicLibType(kind, contents, sort)).toEqual(ids);
  });

  // Song 5, added on day 9, beats song 2 from day 5, so album 21 moves ahead of album 20.
  test('an album stands at the place of its most recently added song', () => {
    const later = [...contents, entry(5, 11, 21, 9)];
    expect(getIdsBasedOnMusicLibType(ALBUMS, later, recentlyAdded)).toEqual([21, 20]);
  });

  test('songs added at the same moment keep the library order', () => {
    const sameDay = [entry(7, 1, 1, 4), entry(6, 1, 1, 4), entry(8, 1, 1, 4)];
    expect(getIdsBasedOnMusicLibType(SONGS, sameDay, recentlyAdded)).toEqual([7, 6, 8]);
  });

  // Song 3 is the only entry of artist 11, so its album 21 is all that is left.
  test('the entry filter picks the entries the list is built from', () => {
    const ofArtist11 = (entries: LibraryEntryModel[]) => entries.filter((e) => e.artist_id === 11);
    expect(getIdsBasedOnMusicLibType(ALBUMS, contents, fromAtoZ, ofArtist11)).toEqual([21]);
  });
});

test.each([
  [ARTISTS, recentlyAdded, 'artists'],
  [ARTISTS, fromAtoZ, 'artists_display_name_asc'],
  [ARTISTS, fromZtoA, 'artists_display_name_desc'],
  [ALBUMS, recentlyAdded, 'content_collections'],
  [ALBUMS, fromAtoZ, 'content_collections_name_asc'],
  [ALBUMS, fromZtoA, 'content_collections_name_desc'],
  [SONGS, recentlyAdded, 'contents'],
  [SONGS, fromAtoZ, 'contents_title_asc'],
  [SONGS, fromZtoA, 'contents_title_desc'],
])('%s under %s are served by %s', (kind, sort, index) => {
  expect(libraryIndexFor(kind, sort)).toBe(index);
});

describe('library page requests', () => {
  const ids = Array.from({ length: 31 }, (_, i) => i + 1);
  const source = (sort: SortTypeEnum, kind = SONGS): LibraryListSource => ({
    kind,
    sort,
    ids,
    entries: [],
  });

  // The ids are already cut to the page, so the request must stay at page 0: page 1 of a 15-id
  // list would be empty. The 31 ids split into 15, 15 and 1.
  test('"recentlyAdded" asks for each page\'s own ids, 15 at most, as page 0', () => {
    const pages = [0, 1, 2].map((page) => libraryPageQuery(source(recentlyAdded), page));
    expect(pages.map((query) => query.ids.length)).toEqual([15, 15, 1]);
    expect(pages[1]).toMatchObject({ ids: ids.slice(15, 30), page: 0, hitsPerPage: 15 });
  });

  // Here the index decides which ids fall on a page, so cutting the list beforehand would sort
  // each slice on its own. The page number is passed through instead.
  test('the name orders ask for one page of the whole id list', () => {
    expect(libraryPageQuery(source(fromZtoA), 2)).toEqual({
      ids,
      index: 'contents_title_desc',
      hitsPerPage: 15,
      page: 2,
    });
  });
});

describe('shaping a page', () => {
  // Queues an answer for the next search call only; `paging` overrides the one-page defaults.
  const answer = (results: object[], paging = {}) =>
    jest.mocked(algoliaGetMultipleByIdWithPagination).mockResolvedValueOnce({
      results,
      hitsPerPage: 15,
      nbHits: results.length,
      nbPages: 1,
      page: 0,
      ...paging,
    } as never);

  // The answer comes as 1, 2, 4 and must be put back into the order of the ids, 2, 4, 1. Each
  // record is merged with the entry of its song, and the paging carries no nbHits.
  test('songs carry their library entry and, under "recentlyAdded", come newest first', async () => {
    answer([
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
      { id: 4, title: 'D' },
    ]);
    const { records, paging } = await fetchLibraryPage(
      { kind: SONGS, sort: recentlyAdded, ids: [2, 4, 1], entries: contents },
      0,
    );
    expect(records).toEqual([
      { id: 2, title: 'B', ...contents[1] },
      { id: 4, title: 'D', ...contents[3] },
      { id: 1, title: 'A', ...contents[0] },
    ]);
    expect(paging).toEqual({ hitsPerPage: 15, page: 0, nbPages: 1 });
  });

  // Id 22 has no record in the answer, so it is skipped without leaving a gap.
  test('albums under "recentlyAdded" follow the ids asked for; hidden ones are missing', async () => {
    answer([{ id: 23 }, { id: 21 }]);
    const { records } = await fetchLibraryPage(
      { kind: ALBUMS, sort: recentlyAdded, ids: [21, 22, 23], entries: contents },
      0,
    );
    expect(records.map((record) => record.id)).toEqual([21, 23]);
  });

  // The ids go out as 8, 9 and the answer's 9, 8 must survive, since the index has sorted by name.
  // The page count is the answer's 4, although two ids alone would fill one page.
  test('the name orders keep the index order and take its paging', async () => {
    answer([{ id: 9 }, { id: 8 }], { nbPages: 4, nbHits: 50, page: 2 });
    const { records, paging } = await fetchLibraryPage(
      { kind: ARTISTS, sort: fromAtoZ, ids: [8, 9], entries: contents },
      2,
    );
    expect(records.map((record) => record.id)).toEqual([9, 8]);
    expect(paging).toEqual({ hitsPerPage: 15, page: 2, nbPages: 4, nbHits: 50 });
    expect(algoliaGetMultipleByIdWithPagination).toHaveBeenLastCalledWith(
      [8, 9],
      'artists_display_name_asc',
      false,
      true,
      15,
      2,
    );
  });
});

describe('library playlists', () => {
  // The id is the length of the name, so playlists can share one; the tests compare names for that
  // reason.
  const playlist = (name: string, creator?: string): PlaylistModel => ({
    id: name.length,
    name,
    creator,
    content_type: 'music',
    is_public: false,
    contents: [],
  });
  const names = (playlists: PlaylistModel[]) => playlists.map(({ name }) => name);

  // Comparison is by character code: "B" (66) comes before "a" (97), so Beta precedes alpha from A
  // to Z.
  test.each([
    [['beta', 'Alpha'], fromAtoZ, ['Alpha', 'beta']],
    [['alpha', 'Beta'], fromAtoZ, ['Beta', 'alpha']],
    [['alpha', 'Beta'], fromZtoA, ['alpha', 'Beta']],
    [['b', 'a', 'c'], recentlyAdded, ['b', 'a', 'c']],
  ])('%j under %s', (given, sort, expected) => {
    expect(
      names(
        sortPlaylists(
          given.map((name) => playlist(name)),
          sort,
        ),
      ),
    ).toEqual(expected);
  });

  // The playlist named "x" has no creator, which counts as empty text and matches neither query.
  // An empty query must return the very same array, hence toBe.
  test('the query matches names and creators whatever the case; missing ones never', () => {
    const playlists = [playlist('Road Trip', 'Daniel'), playlist('Focus', 'DANA'), playlist('x')];
    expect(names(filterPlaylists(playlists, 'dan'))).toEqual(['Road Trip', 'Focus']);
    expect(names(filterPlaylists(playlists, 'TRIP'))).toEqual(['Road Trip']);
    expect(filterPlaylists(playlists, '')).toBe(playlists);
  });
});
