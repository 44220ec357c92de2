/*
 * Holds the account's profile list and its maximum, the form for a new or completed profile, and
 * the profile being edited. Screens write the form and the selection through the plain reducers,
 * while the list and the saved record come in through fulfilled thunks. Failed thunks have no case
 * here, so they leave this state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreateProfileForm, ProfileListAnswer, ProfileModel } from '@/Types';

import {
  createProfile,
  fetchProfileById,
  fetchProfiles,
  updateProfile,
  updateProfileById,
} from './profilesThunks';
import type { ProfilesState, SelectedProfile } from './types';

const blankSelectedProfile: SelectedProfile = {
  name: '',
  date_of_birth: null,
  country: null,
  zip_code: null,
  gender: null,
};

export const profilesInitialState: ProfilesState = {
  createProfileForm: {},
  max_profiles: 0,
  profiles: [],
  selectedProfile: blankSelectedProfile,
};

/**
 * Writes only the fields the answer contains. An answer without max_profiles keeps the old
 * maximum, whereas setProfiles turns a missing list into an empty one.
 */
function writeProfileList(
  state: ProfilesState,
  { profiles, max_profiles }: Partial<ProfileListAnswer>,
) {
  if (profiles !== undefined) state.profiles = profiles;
  if (max_profiles !== undefined) state.max_profiles = max_profiles;
}

export const profilesSlice = createSlice({
  name: 'profiles',
  initialState: profilesInitialState,
  reducers: {
    resetProfilesState: () => profilesInitialState,
    removeProfileById(state, { payload }: PayloadAction<number>) {
      state.profiles = state.profiles.filter((profile) => profile.id !== payload);
    },
    resetSelectedProfile(state) {
      state.selectedProfile = blankSelectedProfile;
    },
    resetCreateProfile(state) {
      state.createProfileForm = {};
    },
    setFormValues(state, { payload }: PayloadAction<CreateProfileForm>) {
      // Merged so that form steps can each send their part: { name: 'Kid', gender: 'f' } followed
      // by { gender: 'm' } leaves Kid with 'm'.
      state.createProfileForm = { ...state.createProfileForm, ...payload };
    },
    setProfiles(
      state,
      { payload }: PayloadAction<{ max_profiles: number; profiles?: ProfileModel[] }>,
    ) {
      state.max_profiles = payload.max_profiles;
      state.profiles = payload.profiles ?? [];
    },
    setSelectedProfileValues(state, { payload }: PayloadAction<SelectedProfile>) {
      state.selectedProfile = { ...state.selectedProfile, ...payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createProfile.fulfilled, (state, { payload }) => {
        // The payload is the bare list, so max_profiles is not touched.
        state.profiles = payload;
      })
      .addCase(updateProfile.fulfilled, (state, { payload }) => writeProfileList(state, payload))
      .addCase(fetchProfiles.fulfilled, (state, { payload }) => writeProfileList(state, payload))
      .addCase(fetchProfileById.fulfilled, (state, { payload }) => {
        state.selectedProfile = payload;
      })
      // The edit pages show the selected profile: after a save, as the server now holds it.
      .addCase(updateProfileById.fulfilled, (state, { payload, meta }) => {
        // Another profile may have been selected while the save ran, and it must not be
        // overwritten. A blank selection has no id and never matches.
        if (state.selectedProfile.id === meta.arg.profileId) state.selectedProfile = payload;
      });
  },
});

export const {
  resetProfilesState,
  removeProfileById,
  resetSelectedProfile,
  resetCreateProfile,
  setFormValues,
  setProfiles,
  setSelectedProfileValues,
} = profilesSlice.actions;
