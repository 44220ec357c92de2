import { getBody, patchBody, postBody, wholeNumber } from '@/Services/api';
import type {
  FollowModel,
  ProfileListAnswer,
  ProfileModel,
  ProfileUpdateFields,
  ProfileWriteFields,
  SubscriptionModel,
  ValidityAnswer,
} from '@/Types';

import { withoutAvatarWhenPhoto } from './profileBody';

export const createProfile = (form: ProfileWriteFields): Promise<unknown> =>
  postBody<unknown>('profile', withoutAvatarWhenPhoto(form));

export const updateProfile = async (
  profileId: number,
  fields: ProfileUpdateFields,
): Promise<ProfileModel> =>
  patchBody<ProfileModel>(`profile/${wholeNumber(profileId)}`, withoutAvatarWhenPhoto(fields));

export const fetchProfilesApi = (): Promise<ProfileListAnswer> =>
  getBody<ProfileListAnswer>('profiles');

export const getCurrentProfile = (): Promise<ProfileModel> => getBody<ProfileModel>('profile');

export const getUserProfileFollows = (): Promise<FollowModel[]> =>
  getBody<FollowModel[]>('follows');

export const getUserProfileSubscriptions = (): Promise<SubscriptionModel[]> =>
  getBody<SubscriptionModel[]>('subscriptions');

/** Reads one profile of the account behind the account password. */
export const getProfileById = async (profileId: number, password: string): Promise<ProfileModel> =>
  patchBody<ProfileModel>(`profile/${wholeNumber(profileId)}`, { password });

export const validatePinCodeApi = (pin: string): Promise<ValidityAnswer> =>
  postBody<ValidityAnswer>('validate-pin', { pin });

export const deleteProfile = (profileId: number, password: string): Promise<unknown> =>
  postBody<unknown>('profile/remove', { id: profileId, password });

export const changePasswordApi = (password: string): Promise<unknown> =>
  patchBody<unknown>('change-password', { password });
