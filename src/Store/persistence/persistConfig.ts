import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';

import type { RootState } from '../types';
import type { UserState } from '../user/userSlice';

import { readStoredToken } from './tokenStorage';

type StoredUser = Omit<UserState, 'token'>;

// The token is kept in the secure store, never in the "root" entry.
const withoutToken = createTransform<UserState, StoredUser>(
  ({ token: _token, ...user }) => user,
  (user) => ({ ...user, token: null }),
  { whitelist: ['user'] },
);

type StoredRoot = Partial<RootState> & { _persist: { version: number; rehydrated: boolean } };

/** The "root" entry with the secure store's token put back into the user, before it counts as restored. */
async function getStoredStateWithToken(config: PersistConfig<RootState>) {
  const stored = (await getStoredState(config)) as StoredRoot | undefined;
  if (!stored?.user) return stored;
  return { ...stored, user: { ...stored.user, token: await readStoredToken() } };
}

export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['user', 'played', 'playlists'],
  blacklist: ['profiles', 'banners', 'ui', 'permissions', 'library', 'addSongs'],
  transforms: [withoutToken],
  getStoredState: getStoredStateWithToken,
  // No time limit: a slow first read must not restore empty slices and then overwrite them.
  timeout: 0,
};
