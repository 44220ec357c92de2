import { configureStore } from '@reduxjs/toolkit';

import { answerBatching } from '../answerBatching';
import { rootReducer } from '../rootReducer';
import { serverDataMiddleware } from '../serverData';
import type { RootState } from '../types';

/** A store with the app's reducers and middleware but without persistence. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(serverDataMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: answerBatching }),
  });
  // The server data cache notes its middleware on the first action, as the app store's first
  // restoring action does, so that a test's first reading is the state the store keeps.
  store.dispatch({ type: 'testStore/created' });
  return store;
}
