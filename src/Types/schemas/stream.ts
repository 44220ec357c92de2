import * as z from 'zod/mini';

const addressSchema = z.string().check(z.minLength(1));

/** The play endpoint's answer: where to play from, and the id the play is reported under. */
export const streamAnswerSchema = z.looseObject({
  url: addressSchema,
  stream_id: z.union([z.number(), addressSchema]),
});

/** Addresses by content id, written in decimal. */
export const contentUrlMapSchema = z.record(z.string().check(z.regex(/^\d+$/)), addressSchema);
