import * as z from 'zod/mini';

import { recordSchema, wholeNumberSchema } from './primitives';

const pagingSchema = z.optional(wholeNumberSchema);

/** One index's answer: its hits are records; the paging fields the lists read are counts. */
export const searchResponseSchema = z.looseObject({
  hits: z.array(recordSchema),
  nbHits: pagingSchema,
  nbPages: pagingSchema,
  page: pagingSchema,
  hitsPerPage: pagingSchema,
});

export const multipleSearchResponseSchema = z.looseObject({
  results: z.array(searchResponseSchema),
});

/** One record or null per requested object, in order. */
export const objectsResponseSchema = z.looseObject({
  results: z.array(z.nullable(recordSchema)),
});

export const recommendationsResponseSchema = z.looseObject({
  results: z.array(z.looseObject({ hits: z.array(recordSchema), nbPages: pagingSchema })),
});
