import { configureStore } from '@reduxjs/toolkit';

import { setProfile } from '@/Store';
import { answerBatching } from '@/Store/answerBatching';
import { rootReducer } from '@/Store/rootReducer';
import { serverDataMiddleware } from '@/Store/serverData';

/** A store of its own, holding a profile without an avatar, so the headers draw as signed in. */
export function createGalleryStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(serverDataMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: answerBatching }),
  });
  store.dispatch(setProfile({ id: 1, name: 'Gallery', avatar_url: '' }));
  return store;
}
