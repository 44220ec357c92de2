/*
 * Checks restored slices against their schemas before they become state, and swaps a failing one
 * for its initial state while leaving a breadcrumb. Each slice is judged alone, so one damaged
 * entry does not cost the others.
 */
import type { ZodMiniType } from 'zod/mini';

import { addBreadcrumb } from '@/Platform/crashReporter';
import { storedPlayedSchema, storedPlaylistsSchema, storedUserSchema } from '@/Types';

import { playedInitialState, type PlayedState } from '../played/playedSlice';
import { playlistsInitialState, type PlaylistsState } from '../playlists/playlistsSlice';
import type { RootState } from '../types';
import { userInitialState, type UserState } from '../user/userSlice';

type KeptSlices = Pick<RootState, 'user' | 'played' | 'playlists'>;

/**
 * The key ties schema and initial state to the same slice, so a mismatched pair does not compile.
 */
interface SliceCheck<K extends keyof KeptSlices> {
  schema: ZodMiniType<KeptSlices[K]>;
  initialState: KeptSlices[K];
}

const userCheck: SliceCheck<'user'> = {
  schema: storedUserSchema satisfies ZodMiniType<UserState>,
  initialState: userInitialState,
};
const playedCheck: SliceCheck<'played'> = {
  schema: storedPlayedSchema satisfies ZodMiniType<PlayedState>,
  initialState: playedInitialState,
};
const playlistsCheck: SliceCheck<'playlists'> = {
  schema: storedPlaylistsSchema satisfies ZodMiniType<PlaylistsState>,
  initialState: playlistsInitialState,
};

const CHECKS = { user: userCheck, played: playedCheck, playlists: playlistsCheck };

function reportDiscarded(slice: string): void {
  addBreadcrumb({
    category: 'persistence',
    message: `The stored ${slice} state was not of its shape and was replaced by the initial state`,
    level: 'warning',
    type: 'default',
    data: { slice },
  });
}

/**
 * The restored slices, each one that is not of its slice's shape replaced by that slice's initial
 * state: a damaged entry must never reach the reducers, which would crash on it at every launch.
 */
export function withCheckedSlices<S extends Partial<KeptSlices>>(stored: S): S {
  const checked: S = { ...stored };
  for (const slice of Object.keys(CHECKS) as (keyof KeptSlices)[]) {
    // A slice missing from storage is not damage: it stays missing and is not reported.
    if (!(slice in stored)) continue;
    const { schema, initialState } = CHECKS[slice];
    // Only the verdict is used; a valid slice keeps its stored value, not the schema's output.
    if (schema.safeParse(stored[slice]).success) continue;
    reportDiscarded(slice);
    // The very object is assigned, not a copy: getStoredStateWithToken compares by reference with
    // userInitialState to recognise a replaced user.
    Object.assign(checked, { [slice]: initialState });
  }
  return checked;
}
