/*
 * Holds three independent interface switches, all off at the start, and the actions that flip or
 * set them. Reducers assign to the state directly because Redux Toolkit runs them on an Immer
 * draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UiState {
  autoHideHomeIndicator: boolean;
  requestActive: boolean;
  isAddSong: boolean;
}

export const uiInitialState: UiState = {
  autoHideHomeIndicator: false,
  requestActive: false,
  isAddSong: false,
};

export const uiSlice = createSlice({
  name: 'ui',
  initialState: uiInitialState,
  reducers: {
    toggleHomeIndicator(state) {
      state.autoHideHomeIndicator = !state.autoHideHomeIndicator;
    },
    // This is a flag, not a count: after two starts, a single endRequest already clears it.
    startRequest(state) {
      state.requestActive = true;
    },
    endRequest(state) {
      state.requestActive = false;
    },
    /** Entries into the add-songs flow turn its mode on, and every way out turns it off. */
    setAddSongs(state, { payload }: PayloadAction<boolean>) {
      state.isAddSong = payload;
    },
    toggleAddSongs(state) {
      state.isAddSong = !state.isAddSong;
    },
  },
});

export const { toggleHomeIndicator, startRequest, endRequest, setAddSongs, toggleAddSongs } =
  uiSlice.actions;
