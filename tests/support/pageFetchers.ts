/*
 * Opens the detail pages and their lists for artists, video creators, video shows and podcast
 * shows, and returns everything they load as flat records tagged with a kind. Each entry takes its
 * ids from PageIds, runs the page's loaders for every id through onEach and merges the answers.
 * Loads are started together, so a single failure rejects the whole entry. A missing main record
 * adds nothing, but the rest of its page is still loaded and returned.
 */
import { loadArtistAlbums, loadArtistTopSongs } from '@/Queries/artistData/artistCache';
import {
  GetAlbumData,
  GetArtistSongs,
  GetFeaturedAlbums,
  GetRelatedArtists,
} from '@/Queries/artistData/artistFetchers';
import { loadArtistRecord } from '@/Queries/artistData/artistRecord';
import { featuredListParams } from '@/Containers/Artist/data/featuredList';
import { EPISODES_PER_PAGE } from '@/Containers/Podcast/PodcastList/episodeListPaging';
import { EPISODES_ON_PAGE } from '@/Containers/Podcast/PodcastShow/showPageState';
import { fetchShowEpisodes, type EpisodeOrder } from '@/Queries/showEpisodes';
import { lookUpCreator, lookUpShow } from '@/Queries/videoPages';
import { contentListSearch, readContentListPage } from '@/Queries/contentList';
import { readRelatedShows, readShow } from '@/Queries/podcastShow';
import {
  CREATOR_VIDEO_INDEXES,
  fetchVideoPage,
  SHOW_VIDEO_INDEXES,
  type VideoOwner,
} from '@/Services/videos';

import type { JudgedKind, JudgedRecord } from './filterRules';

/** The pages one drawn profile opens: some it may see, some its filter hides. */
export interface PageIds {
  /**
   * Used by the offline album entry in the list fetchers; no entry in PAGE_FETCHERS reads it.
   */
  albums: number[];
  artists: number[];
  creators: number[];
  videoShows: number[];
  podcastShows: number[];
}

/**
 * Asks only for `pages`, so these entries also fit where a fetcher receives the larger set of
 * picks.
 */
export interface PageFetcher {
  name: string;
  type: 'music' | 'video' | 'podcast' | 'any';
  run(picks: { pages: PageIds }): Promise<JudgedRecord[]>;
}

/**
 * Tags each record with the kind; null as well as undefined gives an empty list.
 */
const as = (kind: JudgedKind, records: readonly object[] | undefined | null): JudgedRecord[] =>
  (records ?? []).map((record) => ({ kind, record }));

/**
 * Opens all ids at the same time and joins the results in the order of the ids, not of completion.
 * No ids gives an empty list without any request.
 */
const onEach = (ids: readonly number[], open: (id: number) => Promise<JudgedRecord[]>) =>
  Promise.all(ids.map(open)).then((pages) => pages.flat());

// The page sizes of the detail pages (five of each order) and of their full lists.
const DETAIL_LENGTH = 5;
const LIST_PAGE_SIZE = 10;
const ARTIST_LIST_PAGE_SIZE = 20;
/**
 * Sent as `length` with an offset of 0, whereas the artist sub-pages ask the same service by
 * hitsPerPage and page.
 */
const SHUFFLE_LENGTH = 50;

/**
 * Requests each combination of sort index and page: three indexes with pages 0 and 1 make six
 * requests. Without `pages` only the first page is read. A video that ranks high in several orders
 * appears once for each, as duplicates are kept.
 */
async function videoOrders(
  owner: VideoOwner,
  id: number,
  indexes: Readonly<Record<string, string>>,
  hitsPerPage: number,
  pages: number[] = [0],
): Promise<JudgedRecord[]> {
  const answers = await Promise.all(
    Object.values(indexes).flatMap((index) =>
      pages.map((page) => fetchVideoPage({ owner, id, index, hitsPerPage, page })),
    ),
  );
  return answers.flatMap((answer) => as('content', answer.hits));
}

/**
 * Each order is requested on its own, because the first page differs between them once a show has
 * more episodes than fit on it.
 */
const EPISODE_ORDERS: EpisodeOrder[] = ['oldestFirst', 'newestFirst'];

export const PAGE_FETCHERS: PageFetcher[] = [
  {
    name: 'artist page: record, shuffle, top songs, albums, featured, similar artists',
    type: 'music',
    run: ({ pages: { artists } }) =>
      onEach(artists, async (id) => {
        // The names are matched to the loaders by position, so adding or moving one means changing
        // both lists alike.
        const [record, shuffle, topSongs, albums, featured, similar] = await Promise.all([
          loadArtistRecord(id),
          GetArtistSongs(id, { length: SHUFFLE_LENGTH, offset: 0 }),
          loadArtistTopSongs(id),
          loadArtistAlbums(id),
          GetFeaturedAlbums(id),
          GetRelatedArtists(id),
        ]);
        // The loaders answer in different shapes (hits, items, a plain array, artists), so each is
        // unpacked here. The record may be missing and is wrapped in a list only when present.
        return [
          ...as('artist', record ? [record] : []),
          ...as('content', shuffle.hits),
          ...as('content', topSongs.items),
          ...as('collection', albums.items),
          ...as('collection', featured),
          ...as('artist', similar.artists),
        ];
      }),
  },
  {
    name: 'artist sub-pages: albums, top songs, featured list, similar artists',
    type: 'music',
    run: ({ pages: { artists } }) =>
      onEach(artists, async (id) => {
        // Shared by the albums and songs requests; the featured list is read through its own
        // search parameters instead.
        const paging = { hitsPerPage: ARTIST_LIST_PAGE_SIZE, page: 0 };
        const [albums, songs, featured, similar] = await Promise.all([
          GetAlbumData(id, 'music', paging),
          GetArtistSongs(id, paging),
          readContentListPage(contentListSearch(featuredListParams(id)), 0),
          GetRelatedArtists(id),
        ]);
        return [
          ...as('collection', albums.albums),
          ...as('content', songs.hits),
          ...as('collection', featured.hits),
          ...as('artist', similar.artists),
        ];
      }),
  },
  {
    name: 'video creator page: record and the first videos of each order',
    type: 'video',
    run: ({ pages: { creators } }) =>
      onEach(creators, async (id) => {
        const [record, videos] = await Promise.all([
          lookUpCreator(id),
          videoOrders('artist', id, CREATOR_VIDEO_INDEXES, DETAIL_LENGTH),
        ]);
        return [...as('artist', record ? [record] : []), ...videos];
      }),
  },
  {
    name: "video creator's list: two pages of each order",
    type: 'video',
    // Reading page 1 as well covers requests beyond the first page: at 10 a page, up to 20 videos
    // for each order.
    run: ({ pages: { creators } }) =>
      onEach(creators, (id) =>
        videoOrders('artist', id, CREATOR_VIDEO_INDEXES, LIST_PAGE_SIZE, [0, 1]),
      ),
  },
  {
    name: 'video show page: record and the first videos of each order',
    type: 'video',
    run: ({ pages: { videoShows } }) =>
      onEach(videoShows, async (id) => {
        // The videos are looked up by id without waiting for the record, so they are returned even
        // when the show itself is not found.
        const [record, videos] = await Promise.all([
          lookUpShow(id),
          videoOrders('collection', id, SHOW_VIDEO_INDEXES, DETAIL_LENGTH),
        ]);
        return [...as('collection', record ? [record] : []), ...videos];
      }),
  },
  {
    name: "video show's list: two pages of each order",
    type: 'video',
    run: ({ pages: { videoShows } }) =>
      onEach(videoShows, (id) =>
        videoOrders('collection', id, SHOW_VIDEO_INDEXES, LIST_PAGE_SIZE, [0, 1]),
      ),
  },
  {
    name: 'podcast show page: show, both orders of episodes, related shows',
    type: 'podcast',
    run: ({ pages: { podcastShows } }) =>
      onEach(podcastShows, async (id) => {
        // The first two results are the show and its related shows; the rest element gathers one
        // episode page for each order. Any further loader must go before the spread and get its
        // own name, or its answer would be treated as episodes.
        const [show, related, ...episodes] = await Promise.all([
          readShow(id),
          readRelatedShows(id),
          ...EPISODE_ORDERS.map((order) => fetchShowEpisodes(id, order, EPISODES_ON_PAGE)),
        ]);
        return [
          ...as('collection', show ? [show] : []),
          ...as('collection', related),
          ...episodes.flatMap((page) => as('content', page.hits)),
        ];
      }),
  },
  {
    name: "podcast show's episode list: two pages of each order",
    type: 'podcast',
    run: ({ pages: { podcastShows } }) =>
      onEach(podcastShows, async (id) => {
        // Two orders with two pages each make four requests for a show. In a short show the same
        // episode comes back under both orders, and both copies are kept.
        const answers = await Promise.all(
          EPISODE_ORDERS.flatMap((order) =>
            [0, 1].map((page) => fetchShowEpisodes(id, order, EPISODES_PER_PAGE, page)),
          ),
        );
        return answers.flatMap((answer) => as('content', answer.hits));
      }),
  },
];
