/*
 * Keeps the signed-in user's token, profile, account and the content filter settings derived from
 * the profile. Signing in and fetching the profile rebuild the settings from the profile's own
 * permission, while setUpPermissionFilters applies another filter on top of the current state.
 * Signing out clears everything except the settings. Follow and subscription changes edit lists
 * inside the profile and do nothing without one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AccountModel,
  FollowModel,
  PermissionModel,
  ProfileModel,
  SubscriptionModel,
} from '@/Types';
import type { PermissionFilterSettings } from '@/Utils/filters';

import { rebuildFilterSettings, settingsOfProfile } from './filterSettings';
import {
  fetchProfile,
  getAccount,
  getUserFollows,
  getUserSubscriptions,
  updateAccount,
} from './userThunks';

export interface UserState {
  token: string | null;
  /**
   * Written by setUser and cleared on reset; merging profile fields leaves it alone, even if they
   * contain another id.
   */
  id: number | null;
  profile: ProfileModel | null;
  /** Merged field by field from the account answers; may be an empty record. */
  account: Partial<AccountModel> | null;
  permissionFilterSettings: PermissionFilterSettings | null;
}

export interface SignIn {
  token?: string | null;
  profile?: ProfileModel | null;
}

export const userInitialState: UserState = {
  token: null,
  id: null,
  profile: null,
  account: null,
  permissionFilterSettings: null,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    // Leaves the filter settings as they are, so a changed permission, gender or birth date needs
    // setUpPermissionFilters afterwards.
    setProfile(state, { payload }: PayloadAction<Partial<ProfileModel>>) {
      state.profile = { ...state.profile, ...payload } as ProfileModel;
    },
    // Returning a new object replaces the whole slice, so a field added to the initial state is
    // reset here as well.
    resetUserState: (state) => ({
      ...userInitialState,
      permissionFilterSettings: state.permissionFilterSettings,
    }),
    setUser(state, { payload }: PayloadAction<SignIn>) {
      state.token = payload.token || null;
      state.profile = payload.profile ?? null;
      state.id = payload.profile?.id ?? null;
      // Without a profile the last settings stay, as after a sign-out: searches never run unfiltered.
      if (payload.profile) state.permissionFilterSettings = settingsOfProfile(payload.profile);
    },
    setUpPermissionFilters(state, { payload }: PayloadAction<PermissionModel | null | undefined>) {
      state.permissionFilterSettings = rebuildFilterSettings(
        state.profile,
        state.permissionFilterSettings,
        payload,
      );
    },
    // Dropping any entry with the same artist_id before appending keeps one entry per artist, the
    // newest last.
    addArtistToFollows(state, { payload }: PayloadAction<FollowModel>) {
      if (!state.profile) return;
      state.profile.follows = [
        ...(state.profile.follows ?? []).filter((follow) => follow.artist_id !== payload.artist_id),
        payload,
      ];
    },
    removeArtistFromFollows(state, { payload }: PayloadAction<number>) {
      if (!state.profile) return;
      state.profile.follows = (state.profile.follows ?? []).filter(
        (follow) => follow.artist_id !== payload,
      );
    },
    addSubscription(state, { payload }: PayloadAction<SubscriptionModel>) {
      if (!state.profile) return;
      state.profile.subscriptions = [
        ...(state.profile.subscriptions ?? []).filter(
          (subscription) => subscription.content_collection_id !== payload.content_collection_id,
        ),
        { ...payload, notify_on_new_content: true },
      ];
    },
    removeSubscription(state, { payload }: PayloadAction<number>) {
      if (!state.profile) return;
      state.profile.subscriptions = (state.profile.subscriptions ?? []).filter(
        (subscription) => subscription.content_collection_id !== payload,
      );
    },
  },
  // Only fulfilled actions are handled, so a pending or rejected request leaves this slice
  // unchanged.
  extraReducers: (builder) => {
    builder
      .addCase(fetchProfile.fulfilled, (state, { payload }) => {
        // Keys missing from the answer keep their stored value, whereas a null in the answer
        // overwrites it.
        const profile = { ...state.profile, ...payload };
        state.profile = profile;
        // Uses the merged profile, not the answer, so an answer without a permission keeps the
        // stored filter.
        state.permissionFilterSettings = settingsOfProfile(profile);
      })
      .addCase(getUserFollows.fulfilled, (state, { payload }) => {
        // A list that arrives after sign-out is dropped.
        if (state.profile) state.profile.follows = payload;
      })
      .addCase(getUserSubscriptions.fulfilled, (state, { payload }) => {
        if (state.profile) state.profile.subscriptions = payload;
      })
      .addCase(getAccount.fulfilled, (state, { payload }) => {
        state.account = { ...state.account, ...payload };
      })
      .addCase(updateAccount.fulfilled, (state, { payload }) => {
        state.account = { ...state.account, ...payload };
      });
  },
});

export const {
  setProfile,
  resetUserState,
  setUser,
  setUpPermissionFilters,
  addArtistToFollows,
  removeArtistFromFollows,
  addSubscription,
  removeSubscription,
} = userSlice.actions;
