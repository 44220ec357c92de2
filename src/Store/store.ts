/*
 * Creates the app's store and persistor on import, then gives the filters a settings reader and
 * the API client the store with three of its actions.
 */
import { interceptor } from '@/Services';
import { setPermissionSettingsReader } from '@/Utils/filters';

import { createAppStore } from './createAppStore';
import { endRequest, startRequest } from './ui/uiSlice';
import { resetUserState } from './user/userSlice';

export const { store, persistor } = createAppStore();

setPermissionSettingsReader(() => store.getState().user.permissionFilterSettings);
interceptor(store, { startRequest, endRequest, resetUserState });

export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, RootState } from './types';
