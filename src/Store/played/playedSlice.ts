/*
 * Records the ids of played items per content type, in the order they were added.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentType } from '@/Utils/enums';

export type PlayedState = Record<ContentType, number[]>;

export const playedInitialState: PlayedState = { music: [], video: [], podcast: [] };

export const playedSlice = createSlice({
  name: 'played',
  initialState: playedInitialState,
  reducers: {
    addPlayed(state, { payload }: PayloadAction<{ id: number; content_type: ContentType }>) {
      // Appended without a check for duplicates: playing id 3 twice stores it twice.
      state[payload.content_type].push(payload.id);
    },
  },
});

export const { addPlayed } = playedSlice.actions;
