/*
 * Checks categories one by one or as a list; `color` and `background_url` may be null or absent,
 * and one bad entry fails the list.
 */
import * as z from 'zod/mini';

import type { CategoryModel } from '../catalogue';

import { contentTypeSchema, wholeNumberSchema } from './primitives';

export const categorySchema: z.ZodMiniType<CategoryModel> = z.looseObject({
  id: wholeNumberSchema,
  name: z.string(),
  color: z.optional(z.nullable(z.string())),
  content_type: contentTypeSchema,
  background_url: z.optional(z.nullable(z.string())),
  sort_order: z.optional(z.number()),
});

export const categoryListSchema = z.array(categorySchema);
