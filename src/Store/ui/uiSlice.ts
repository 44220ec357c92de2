import { createSlice } from '@reduxjs/toolkit';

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
    startRequest(state) {
      state.requestActive = true;
    },
    endRequest(state) {
      state.requestActive = false;
    },
    toggleAddSongs(state) {
      state.isAddSong = !state.isAddSong;
    },
  },
});

export const { toggleHomeIndicator, startRequest, endRequest, toggleAddSongs } = uiSlice.actions;
