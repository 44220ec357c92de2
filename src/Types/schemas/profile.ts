import * as z from 'zod/mini';

import type { ProfileListAnswer, SignInAnswer } from '../account';
import type { FollowModel, ProfileModel, SubscriptionModel } from '../profile';

import { permissionSchema } from './permission';
import { emptyAnswerSchema, wholeNumberSchema } from './primitives';

export const followSchema: z.ZodMiniType<FollowModel> = z.looseObject({
  artist_id: wholeNumberSchema,
});

export const subscriptionSchema: z.ZodMiniType<SubscriptionModel> = z.looseObject({
  content_collection_id: wholeNumberSchema,
  notify_on_new_content: z.optional(z.union([z.boolean(), z.number()])),
});

/** The answer of a follow: the new follow, or null when the service sent nothing back. */
export const followAnswerSchema: z.ZodMiniType<FollowModel | null> = z.union([
  followSchema,
  emptyAnswerSchema,
]);

/** The answer of a subscribe: the new subscription, or null when the service sent nothing back. */
export const subscriptionAnswerSchema: z.ZodMiniType<SubscriptionModel | null> = z.union([
  subscriptionSchema,
  emptyAnswerSchema,
]);

export const followListSchema = z.array(followSchema);

export const subscriptionListSchema = z.array(subscriptionSchema);

const optionalText = z.optional(z.nullable(z.string()));

/**
 * A profile. `permission` may be null (all content) or absent (unchanged), but a filter that is
 * there must be whole. The date of birth stays any text: one that cannot be read counts as no age.
 */
export const profileSchema: z.ZodMiniType<ProfileModel> = z.looseObject({
  id: wholeNumberSchema,
  name: z.string(),
  avatar_url: optionalText,
  pin_required: z.optional(z.number()),
  incomplete_profile: z.optional(z.number()),
  gender: z.optional(z.nullable(z.enum(['m', 'f']))),
  date_of_birth: optionalText,
  country: optionalText,
  zip_code: optionalText,
  permission_id: z.optional(z.nullable(wholeNumberSchema)),
  permission: z.optional(z.nullable(permissionSchema)),
  follows: z.optional(z.array(followSchema)),
  subscriptions: z.optional(z.array(subscriptionSchema)),
});

export const profileListAnswerSchema: z.ZodMiniType<ProfileListAnswer> = z.looseObject({
  profiles: z.array(profileSchema),
  max_profiles: wholeNumberSchema,
});

export const signInAnswerSchema: z.ZodMiniType<SignInAnswer> = z.looseObject({
  profile: profileSchema,
  token: z.string().check(z.minLength(1)),
});
