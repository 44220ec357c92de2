/*
 * Combines the slices into one state and, before an action reaches them, checks whether it ends
 * the current profile's session. The check must see the user from before the action, because
 * afterwards the old id would be gone. If the session ends, the same action runs on a state
 * without the profile's own slices.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { serverApi } from '@/Queries/api';

import { addSongsSlice } from './addSongs/addSongsSlice';
import { bannersSlice } from './banners/bannersSlice';
import { librarySlice } from './library/librarySlice';
import { permissionsSlice } from './permissions/permissionsSlice';
import { playedSlice } from './played/playedSlice';
import { playlistsSlice } from './playlists/playlistsSlice';
import { endsProfileSession, PROFILE_SCOPED_SLICES } from './profileSession';
import { profilesSlice } from './profiles/profilesSlice';
import { uiSlice } from './ui/uiSlice';
import { userSlice } from './user/userSlice';

const combinedReducer = combineReducers({
  user: userSlice.reducer,
  profiles: profilesSlice.reducer,
  banners: bannersSlice.reducer,
  ui: uiSlice.reducer,
  played: playedSlice.reducer,
  playlists: playlistsSlice.reducer,
  permissions: permissionsSlice.reducer,
  library: librarySlice.reducer,
  addSongs: addSongsSlice.reducer,
  [serverApi.reducerPath]: serverApi.reducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

/**
 * combineReducers hands undefined to a slice whose key is missing, and the slice then starts from
 * its initial state. The keys are deleted from a shallow copy, since the store's current state
 * must not be changed.
 */
const withoutProfileScopedSlices = (state: Partial<CombinedState>): Partial<CombinedState> => {
  const rest: Partial<CombinedState> = { ...state };
  PROFILE_SCOPED_SLICES.forEach((key) => delete rest[key]);
  return rest;
};

/** The nine slices and the server data cache; the profile's own slices start afresh when the profile changes. */
export function rootReducer(
  state: Partial<CombinedState> | undefined,
  action: UnknownAction,
): CombinedState {
  const scoped = state && endsProfileSession(state.user, action);
  return combinedReducer(scoped ? withoutProfileScopedSlices(state) : state, action);
}
