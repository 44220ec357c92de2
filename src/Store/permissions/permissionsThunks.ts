/*
 * Loads the permission lists in two requests, one after the other, and returns them as a single
 * payload.
 */
import { fetchPrivatePermissions, fetchPublicPermissions } from '@/Services';
import type { PermissionModel } from '@/Types';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export interface PermissionLists {
  account: PermissionModel[];
  defaults: PermissionModel[];
  public: PermissionModel[];
}

/** The account's own filters, then the preset and public ones. */
export const fetchPermissions = createAppAsyncThunk(
  'permissions/fetch',
  async (): Promise<PermissionLists> => {
    const account = await fetchPrivatePermissions();
    // Bound to another name because `public` is a reserved word in modules.
    const { defaults, public: published } = await fetchPublicPermissions();
    return { account, defaults, public: published };
  },
);
