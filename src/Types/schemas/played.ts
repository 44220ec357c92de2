import * as z from 'zod/mini';

import type { PlayedContentEntry } from '../played';

import { wholeNumberSchema } from './primitives';

export const playedContentEntrySchema: z.ZodMiniType<PlayedContentEntry> = z.looseObject({
  content_id: wholeNumberSchema,
  seconds: wholeNumberSchema,
  timestamp: z.string(),
  profile_id: z.optional(wholeNumberSchema),
});
