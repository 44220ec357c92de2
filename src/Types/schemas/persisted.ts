/*
 * Checks three stored slices: the user, the played ids and the playlists. `storedUserSchema`
 * accepts null for each of its fields but not a missing key, and a damaged profile or filter
 * inside it fails the whole slice.
 */
import * as z from 'zod/mini';

import { storedAccountSchema } from './account';
import { playlistListSchema } from './catalogue';
import { permissionFilterSettingsSchema } from './filterSettings';
import { wholeNumberSchema } from './primitives';
import { profileSchema } from './profile';

// The slices kept on the device, checked when they are read back at start.

export const storedUserSchema = z.looseObject({
  token: z.nullable(z.string()),
  id: z.nullable(wholeNumberSchema),
  profile: z.nullable(profileSchema),
  account: z.nullable(storedAccountSchema),
  permissionFilterSettings: z.nullable(permissionFilterSettingsSchema),
});

const idList = z.array(wholeNumberSchema);

/**
 * All three lists must be present, if only as empty arrays.
 */
export const storedPlayedSchema = z.looseObject({ music: idList, video: idList, podcast: idList });

export const storedPlaylistsSchema = z.looseObject({
  music: playlistListSchema,
  video: playlistListSchema,
  podcast: playlistListSchema,
});
