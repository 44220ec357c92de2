/*
 * Gathers the gallery's records with nine requests sent at the same time: six searches, and three
 * calls for playlists, categories and banners. The result is all or nothing, since one rejected
 * request rejects the whole load.
 */
import { api } from '@/Services/api';
import { GetBanners } from '@/Services/banners';
import { GetPublicPlaylists } from '@/Services/playlists';
import { algoliaSearch } from '@/Services/search';
import type { BannerModel } from '@/Types/banner';
import type {
  ArtistModel,
  CategoryModel,
  ContentCollectionModel,
  ContentItemModel,
  PlaylistModel,
} from '@/Types/catalogue';

export interface DemoRecords {
  songs: ContentItemModel[];
  albums: ContentCollectionModel[];
  shows: ContentCollectionModel[];
  artists: ArtistModel[];
  videos: ContentItemModel[];
  episodes: ContentItemModel[];
  playlists: PlaylistModel[];
  categories: CategoryModel[];
  banners: BannerModel[];
}

/**
 * Searches with an empty text, so only the facet filters choose the records. The limit is a
 * maximum: fewer matches give a shorter list, and none gives an empty one.
 */
async function hits<T>(index: string, facetFilters: string[], hitsPerPage: number): Promise<T[]> {
  const answer = await algoliaSearch<T>('', index, { facetFilters, hitsPerPage });
  return answer.hits as T[];
}

/** A few records of every kind from the local service's demo catalogue. */
export async function loadDemoRecords(): Promise<DemoRecords> {
  // The names are matched to the requests by position. Songs, videos and episodes share one type,
  // as do albums and shows, so the compiler would not notice if two of those were swapped.
  const [songs, albums, shows, artists, videos, episodes, playlists, categories, banners] =
    await Promise.all([
      hits<ContentItemModel>('contents', ['content_type:music'], 16),
      hits<ContentCollectionModel>('content_collections', ['content_type:music'], 4),
      hits<ContentCollectionModel>('content_collections', ['content_type:podcast'], 1),
      hits<ArtistModel>('artists', ['flags.musician:true'], 4),
      hits<ContentItemModel>('contents', ['content_type:video'], 3),
      hits<ContentItemModel>('contents', ['content_type:podcast'], 2),
      GetPublicPlaylists('music', 4),
      api.get<CategoryModel[]>('public/categories/music').then(({ data }) => data),
      GetBanners('music'),
    ]);
  return { songs, albums, shows, artists, videos, episodes, playlists, categories, banners };
}
