import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';

import type { RootState } from '../types';
import { userInitialState, type UserState } from '../user/userSlice';

import { withCheckedSlices } from './checkedSlices';
import { readStoredToken } from './tokenStorage';

type StoredUser = Omit<UserState, 'token'>;

// The token is kept in the secure store, never in the "root" entry.
const withoutToken = createTransform<UserState, StoredUser>(
  ({ token: _token, ...user }) => user,
  (user) => ({ ...user, token: null }),
  { whitelist: ['user'] },
);

type StoredRoot = Partial<RootState> & { _persist: { version: number; rehydrated: boolean } };

/**
 * The "root" entry with each slice checked and the secure store's token put back into a stored
 * user, before it counts as restored.
 */
async function getStoredStateWithToken(config: PersistConfig<RootState>) {
  const restored = (await getStoredState(config)) as StoredRoot | undefined;
  if (!restored) return restored;
  const stored = withCheckedSlices(restored);
  // A user replaced for being damaged stays signed out.
  if (!stored.user || stored.user === userInitialState) return stored;
  return { ...stored, user: { ...stored.user, token: await readStoredToken() } };
}

export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['user', 'played', 'playlists'],
  blacklist: ['profiles', 'banners', 'ui', 'permissions', 'library', 'addSongs', 'serverData'],
  transforms: [withoutToken],
  getStoredState: getStoredStateWithToken,
  // No time limit: a slow first read must not restore empty slices and then overwrite them.
  timeout: 0,
};
