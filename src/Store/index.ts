// The store instance, `persistor` and the typed hooks live in '@/Store/store', the banners
// slice in '@/Store/banners': importing an action never creates the store.
export * from './addSongs';
export * from './library';
export * from './permissions';
export * from './played';
export * from './playlists';
export * from './profiles';
export * from './ui';
export * from './user';
export type { AppDispatch, RootState } from './types';
