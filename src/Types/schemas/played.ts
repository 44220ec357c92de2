import * as z from 'zod/mini';

import type { OfflinePlaysAnswer, PlayedContentEntry, StreamReportAnswer } from '../played';

import { wholeNumberSchema } from './primitives';

const streamIdSchema = z.union([z.number(), z.string().check(z.minLength(1))]);

export const playedContentEntrySchema: z.ZodMiniType<PlayedContentEntry> = z.looseObject({
  content_id: wholeNumberSchema,
  seconds: wholeNumberSchema,
  timestamp: z.string(),
  profile_id: z.optional(wholeNumberSchema),
  stream_id: z.optional(streamIdSchema),
  listen_id: z.optional(z.string()),
});

/** The service took a stream's report when it answers with the stream and the seconds it took. */
export const streamReportAnswerSchema: z.ZodMiniType<StreamReportAnswer> = z.looseObject({
  stream_id: streamIdSchema,
  content_id: wholeNumberSchema,
  seconds: wholeNumberSchema,
});

/** The service's account of an upload of stored reports: how many it stored, already had or refused. */
export const offlinePlaysAnswerSchema: z.ZodMiniType<OfflinePlaysAnswer> = z.looseObject({
  stored: wholeNumberSchema,
  duplicates: wholeNumberSchema,
  rejected: wholeNumberSchema,
});
