import { isAction, type Middleware } from '@reduxjs/toolkit';

import { serverApi } from '@/Queries/api';

import { endsProfileSession } from './profileSession';
import type { UserState } from './user/userSlice';

/** Server data belongs to the profile that asked for it: a sign-out or profile switch drops it. */
export const serverDataEndsWithProfile: Middleware<object, { user: UserState }> =
  (store) => (next) => (action) => {
    const ends = isAction(action) && endsProfileSession(store.getState().user, action);
    const result = next(action);
    if (ends) store.dispatch(serverApi.util.resetApiState());
    return result;
  };

/** The store's middleware after the defaults: the server data cache and its reset. */
export const serverDataMiddleware = [serverApi.middleware, serverDataEndsWithProfile] as const;
