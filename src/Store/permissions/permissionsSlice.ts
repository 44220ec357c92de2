/*
 * Holds the account's own, preset and public permissions, filled as one by fetchPermissions and
 * extended locally by addCustomPermission.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PermissionModel } from '@/Types';

import { fetchPermissions, type PermissionLists } from './permissionsThunks';

export type PermissionsState = PermissionLists;

export const permissionsInitialState: PermissionsState = { account: [], defaults: [], public: [] };

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState: permissionsInitialState,
  reducers: {
    addCustomPermission(state, { payload }: PayloadAction<PermissionModel>) {
      // An id already listed is left as it is, not updated.
      if (state.account.some((permission) => permission.id === payload.id)) return;
      state.account.push(payload);
    },
  },
  extraReducers: (builder) => {
    // The answer replaces all three lists, including permissions added locally before.
    builder.addCase(fetchPermissions.fulfilled, (_state, { payload }) => payload);
  },
});

export const { addCustomPermission } = permissionsSlice.actions;
