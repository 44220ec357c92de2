import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlaylistModel } from '@/Types';

export interface AddSongsState {
  /** A new playlist's `name` and `content_type`, or an existing playlist being added to. */
  playlist: Partial<PlaylistModel> | null;
  content: number[];
  /**
   * The playlist the flow's Done created, held while a later step of Done fails, so that Done
   * pressed again never creates it a second time.
   */
  created: PlaylistModel | null;
}

export const addSongsInitialState: AddSongsState = { playlist: null, content: [], created: null };

export const addSongsSlice = createSlice({
  name: 'addSongs',
  initialState: addSongsInitialState,
  reducers: {
    setDraftPlaylist(state, { payload }: PayloadAction<Partial<PlaylistModel> | null>) {
      state.playlist = payload;
      state.content = [];
      state.created = null;
    },
    addContent(state, { payload }: PayloadAction<number[]>) {
      state.content = [...new Set([...state.content, ...payload])];
    },
    removeContent(state, { payload }: PayloadAction<number[]>) {
      const removed = new Set(payload);
      state.content = state.content.filter((id) => !removed.has(id));
    },
    setCreatedPlaylist(state, { payload }: PayloadAction<PlaylistModel>) {
      state.created = payload;
    },
  },
});

export const { setDraftPlaylist, addContent, removeContent, setCreatedPlaylist } =
  addSongsSlice.actions;
