/*
 * Checks playlists, banners and library records at run time against the app's own types. The loose
 * objects keep fields they do not name, while a missing required field or one wrong list entry
 * fails the whole parse. The library schemas build on the playlist list, so tightening
 * `playlistSchema` also tightens them.
 */
import * as z from 'zod/mini';

import type { BannerModel } from '../banner';
import type { PhotoModel, PlaylistModel } from '../catalogue';
import type { LibraryEntryModel, LibraryPlaylistsAnswer, LibraryRecord } from '../library';

import { contentTypeSchema, wholeNumberSchema } from './primitives';

export const photoSchema: z.ZodMiniType<PhotoModel> = z.record(z.string(), z.optional(z.string()));

/**
 * The key `id` must be present, but may be null, so callers have to handle a playlist without an
 * id.
 */
export const playlistSchema: z.ZodMiniType<PlaylistModel> = z.looseObject({
  id: z.nullable(wholeNumberSchema),
  name: z.string(),
  content_type: contentTypeSchema,
  creator: z.optional(z.string()),
  is_public: z.boolean(),
  contents: z.array(wholeNumberSchema),
  photo: z.optional(photoSchema),
  created_at: z.optional(z.string()),
});

export const playlistListSchema = z.array(playlistSchema);

export const bannerSchema: z.ZodMiniType<BannerModel> = z.looseObject({
  id: wholeNumberSchema,
  content_type: contentTypeSchema,
  entity_type: z.optional(z.nullable(z.string())),
  entity_id: z.optional(z.nullable(wholeNumberSchema)),
  sort_order: z.number(),
  banner_url_mobile: z.optional(z.string()),
  banner_url_tablet: z.optional(z.string()),
  banner_url_desktop: z.optional(z.string()),
});

export const bannerListSchema = z.array(bannerSchema);

/**
 * All three ids are required: an entry lacking its artist or collection is refused.
 */
export const libraryEntrySchema: z.ZodMiniType<LibraryEntryModel> = z.looseObject({
  content_id: wholeNumberSchema,
  artist_id: wholeNumberSchema,
  content_collection_id: wholeNumberSchema,
  added_on: z.string(),
});

/**
 * `playlists` may be absent, which differs from an empty list.
 */
export const libraryRecordSchema: z.ZodMiniType<LibraryRecord> = z.looseObject({
  artist_ids: z.array(wholeNumberSchema),
  collection_ids: z.array(wholeNumberSchema),
  contents: z.array(libraryEntrySchema),
  playlists: z.optional(playlistListSchema),
});

export const libraryPlaylistsAnswerSchema: z.ZodMiniType<LibraryPlaylistsAnswer> = z.looseObject({
  results: playlistListSchema,
});
