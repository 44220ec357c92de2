/*
 * Checks the stored form of a profile's filter: one setting per content type, the filter text, and
 * four blocks that each pair query strings with what they block. Every block is required, so
 * settings that lack one fail as a whole. The podcast key here is `podcast`, whereas
 * `permissionSchema` calls it `podcasts`.
 */
import * as z from 'zod/mini';

import { permissionTypeSettingSchema } from './permission';

const idSchema = z.union([z.number(), z.string()]);

/**
 * Plain fields, not a schema, spread into both the artist and the category block. The map may be
 * absent, but a value of false in it fails.
 */
const blockedIdsSchema = {
  blockedIds: z.array(idSchema),
  blockedIdsObjectMap: z.optional(z.record(z.string(), z.literal(true))),
};

/** The filter settings a profile's filter and details were turned into, as the app keeps them. */
export const permissionFilterSettingsSchema = z.looseObject({
  music: permissionTypeSettingSchema,
  video: permissionTypeSettingSchema,
  podcast: permissionTypeSettingSchema,
  filterString: z.string(),
  blockedArtists: z.looseObject({
    algoliaQueries: z.looseObject({
      id: z.string(),
      artistId: z.string(),
      otherArtistsId: z.string(),
      contentCollectionArtistId: z.string(),
    }),
    ...blockedIdsSchema,
  }),
  blockedCategories: z.looseObject({
    algoliaQueries: z.looseObject({
      artistCategoriesCategoryId: z.string(),
      categoriesCategoryId: z.string(),
      contentCollectionCategoriesCategoryId: z.string(),
      otherArtistsCategoriesCategoryId: z.string(),
    }),
    ...blockedIdsSchema,
  }),
  blockedKolIsha: z.looseObject({
    algoliaQueries: z.looseObject({ flagsKolIsha: z.string() }),
    isBlocked: z.boolean(),
  }),
  adultOnly: z.looseObject({
    algoliaQueries: z.looseObject({ flagsAdultOnly: z.string() }),
    isBlocked: z.boolean(),
  }),
});
