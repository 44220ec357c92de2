import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';

/** A store with the app's reducers and middleware but without persistence. */
export const createTestStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState });
