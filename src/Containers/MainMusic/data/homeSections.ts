/*
 * Turns the home state into the ordered list of sections the page shows. Fixed sections come first
 * and one entry per category follows, each under its own key. The kind field discriminates the
 * union, so checking it tells TypeScript the type of data.
 */
import type { CategoryContents } from '@/Services/categories';
import type { ContentCollectionModel } from '@/Types';

import type { HomeData } from './homeState';

/** One entry of the home page's list: which section, under which key, with which data. */
export type HomeSectionEntry =
  | { key: 'banner'; kind: 'banners'; data: HomeData['bannersData'] }
  | { key: 'nr'; kind: 'newReleases'; data: HomeData['newReleases'] }
  | { key: 'tn'; kind: 'trending'; data: HomeData['trendingSongs'] }
  | { key: 'pp'; kind: 'publicPlaylists'; data: HomeData['publicPlaylists'] }
  | { key: 'rl'; kind: 'recentlyListened'; data: HomeData['recentlyListened'] }
  | { key: 'cl'; kind: 'genres'; data: HomeData['genres'] }
  | { key: 'ba'; kind: 'artists'; data: HomeData['artists'] }
  | { key: 'fs'; kind: 'featured'; data: HomeData['featuredSongs'] }
  | { key: `cs-${number}`; kind: 'category'; data: CategoryContents<ContentCollectionModel> };

/** The sections in page order, each only when it has something to show; none while not online. */
export function homeSections(data: HomeData, isConnected: boolean | null): HomeSectionEntry[] {
  // Null, a connection not yet known, also ends here, so loaded data alone does not bring up
  // sections.
  if (isConnected !== true) return [];
  const entries: HomeSectionEntry[] = [
    { key: 'banner', kind: 'banners', data: data.bannersData },
    { key: 'nr', kind: 'newReleases', data: data.newReleases },
    { key: 'tn', kind: 'trending', data: data.trendingSongs },
    { key: 'pp', kind: 'publicPlaylists', data: data.publicPlaylists },
    { key: 'rl', kind: 'recentlyListened', data: data.recentlyListened },
    { key: 'cl', kind: 'genres', data: data.genres },
    { key: 'ba', kind: 'artists', data: data.artists },
    { key: 'fs', kind: 'featured', data: data.featuredSongs },
  ];
  // The id in the key keeps categories apart within the list, so two categories with the same id
  // would collide.
  const categories: HomeSectionEntry[] = data.categoriesData.map((category) => ({
    key: `cs-${category.id}`,
    kind: 'category',
    data: category,
  }));
  // Filtering keeps the array order, so moving a section means moving its entry above. The kind
  // check narrows the type so that contents can be read; at run time each entry here is a
  // category. Categories 7 (empty), 3 and 5 give cs-3 and cs-5.
  return [
    ...entries.filter((entry) => Array.isArray(entry.data) && entry.data.length > 0),
    ...categories.filter((entry) => entry.kind === 'category' && entry.data.contents.length > 0),
  ];
}
