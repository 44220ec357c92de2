import { interceptor } from '@/Services';
import { cacheController } from '@/Utils/cacheController';
import { setPermissionSettingsReader } from '@/Utils/filters';

import { createAppStore } from './createAppStore';
import { addPlaylist } from './playlists/playlistActions';
import { endRequest, startRequest } from './ui/uiSlice';
import { resetUserState } from './user/userSlice';

export const { store, persistor } = createAppStore();

setPermissionSettingsReader(() => store.getState().user.permissionFilterSettings);
interceptor(store, { startRequest, endRequest, resetUserState });
cacheController.onPlaylistAddedToLibrary = (playlist) => store.dispatch(addPlaylist(playlist));

export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, RootState } from './types';
