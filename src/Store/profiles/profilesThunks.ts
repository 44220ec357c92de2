/*
 * Talks to the profile services and returns what the profiles slice stores. Form values are read
 * from the state at dispatch, so they must be set beforehand; the password is passed in by the
 * caller. Thunks that catch a failure reject with the answer body as payload, while the others let
 * it become a plain rejected action.
 */
import {
  createProfile as createProfileApi,
  deleteProfile,
  fetchProfilesApi,
  getProfileById,
  updateProfile as updateProfileApi,
} from '@/Services';
import type { ProfileListAnswer, ProfileModel, ProfileUpdateFields } from '@/Types';

import { answerBodyOf } from '../apiFailure';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { setProfile, setUpPermissionFilters, setUser } from '../user/userSlice';

interface PasswordCheck {
  password: string;
  profileId: number;
}

/** Creates a profile from the form, then fetches the account's profiles again. */
export const createProfile = createAppAsyncThunk(
  'profiles/createProfile',
  async ({ password }: { password: string }, { getState }) => {
    // The password is spread in last, so it wins over a form field of the same name.
    await createProfileApi({ ...getState().profiles.createProfileForm, password });
    const { profiles }: ProfileListAnswer = await fetchProfilesApi();
    return profiles ?? [];
  },
);

/** Completes the signed-in profile from the form and signs it in again with its new record. */
export const updateProfile = createAppAsyncThunk(
  'profiles/updateProfile',
  async ({ password, profileId }: PasswordCheck, { dispatch, getState }) => {
    const form = getState().profiles.createProfileForm;
    const profile: ProfileModel = await updateProfileApi(profileId, { ...form, password });
    // The service answers with the profile alone, so the current token is passed along again. As
    // long as the id is unchanged, the profile's own slices survive this sign-in.
    dispatch(setUser({ profile, token: getState().user.token }));
    return fetchProfilesApi();
  },
);

export const fetchProfiles = createAppAsyncThunk(
  'profiles/fetch',
  async (): Promise<ProfileListAnswer> => fetchProfilesApi(),
);

export const fetchProfileById = createAppAsyncThunk(
  'profiles/fetchById',
  async ({ password, profileId }: PasswordCheck, { rejectWithValue }) => {
    try {
      const profile: ProfileModel = await getProfileById(profileId, password);
      return profile;
    } catch (failure) {
      return rejectWithValue(answerBodyOf(failure));
    }
  },
);

/**
 * Deletes on the server only. The caller has to drop the profile from the list, for example with
 * removeProfileById.
 */
export const removeProfile = createAppAsyncThunk(
  'profiles/deleteProfile',
  async ({ password, profileId }: PasswordCheck, { rejectWithValue }) => {
    try {
      await deleteProfile(profileId, password);
      return {};
    } catch (failure) {
      return rejectWithValue(answerBodyOf(failure));
    }
  },
);

interface ProfileChange {
  profileId: number;
  profile: ProfileUpdateFields;
}

/** Changes a profile; a change of the signed-in profile reaches the user state at once. */
export const updateProfileById = createAppAsyncThunk(
  'profiles/updateProfileById',
  async ({ profileId, profile }: ProfileChange, { dispatch, getState, rejectWithValue }) => {
    const signedInId = getState().user.id;
    let answer: ProfileModel;
    try {
      answer = await updateProfileApi(profileId, profile);
    } catch (failure) {
      return rejectWithValue(answerBodyOf(failure));
    }
    if (signedInId === profileId) {
      // Password and PIN are sent to the service but must not end up in the user state.
      const { password: _password, pin: _pin, ...changed } = profile;
      dispatch(setProfile(changed));
      // The filters come from the answer, since the fields sent need not contain the full
      // permission.
      dispatch(setUpPermissionFilters(answer.permission));
    }
    // Not awaited: the save is reported without waiting for the list, and a failed list fetch does
    // not turn it into a failure.
    dispatch(fetchProfiles());
    return answer;
  },
);
