/*
 * Checks the listening history; `streamed_at` is only checked to be text, not a date.
 */
import * as z from 'zod/mini';

import type { ListenedEntry } from '../recentlyListened';

import { wholeNumberSchema } from './primitives';

export const listenedEntryListSchema: z.ZodMiniType<ListenedEntry[]> = z.array(
  z.looseObject({ id: wholeNumberSchema, streamed_at: z.string() }),
);
