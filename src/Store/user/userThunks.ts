/*
 * Async thunks that load the signed-in user's profile, follows, subscriptions and account, and
 * that save account changes. They all hand the work to a service call. A failed profile, follows
 * or subscriptions request rejects with the thrown error, while the two account thunks catch it
 * and reject with a value of their own.
 */
import {
  AccountApiService,
  getCurrentProfile,
  getUserProfileFollows,
  getUserProfileSubscriptions,
  type ApiError,
} from '@/Services';
import type {
  AccountModel,
  AccountUpdateFields,
  FollowModel,
  ProfileModel,
  SubscriptionModel,
} from '@/Types';

import { answerBodyOf } from '../apiFailure';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/**
 * Null, primitives and arrays count as empty too: `''`, `[]` and `{}` all give true, `{ id: 1 }`
 * gives false.
 */
const isEmptyRecord = (value: unknown) =>
  typeof value !== 'object' ||
  value === null ||
  Array.isArray(value) ||
  Object.keys(value).length === 0;

/** The signed-in profile as the server has it now. An empty answer is a failure. */
export const fetchProfile = createAppAsyncThunk(
  'user/fetchProfile',
  async (): Promise<ProfileModel> => {
    const profile: ProfileModel = await getCurrentProfile();
    if (isEmptyRecord(profile)) throw new Error('The server answered without a profile');
    return profile;
  },
);

export const getUserFollows = createAppAsyncThunk(
  'user/getUserFollows',
  (): Promise<FollowModel[]> => getUserProfileFollows(),
);

export const getUserSubscriptions = createAppAsyncThunk(
  'user/getUserSubscriptions',
  (): Promise<SubscriptionModel[]> => getUserProfileSubscriptions(),
);

export const updateAccount = createAppAsyncThunk<
  Partial<AccountModel>,
  AccountUpdateFields,
  { rejectValue: ApiError }
>('user/updateAccount', async (fields, { rejectWithValue }) => {
  try {
    // The `await` has to stay: a bare returned promise would reject outside this `try`, and the
    // catch below would never run.
    return await AccountApiService.update(fields);
  } catch (failure) {
    return rejectWithValue(failure as ApiError);
  }
});

export const getAccount = createAppAsyncThunk<AccountModel, void, { rejectValue: unknown }>(
  'user/getAccount',
  async (_, { rejectWithValue }) => {
    try {
      return await AccountApiService.getAccount();
    } catch (failure) {
      // Unlike `updateAccount`, which passes the failure on whole, this rejects with what
      // `answerBodyOf` makes of it.
      return rejectWithValue(answerBodyOf(failure));
    }
  },
);
