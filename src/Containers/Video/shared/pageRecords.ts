import { algoliaGetSingleObject } from '@/Services/search';
import type { ArtistModel, ContentCollectionModel } from '@/Types';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';

const CREATOR_FIELDS = ['id', 'display_name', 'photo', 'bio'];

/** A creator page's record, under the profile's filters: nothing when it is hidden or missing. */
export const lookUpCreator = (id: number) =>
  algoliaGetSingleObject<ArtistModel>(id, ALGOLIA_ARTISTS_INDEX_NAME, CREATOR_FIELDS);

/** A show page's record, under the profile's filters: nothing when it is hidden or missing. */
export const lookUpShow = (id: number) =>
  algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME);
