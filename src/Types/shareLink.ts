import type { ArtistModel, ContentCollectionModel, ContentItemModel } from './catalogue';
import type { ContentType } from './contentType';

export type ShareItemType = 'content' | 'collection' | 'artist';

/** What a share link carries: the content type it was shared under, the record and its kind. */
export type ShareLinkData =
  | { content_type: ContentType; item: ContentItemModel; item_type: 'content' }
  | { content_type: ContentType; item: ContentCollectionModel; item_type: 'collection' }
  | { content_type: ContentType; item: ArtistModel; item_type: 'artist' };

/**
 * What the app takes from an opened link: the kind and id of what was shared, and the title it
 * carried, shown only in messages. The rest of the carried record is never used.
 */
export interface OpenedShareLink {
  content_type: string;
  item_type: ShareItemType;
  id: number;
  title: string;
}
