import * as z from 'zod/mini';

import { wholeNumberSchema } from './primitives';

const optionalText = z.optional(z.unknown());

/** An opened link's payload: an item kind and a whole-number id are required, the rest is free. */
export const openedLinkPayloadSchema = z.looseObject({
  content_type: z.string(),
  item_type: z.enum(['content', 'collection', 'artist']),
  item: z.looseObject({
    id: wholeNumberSchema,
    title: optionalText,
    name: optionalText,
    display_name: optionalText,
  }),
});
