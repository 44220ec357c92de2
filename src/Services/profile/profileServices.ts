/*
 * Manages the profiles of an account and reads the follows and subscriptions that belong to the
 * profile in use. Requests go through the shared API helpers with a schema for the answer, and
 * nothing is kept here between calls. Both writes of profile fields first pass through
 * `withoutAvatarWhenPhoto`, so they treat a new photo alike.
 */
import { getBody, patchBody, postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
  followListSchema,
  profileListAnswerSchema,
  profileSchema,
  subscriptionListSchema,
  validityAnswerSchema,
  type FollowModel,
  type ProfileListAnswer,
  type ProfileModel,
  type ProfileUpdateFields,
  type ProfileWriteFields,
  type SubscriptionModel,
  type ValidityAnswer,
} from '@/Types';

import { withoutAvatarWhenPhoto } from './profileBody';

export const createProfile = (form: ProfileWriteFields): Promise<unknown> =>
  postBody('profile', acknowledgementSchema, withoutAvatarWhenPhoto(form));

/**
 * With `{ avatar_url: 'a', photo: 'b' }` only the photo is sent; without a photo the fields go out
 * unchanged.
 */
export const updateProfile = async (
  profileId: number,
  fields: ProfileUpdateFields,
): Promise<ProfileModel> =>
  patchBody(`profile/${wholeNumber(profileId)}`, profileSchema, withoutAvatarWhenPhoto(fields));

export const fetchProfilesApi = (): Promise<ProfileListAnswer> =>
  getBody('profiles', profileListAnswerSchema);

export const getCurrentProfile = (): Promise<ProfileModel> => getBody('profile', profileSchema);

export const getUserProfileFollows = (): Promise<FollowModel[]> =>
  getBody('follows', followListSchema);

export const getUserProfileSubscriptions = (): Promise<SubscriptionModel[]> =>
  getBody('subscriptions', subscriptionListSchema);

/** Reads one profile of the account behind the account password. */
export const getProfileById = async (profileId: number, password: string): Promise<ProfileModel> =>
  patchBody(`profile/${wholeNumber(profileId)}`, profileSchema, { password });

/**
 * Resolves with the parsed answer, not a boolean, so callers must read the verdict from it.
 */
export const validatePinCodeApi = (pin: string): Promise<ValidityAnswer> =>
  postBody('validate-pin', validityAnswerSchema, { pin });

/**
 * The id travels in the body beside the password, not in the path.
 */
export const deleteProfile = (profileId: number, password: string): Promise<unknown> =>
  postBody('profile/remove', acknowledgementSchema, { id: profileId, password });

export const changePasswordApi = (password: string): Promise<unknown> =>
  patchBody('change-password', acknowledgementSchema, { password });
