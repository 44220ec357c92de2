/*
 * Lists the profile's own playlists per content type. It answers the same playlist actions as the
 * library slice but skips public playlists on add and update, and a fetch replaces just the lists
 * its payload contains.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { addPlaylist, deletePlaylist, updatePlaylist } from './playlistActions';
import { withPlaylistFirst } from './playlistLists';
import { fetchPrivatePlaylists } from './playlistsThunks';

export type PlaylistsState = Record<ContentType, PlaylistModel[]>;

export const playlistsInitialState: PlaylistsState = { music: [], video: [], podcast: [] };

export const playlistsSlice = createSlice({
  name: 'playlists',
  initialState: playlistsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updatePlaylist, (state, { payload }) => {
        if (payload.is_public) return;
        const list = state[payload.content_type];
        const index = list.findIndex((playlist) => playlist.id === payload.id);
        // A playlist that is not listed is ignored, and a listed one keeps its position.
        if (index !== -1) list[index] = payload;
      })
      .addCase(addPlaylist, (state, { payload }) => {
        if (payload.is_public) return;
        state[payload.content_type] = withPlaylistFirst(state[payload.content_type], payload);
      })
      .addCase(deletePlaylist, (state, { payload }) => {
        // No `is_public` check is possible, as the payload carries only type and id; an unlisted
        // id removes nothing.
        state[payload.contentType] = state[payload.contentType].filter(
          (playlist) => playlist.id !== payload.id,
        );
      })
      .addCase(fetchPrivatePlaylists.fulfilled, (state, { payload }) => ({ ...state, ...payload }));
  },
});
