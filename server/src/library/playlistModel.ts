/*
 * Turns a stored playlist row into the record handed out, adding the ordered content ids from the
 * playlist repository and a cover from the media addresses or the catalogue.
 */
import type { CatalogueCache } from '../catalogue/catalogueCache';
import type { ContentType } from '../contentTypes';
import type { MediaUrls, PhotoModel } from '../media/mediaUrls';
import type { PlaylistRepository, PlaylistRow } from './playlists';

export type PlaylistModel = {
  id: number;
  name: string;
  content_type: ContentType;
  creator: string;
  is_public: boolean;
  contents: number[];
  contents_count: number;
  photo?: PhotoModel;
  created_at: string;
  updated_at: string;
};

/** Playlist records as the app reads them; an own playlist without a cover takes its first item's. */
export class PlaylistPresenter {
  constructor(
    private readonly playlists: PlaylistRepository,
    private readonly catalogue: CatalogueCache,
    private readonly urls: MediaUrls,
  ) {}

  present(row: PlaylistRow): PlaylistModel {
    const contents = this.playlists.contentIds(row.id);
    // The row's own color wins; otherwise the first content lends its photo. An empty playlist, or
    // a first content the catalogue does not find, gives undefined.
    const photo = row.color
      ? this.urls.photo(row.color)
      : contents.length > 0
        ? this.catalogue.content(contents[0])?.photo
        : undefined;
    // No owner means public. Without a photo the key is left out altogether, not set to undefined.
    return {
      id: row.id,
      name: row.name,
      content_type: row.content_type,
      creator: row.creator,
      is_public: row.owner_profile_id === null,
      contents,
      contents_count: contents.length,
      ...(photo ? { photo } : {}),
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  }
}
