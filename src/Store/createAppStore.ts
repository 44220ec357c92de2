import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { answerBatching } from './answerBatching';
import { startLibraryCountsFollowingFilter } from './library/countsFollowFilter';
import { rootPersistConfig } from './persistence/persistConfig';
import { startTokenSync } from './persistence/tokenSync';
import { rootReducer } from './rootReducer';
import { serverDataMiddleware } from './serverData';

/**
 * Creates the store and starts restoring the kept slices from the device. Token changes are
 * written to the secure store once restoring has put the stored token back; the library's counts
 * follow the filter settings.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(serverDataMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: answerBatching }),
  });
  const persistor = persistStore(store, null, () => startTokenSync(store));
  startLibraryCountsFollowingFilter(store);
  return { store, persistor };
}
