/*
 * Binds `createAsyncThunk` to this store's types, so thunks made with it get typed `getState` and
 * `dispatch`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
