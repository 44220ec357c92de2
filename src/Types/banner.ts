import type { ContentType } from './contentType';

import type { ContentItemModel } from './catalogue';

/** A home-page banner pointing to an artist, content, collection or playlist. */
export interface BannerModel {
  id: number;
  content_type: ContentType;
  /** The server's class name of the record pointed to, such as "App\Artist". */
  entity_type?: string | null;
  entity_id?: number | null;
  sort_order: number;
  banner_url_mobile?: string;
  banner_url_tablet?: string;
  banner_url_desktop?: string;
  /** Added by the banner check to a banner of kind "Content": the content record found. */
  content?: ContentItemModel;
}
