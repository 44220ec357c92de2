/*
 * Binds the service calls to the music home and hands them over as one HomeSources object.
 * Building that object requests nothing: each source is a function that starts its work when
 * called. The two tasks that need the store are passed in, which keeps this code free of it.
 */
import { GetBanners, getFilteredBanners } from '@/Services/banners';
import { fetchCategoriesContent, GetCategories, GetContentCategories } from '@/Services/categories';
import { GetPublicPlaylists } from '@/Services/playlists';
import { GetRecentlyListenedSongs } from '@/Services/recentlyListened';
import type { ContentCollectionModel } from '@/Types';

import {
  cacheInBackground,
  GetArtists,
  GetFeaturedContent,
  GetNewReleases,
  GetTrendingContent,
  HOME_LIST_LENGTH,
} from './homeFetchers';
import type { HomeSources } from './homeLoader';

/**
 * More than the 15 that the playlists row draws at most; its "View all" passes the whole list on.
 */
const PUBLIC_PLAYLISTS = 20;

/** The music home's data from the services; the two store tasks come from the page. */
export function musicHomeSources(
  store: Pick<HomeSources, 'fetchMusicLibrary' | 'fetchPrivatePlaylists'>,
): HomeSources {
  return {
    ...store,
    // The filter runs on the awaited answer, so a failed request rejects this source before any
    // filtering.
    banners: async () => getFilteredBanners(await GetBanners('music')),
    newReleases: () => GetNewReleases('music', true),
    trending: () => GetTrendingContent('music', true),
    publicPlaylists: () => GetPublicPlaylists('music', PUBLIC_PLAYLISTS),
    recentlyListened: () => GetRecentlyListenedSongs('music', HOME_LIST_LENGTH),
    genres: () => GetContentCategories('music'),
    artists: () => GetArtists('music', true),
    // The follows arrive with each call, so a later call can use a newer list.
    featured: (followIds) => GetFeaturedContent(followIds, true),
    homeCategories: () => GetCategories('music'),
    categoriesContent: (categories) => fetchCategoriesContent<ContentCollectionModel>(categories),
    cacheInBackground,
  };
}
