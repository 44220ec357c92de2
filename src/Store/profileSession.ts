import type { UnknownAction } from '@reduxjs/toolkit';

import { resetUserState, setUser } from './user/userSlice';
import type { UserState } from './user/userSlice';

/** Slices that belong to the signed-in profile and must not pass to the next one. */
export const PROFILE_SCOPED_SLICES = ['played', 'playlists', 'library', 'addSongs'] as const;

/** Whether the action signs the current profile out or signs a different profile in. */
export function endsProfileSession(user: UserState | undefined, action: UnknownAction): boolean {
  if (resetUserState.match(action)) return true;
  if (!setUser.match(action)) return false;
  return (action.payload.profile?.id ?? null) !== (user?.id ?? null);
}
