import * as z from 'zod/mini';

export const contentTypeSchema = z.enum(['music', 'video', 'podcast']);

/** Ids and counts: finite whole numbers from 0 up. */
export const wholeNumberSchema = z.int().check(z.nonnegative());

/** A record of any fields: the answer of a call whose body the app does not read. */
export const recordSchema = z.looseObject({});

/**
 * The answer of a call that only has to be taken: a JSON record that carries no error. An empty
 * answer, a page or a text means the call may not have reached the service.
 */
export const acknowledgementSchema = z.looseObject({ error: z.optional(z.never()) });

/** An answer that carries nothing: no body, or a record without fields. It reads as null. */
export const emptyAnswerSchema = z.pipe(
  z.union([z.literal(''), z.null(), z.undefined(), z.strictObject({})]),
  z.transform((): null => null),
);
