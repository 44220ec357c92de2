import type { SearchParamsObject } from '@algolia/client-search';

import type { ContentType } from './contentType';

/** How the full content list draws each hit. */
export type ContentDisplay =
  'artist' | 'album' | 'song-square' | 'song-line' | 'video' | 'episode-card';

/** The route parameters of the full content list: one index or replica under facet filters. */
export interface AlgoliaContentListParams {
  index: string;
  content_type?: ContentType;
  title?: string;
  facetFilters?: string[];
  contentDisplay?: ContentDisplay | string;
  attributesToRetrieve?: string[];
  initialData?: { id: number }[];
  otherOptions?: SearchParamsObject;
  enableProfileFilters?: boolean;
  nullCache?: boolean;
}
