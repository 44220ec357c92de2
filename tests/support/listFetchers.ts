/*
 * Puts the app's list loaders behind one interface: each entry runs an app query, service or link
 * handler with the ids in a FetchPicks and flattens the answer into records tagged with a kind.
 * LIST_FETCHERS joins the tables built above it with the page fetchers, which read only the pages
 * field of the same picks. No filter is set here, so the profile's filter has to be in force
 * before an entry runs. Two pieces of state outlive a call: the downloaded views cached for each
 * picks object, and the LinkOutcome arrays that the share link entry empties and then reads.
 */
import { inAlbumOrder } from '@/Containers/Album/albumTracks';
import {
  downloadedSongsOfAlbum,
  storedAlbum,
} from '@/Containers/Library/AlbumDetails/albumHoldings';
import { musicHomeSources } from '@/Containers/MainMusic/data/homeSources';
import { fetchUpNext, upNextFullList } from '@/Containers/Podcast/MainPodcast/upNext';
import { storedSongs } from '@/Containers/Playlist/playlistRows';
import { artistAlbumsOf, artistsOf } from '@/Queries/downloadedData/downloadedLists';
import { computeDownloadedViews } from '@/Queries/downloadedData/downloadedViewData';
import { fetchLibraryPage } from '@/Queries/libraryData/libraryPages';
import { fetchSearchPage } from '@/Hooks/search/globalSearchQuery';
import { searchLibrary } from '@/Hooks/search/librarySearchQuery';
import { buildRefinementOptions } from '@/Hooks/search/refinements';
import {
  goToCollection,
  gotToArtist,
  openSharedContent,
} from '@/Navigators/shareLinks/openedLinks';
import { readAlbum, readOtherAlbumsOfArtist } from '@/Queries/album';
import { contentListSearch, readContentListPage } from '@/Queries/contentList';
import { GetBanners, getFilteredBanners } from '@/Services/banners';
import { fetchCategoriesContent, GetCategories, GetContentCategories } from '@/Services/categories';
import { algoliaSearch } from '@/Services/search';
import { GetNewVideos, GetRecomemndedVideos } from '@/Services/videos';
import { GetPlaylist, GetPublicPlaylists, getPlaylistSongs } from '@/Services/playlists';
import { GetSuggestedContent, GetSuggestedVideoContent } from '@/Services/suggestions';
import type { AlgoliaContentListParams, BannerModel, LibraryEntryModel } from '@/Types';
import type { CategoryContents } from '@/Services/categories';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_ASCENDING_SUFFIX,
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_DESCENDING_SUFFIX,
  ALGOLIA_SUGGESTED_SUFFIX,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import type { JudgedKind, JudgedRecord } from './filterRules';
import { PAGE_FETCHERS, type PageIds } from './pageFetchers';

/** The catalogue items one drawn profile opens: pages, links, its library and its downloads. */
export interface FetchPicks {
  /**
   * Search text for both the catalogue search and the library searches.
   */
  query: string;
  albumId: number;
  artistId: number;
  /**
   * Passed as a whole list to the podcast home's up next row and to its full list, unlike
   * pages.podcastShows, whose ids are opened one by one.
   */
  podcastShowIds: number[];
  /**
   * Used twice: fetched through the playlist service for the online page, and looked up among the
   * stored songs for the offline one.
   */
  privatePlaylistSongIds: number[];
  /**
   * The id lists are searched and paged by kind, while entries goes along unchanged with every
   * library page request, whatever its kind.
   */
  library: { songs: number[]; albums: number[]; artists: number[]; entries: LibraryEntryModel[] };
  /**
   * One target for each link handler; these ids are independent of albumId and artistId above.
   */
  links: { contentId: number; collectionId: number; artistId: number };
  pages: PageIds;
  /**
   * Only the catalogue search reads these flags, to build its refinements; the other entries rely
   * on their type to say which tab they need.
   */
  shown: { music: boolean; video: boolean; podcast: boolean };
}

/** What opened links hand on: the record played or the page opened. */
export interface LinkOutcome {
  played: { id: number }[];
  opened: { kind: 'collection' | 'artist'; id: number }[];
}

/**
 * One list to check. The name identifies it, so generated entries put their kind and sort, or
 * their search key, into it to stay distinct.
 */
export interface ListFetcher {
  name: string;
  /** The tab the list belongs to; a profile whose filter hides that tab never reaches it. */
  type: 'music' | 'video' | 'podcast' | 'any';
  /**
   * Resolves to a flat array, empty when nothing was found; a failing request rejects instead of
   * yielding an empty list. Only the share link entry uses `links`, the others declare fewer
   * parameters.
   */
  run(picks: FetchPicks, links: LinkOutcome): Promise<JudgedRecord[]>;
}

/**
 * Tags a whole list with one kind. A missing list counts as empty, so callers can pass optional
 * response fields directly. The records are wrapped, not copied.
 */
const as = (kind: JudgedKind, records: readonly object[] | undefined): JudgedRecord[] =>
  (records ?? []).map((record) => ({ kind, record }));

/**
 * Turns banners into records of what they point at, since the banner itself carries only an entity
 * type and an id. Each result holds just that id, so a check on it can't rely on other fields.
 */
function bannerRecords(banners: readonly BannerModel[]): JudgedRecord[] {
  return banners.flatMap((banner): JudgedRecord[] => {
    const type = String(banner.entity_type ?? '');
    // Banners without a target or type are dropped, and so are playlist ones, matched in any
    // letter case. An id of 0 counts as no target.
    if (!banner.entity_id || !type || /playlist/i.test(type)) return [];
    // The first four characters are ignored when matching: 'abcdArtist' is tested as 'Artist'.
    const entity = type.slice(4);
    // The tests are case-sensitive and their order matters. 'ContentCollection' contains
    // 'Content', so it needs the explicit exclusion to end up as a collection; a type matching
    // neither word also falls through to collection.
    const kind = entity.includes('Artist')
      ? 'artist'
      : entity.includes('Content') && !entity.includes('Collection')
        ? 'content'
        : 'collection';
    return [{ kind, record: { id: banner.entity_id } }];
  });
}

function categoryRows(rows: readonly CategoryContents<object>[], itemKind: JudgedKind) {
  // Emits each row's category ahead of its contents, so a row with three items gives four records.
  // A row without contents still yields its category, which is therefore judged even when the row
  // is empty.
  return rows.flatMap((row) => [
    { kind: 'category' as const, record: { id: row.id } },
    ...as(itemKind, row.contents),
  ]);
}

/**
 * Returns a function rather than a promise, hence the extra `()` at each use. Only page 0 is read.
 * The cast covers the left-out title, so contentListSearch receives params without one.
 */
const fullList = (params: Omit<AlgoliaContentListParams, 'title'>) => async () =>
  (await readContentListPage(contentListSearch(params as AlgoliaContentListParams), 0)).hits;

/**
 * The video and podcast homes' sources sit beside their screens, which cannot load here: these
 * call the same services with the same parameters.
 */
const videoHomeSources = {
  // The raw banners pass through getFilteredBanners before they become records, so what is judged
  // is the list after that step.
  banners: async () => getFilteredBanners(await GetBanners('video')),
  genres: () => GetContentCategories('video'),
  newestVideos: GetNewVideos,
  recommendedVideos: GetRecomemndedVideos,
  homeCategories: () => GetCategories('video'),
  categoriesContent: (categories: Awaited<ReturnType<typeof GetCategories>>) =>
    fetchCategoriesContent<object>(categories, 'video'),
};

/**
 * Reads the first `length` podcast hits of an index in one request. The facet filter limits the
 * content type, and a response without hits becomes an empty list.
 */
async function podcastHits(index: string, length: number): Promise<object[]> {
  const { hits } = await algoliaSearch<object>('', index, {
    facetFilters: 'content_type:podcast',
    length,
    offset: 0,
  });
  return hits ?? [];
}

const podcastHomeSources = {
  banners: async () => getFilteredBanners(await GetBanners('podcast')),
  upNext: fetchUpNext,
  genres: () => GetContentCategories('podcast'),
  // Shows come from the collections index and episodes from the contents index, which is why the
  // entries below tag them as collection and content.
  popularShows: () => podcastHits(ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, 15),
  popularEpisodes: () => podcastHits(ALGOLIA_CONTENTS_INDEX_NAME, 3),
  homeCategories: () => GetCategories('podcast'),
  categoriesContent: (categories: Awaited<ReturnType<typeof GetCategories>>) =>
    fetchCategoriesContent<object>(categories, 'podcast'),
};

/**
 * Built once when the module loads and shared by the music home entries. Both loaders resolve to
 * undefined, so a source that calls them gets no library or private playlists from here.
 */
const music = musicHomeSources({
  fetchMusicLibrary: async () => undefined,
  fetchPrivatePlaylists: async () => undefined,
});

/**
 * Opens only the first of at most three public playlists. With no playlist, or one without an id,
 * it returns an empty list and makes no further request; otherwise the songs are resolved from the
 * playlist's own contents.
 */
async function publicPlaylistSongs(): Promise<JudgedRecord[]> {
  const [first] = await GetPublicPlaylists('music', 3);
  if (!first?.id) return [];
  const playlist = await GetPlaylist(first.id);
  return as('content', await getPlaylistSongs(playlist.contents ?? []));
}

/**
 * Builds the argument of fetchLibraryPage. The lookup picks the id list that belongs to `kind`:
 * for ALBUMS it yields picks.library.albums. A new library kind needs a key here as well as a row
 * in LIBRARY_KINDS.
 */
const librarySource = (kind: MusicLibraryTypes, sort: SortTypeEnum, picks: FetchPicks) => ({
  kind,
  sort,
  ids: {
    [MusicLibraryTypes.SONGS]: picks.library.songs,
    [MusicLibraryTypes.ALBUMS]: picks.library.albums,
    [MusicLibraryTypes.ARTISTS]: picks.library.artists,
  }[kind],
  entries: picks.library.entries,
});

/**
 * Pairs each library kind with the kind its records are judged as; songs count as content and
 * albums as collections.
 */
const LIBRARY_KINDS: [MusicLibraryTypes, JudgedKind][] = [
  [MusicLibraryTypes.SONGS, 'content'],
  [MusicLibraryTypes.ALBUMS, 'collection'],
  [MusicLibraryTypes.ARTISTS, 'artist'],
];

/**
 * Makes one entry for each pair of kind and sort, so four sort orders would give twelve entries.
 * This depends on SortTypeEnum having string values: Object.values on a numeric enum would return
 * the member names too.
 */
const libraryLists: ListFetcher[] = LIBRARY_KINDS.flatMap(([kind, judgedKind]) =>
  Object.values(SortTypeEnum).map((sort): ListFetcher => ({
    name: `library ${kind}, ${sort}`,
    type: 'music',
    // Reads page 0 only, so ids that sort beyond the first page are not in the result.
    run: async (picks) =>
      as(judgedKind, (await fetchLibraryPage(librarySource(kind, sort, picks), 0)).records),
  })),
);

/**
 * Ties each id list to the index that holds its records and to their kind. A wrong pairing would
 * look up ids of one kind among records of another.
 */
const LIBRARY_SEARCH_INDEXES: [keyof FetchPicks['library'], string, JudgedKind][] = [
  ['songs', ALGOLIA_CONTENTS_INDEX_NAME, 'content'],
  ['albums', ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, 'collection'],
  ['artists', ALGOLIA_ARTISTS_INDEX_NAME, 'artist'],
];

const librarySearches: ListFetcher[] = LIBRARY_SEARCH_INDEXES.map(([key, index, kind]) => ({
  name: `library search, ${key}`,
  type: 'music',
  run: async (picks) => {
    // The key type also admits 'entries', whose items are not numbers. The cast holds as long as
    // the table above names only the three id lists.
    const ids = picks.library[key] as number[];
    return as(kind, (await searchLibrary<object>(picks.query, ids, index, 0)).hits);
  },
}));

/**
 * Search hits of different kinds arrive mixed, so the kind is read from the objectID.
 * 'ContentCollection' is tested first and wins over 'Artist'; a hit with neither, or without an
 * objectID, counts as content.
 */
const kindOfHit = (hit: { objectID?: string }): JudgedKind =>
  hit.objectID?.includes('ContentCollection')
    ? 'collection'
    : hit.objectID?.includes('Artist')
      ? 'artist'
      : 'content';

const catalogueSearch: ListFetcher = {
  name: 'catalogue search, every refinement the profile has',
  type: 'any',
  run: async (picks) => {
    // The profile's visible tabs decide which refinements exist, so a hidden tab's flag is passed
    // as false and the result can differ in length between profiles.
    const refinements = buildRefinementOptions({
      showMusic: picks.shown.music,
      showVideo: picks.shown.video,
      showPodcast: picks.shown.podcast,
      showTop: true,
    });
    // Runs the same query once for each refinement, at the same time and for page 0 only. One
    // rejected search rejects the whole entry.
    const answers = await Promise.all(
      refinements.map((refinement) =>
        fetchSearchPage<{ objectID?: string; id?: number }>(picks.query, refinement, 0),
      ),
    );
    // Hits found under several refinements are kept each time, so the same record can appear more
    // than once.
    return answers.flatMap(({ hits }) =>
      hits.map((hit) => ({ kind: kindOfHit(hit), record: hit })),
    );
  },
};

/**
 * Keyed by the identity of the picks object: passing a copy computes the views again, and changing
 * the device's downloads while reusing the same object returns the earlier views. Weak keys let an
 * entry go once its picks are no longer referenced.
 */
const viewsOfDraw = new WeakMap<FetchPicks, ReturnType<typeof computeDownloadedViews>>();

/** The device's downloads as the drawn profile's downloaded views show them, computed once a draw. */
function downloadedOf(picks: FetchPicks) {
  // The result is stored before anyone awaits it, so entries running at the same time share one
  // computation. A rejected one stays stored for that draw too.
  if (!viewsOfDraw.has(picks)) viewsOfDraw.set(picks, computeDownloadedViews());
  return viewsOfDraw.get(picks)!;
}

/** The downloads of the device's profile, as each downloaded view derives them. */
const downloadedViews: ListFetcher[] = [
  {
    name: 'downloaded songs',
    type: 'music',
    run: async (picks) => as('content', (await downloadedOf(picks)).songs),
  },
  {
    name: 'downloaded albums',
    type: 'music',
    run: async (picks) => as('collection', (await downloadedOf(picks)).albums),
  },
  {
    name: 'downloaded artists',
    type: 'music',
    // The artists are derived from the downloaded songs, not read from a list of their own.
    run: async (picks) => as('artist', artistsOf((await downloadedOf(picks)).songs)),
  },
  {
    name: "downloaded artist's albums",
    type: 'music',
    run: async (picks) => {
      const { songs, albums } = await downloadedOf(picks);
      // Collects the distinct artists of the downloaded songs: songs by artists 5, 5 and 7 give
      // the ids 5 and 7. Songs without an artist are skipped, so albums are looked up only for
      // artists who have a downloaded song.
      const artistIds = new Set(songs.flatMap((song) => (song.artist ? [song.artist.id] : [])));
      return [...artistIds].flatMap((id) => as('collection', artistAlbumsOf(albums, id)));
    },
  },
];

const localLists: ListFetcher[] = [
  {
    name: 'playlist page offline (kept songs)',
    type: 'music',
    run: async (picks) => as('content', await storedSongs(picks.privatePlaylistSongIds)),
  },
  {
    name: 'library album page offline (kept album and its downloaded songs)',
    type: 'music',
    run: async (picks) => {
      // The album and its songs are looked up separately. A kept album contributes just its id,
      // and downloaded songs are listed even if the album itself is not stored.
      const pages = await Promise.all(
        picks.pages.albums.map(async (id) => [
          ...as('collection', (await storedAlbum(id)) ? [{ id }] : []),
          ...as('content', await downloadedSongsOfAlbum(id)),
        ]),
      );
      return pages.flat();
    },
  },
];

const openedLinks: ListFetcher = {
  name: 'opened share links (song, album, artist)',
  type: 'any',
  // The link handlers' return values are not used; what they did is read from `outcome`. The
  // caller must have connected these arrays to the player and navigation beforehand, and runs
  // sharing one outcome must not overlap.
  run: async (picks, outcome) => {
    // Emptied in place, because whoever fills the arrays holds a reference to them; assigning new
    // arrays would cut that connection. Without clearing, results of an earlier run would be
    // counted again.
    outcome.played.length = 0;
    outcome.opened.length = 0;
    const link = { content_type: 'music', title: 'shared' };
    // The links are opened one after another, each awaited, so that all their effects are recorded
    // before the outcome is read below.
    await openSharedContent({ ...link, item_type: 'content', id: picks.links.contentId });
    await goToCollection({ ...link, item_type: 'collection', id: picks.links.collectionId });
    await gotToArtist({ ...link, item_type: 'artist', id: picks.links.artistId });
    return [
      ...as('content', outcome.played),
      ...outcome.opened.map(({ kind, id }) => ({ kind, record: { id } })),
    ];
  },
};

/** Every list the app builds from the catalogue, called under the drawn profile's filter. */
export const LIST_FETCHERS: ListFetcher[] = [
  {
    name: 'music home: banners',
    type: 'music',
    run: async () => bannerRecords(await music.banners()),
  },
  {
    name: 'music home: new releases',
    type: 'music',
    run: async () => as('collection', (await music.newReleases()).data),
  },
  {
    name: 'music home: trending',
    type: 'music',
    run: async () => as('content', (await music.trending()).data),
  },
  {
    name: 'music home: public playlists',
    type: 'music',
    // Public playlists are judged as their own kind here, whereas banners leading to playlists are
    // left out.
    run: async () => as('playlist', await music.publicPlaylists()),
  },
  {
    name: 'music home: recently listened',
    type: 'music',
    run: async () => as('content', await music.recentlyListened()),
  },
  {
    name: 'music home: genres',
    type: 'music',
    run: async () => as('category', await music.genres()),
  },
  {
    name: 'music home: artists',
    type: 'music',
    run: async () => as('artist', await music.artists()),
  },
  {
    name: 'music home: featured',
    type: 'music',
    run: async (picks) => as('content', await music.featured([picks.artistId])),
  },
  {
    name: 'music home: category rows',
    type: 'music',
    // The home categories have to be loaded first, as they are the input for fetching the rows'
    // contents.
    run: async () =>
      categoryRows(await music.categoriesContent(await music.homeCategories()), 'collection'),
  },
  {
    name: 'video home: banners',
    type: 'video',
    run: async () => bannerRecords(await videoHomeSources.banners()),
  },
  {
    name: 'video home: genres',
    type: 'video',
    run: async () => as('category', await videoHomeSources.genres()),
  },
  {
    name: 'video home: newest',
    type: 'video',
    run: async () => as('content', await videoHomeSources.newestVideos()),
  },
  {
    name: 'video home: recommended',
    type: 'video',
    run: async () => as('content', await videoHomeSources.recommendedVideos()),
  },
  {
    name: 'video home: category rows',
    type: 'video',
    // Same two steps as the music rows, but the items are tagged as content, where the music and
    // podcast rows hold collections.
    run: async () =>
      categoryRows(
        await videoHomeSources.categoriesContent(await videoHomeSources.homeCategories()),
        'content',
      ),
  },
  {
    name: 'podcast home: banners',
    type: 'podcast',
    run: async () => bannerRecords(await podcastHomeSources.banners()),
  },
  {
    name: 'podcast home: up next',
    type: 'podcast',
    run: async (picks) => as('content', await podcastHomeSources.upNext(picks.podcastShowIds, [])),
  },
  {
    name: 'podcast home: genres',
    type: 'podcast',
    run: async () => as('category', await podcastHomeSources.genres()),
  },
  {
    name: 'podcast home: popular shows',
    type: 'podcast',
    run: async () => as('collection', await podcastHomeSources.popularShows()),
  },
  {
    name: 'podcast home: popular episodes',
    type: 'podcast',
    run: async () => as('content', await podcastHomeSources.popularEpisodes()),
  },
  {
    name: 'podcast home: category rows',
    type: 'podcast',
    run: async () =>
      categoryRows(
        await podcastHomeSources.categoriesContent(await podcastHomeSources.homeCategories()),
        'collection',
      ),
  },
  {
    name: 'categories of every type',
    type: 'any',
    run: async () => as('category', await GetCategories('', '')),
  },
  {
    name: 'full list: new releases',
    type: 'music',
    // The index name is the base name plus a sort suffix, so the suffix selects the order of the
    // full list.
    run: async () =>
      as(
        'collection',
        await fullList({
          index: `${ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME}${ALGOLIA_DESCENDING_SUFFIX}`,
          facetFilters: ['content_type:music'],
          nullCache: true,
        })(),
      ),
  },
  {
    name: 'full list: browse artists',
    type: 'music',
    run: async () =>
      as(
        'artist',
        await fullList({
          index: `${ALGOLIA_ARTISTS_INDEX_NAME}${ALGOLIA_ASCENDING_SUFFIX}`,
          facetFilters: ['flags.musician:true'],
        })(),
      ),
  },
  {
    name: 'full list: trending songs',
    type: 'music',
    run: async () =>
      as(
        'content',
        await fullList({
          index: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
          facetFilters: ['content_type:music'],
        })(),
      ),
  },
  {
    name: 'full list: newest videos',
    type: 'video',
    run: async () =>
      as(
        'content',
        await fullList({
          index: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`,
          facetFilters: ['content_type:video'],
        })(),
      ),
  },
  {
    name: 'full list: up next',
    type: 'podcast',
    // upNextFullList supplies the search parameters for these shows, and fullList then reads their
    // first page.
    run: async (picks) =>
      as('content', await fullList(upNextFullList(picks.podcastShowIds, 'up next'))()),
  },
  {
    name: 'full list: suggested videos',
    type: 'video',
    run: async (picks) =>
      as('content', await GetSuggestedVideoContent({ artistId: picks.artistId })),
  },
  {
    name: 'suggested songs',
    type: 'music',
    run: async (picks) => as('content', await GetSuggestedContent([picks.artistId], 20)),
  },
  catalogueSearch,
  {
    name: 'album page: album, tracks, more by the artist',
    type: 'music',
    run: async (picks) => {
      // Goes through the album page's steps in order, since the tracks and the other albums both
      // depend on the album that was read.
      const album = await readAlbum(picks.albumId);
      // An album that can't be read ends the entry with an empty list, so no tracks or related
      // albums are requested for it.
      if (!album) return [];
      const tracks = inAlbumOrder(
        await getPlaylistSongs((album.contents ?? []).map(({ id }) => id)),
      );
      // Uses the id and artist of the album just read; the artist id is undefined for an album
      // without an artist.
      const more = await readOtherAlbumsOfArtist({ albumId: album.id, artistId: album.artist?.id });
      return [
        ...as('collection', [album]),
        ...as('content', tracks),
        ...as('collection', more.hits),
      ];
    },
  },
  { name: 'public playlist page', type: 'music', run: publicPlaylistSongs },
  {
    name: 'private playlist page',
    type: 'music',
    run: async (picks) => as('content', await getPlaylistSongs(picks.privatePlaylistSongIds)),
  },
  ...libraryLists,
  ...librarySearches,
  ...downloadedViews,
  ...localLists,
  ...PAGE_FETCHERS,
  openedLinks,
];
