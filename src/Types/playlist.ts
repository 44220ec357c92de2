import type { ContentType } from './contentType';

export interface CreatePlaylistFields {
  name: string;
  content_ids: number[];
  content_type: ContentType;
}

/** The whole new content list, a new name, or both. */
export interface UpdatePlaylistFields {
  content_ids?: number[];
  name?: string;
}
