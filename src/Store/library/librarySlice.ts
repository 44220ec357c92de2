/*
 * Keeps, for each content type, the library's ids, entries, playlists and counts, together with a
 * flag that says whether its lists must load again. Local edits pass through the pure helpers of
 * musicRecord and raise that flag, and results of the library thunks are merged in when they are
 * fulfilled. Playlist actions are answered here as well as in the playlists slice, so one dispatch
 * updates both. No fetch case lowers a flag: that takes a separate setToFetched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LibraryRecord } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { addPlaylist, deletePlaylist, updatePlaylist } from '../playlists/playlistActions';
import { withPlaylistFirst } from '../playlists/playlistLists';

import {
  fetchLibPlaylistsAction,
  fetchMusicLibAction,
  fetchMusicLibraryAmount,
  fetchPodcastLibAction,
  fetchVideoLibAction,
} from './libraryThunks';
import { withAddedSongs, withoutSongs } from './musicRecord';
import type { LibraryState, LibraryTypeRecord } from './types';

/**
 * A function rather than a constant, so that each content type starts with arrays of its own.
 */
const emptyTypeRecord = (): LibraryTypeRecord => ({
  artist_ids: [],
  collection_ids: [],
  contents: [],
  playlists: [],
  amount: {},
});

export const libraryInitialState: LibraryState = {
  music: emptyTypeRecord(),
  video: emptyTypeRecord(),
  podcast: emptyTypeRecord(),
  shouldRefetch: { music: true, video: true, podcast: true },
};

// The paged lists reload when the flags record changes, so every write replaces it whole.
const setRefetchFlag = (state: LibraryState, type: ContentType, value: boolean) => {
  state.shouldRefetch = { ...state.shouldRefetch, [type]: value };
};

export const librarySlice = createSlice({
  name: 'library',
  initialState: libraryInitialState,
  reducers: {
    setToFetched(state, { payload }: PayloadAction<ContentType>) {
      setRefetchFlag(state, payload, false);
    },
    setToRefetch(state, { payload }: PayloadAction<ContentType>) {
      setRefetchFlag(state, payload, true);
    },
    addMusic(state, { payload }: PayloadAction<LibraryRecord>) {
      // The counts describe the library before the change, so they are emptied here until
      // fetchMusicLibraryAmount fills them again.
      state.music = { ...withAddedSongs(state.music, payload), amount: {} };
      setRefetchFlag(state, 'music', true);
    },
    removeMusic(state, { payload }: PayloadAction<number[]>) {
      state.music = { ...withoutSongs(state.music, payload), amount: {} };
      setRefetchFlag(state, 'music', true);
    },
    /** The library of the contents' own type: episodes go to the podcast library. */
    addContents(state, { payload }: PayloadAction<{ type: ContentType; added: LibraryRecord }>) {
      state[payload.type] = withAddedSongs(state[payload.type], payload.added);
      setRefetchFlag(state, payload.type, true);
    },
    removeContents(state, { payload }: PayloadAction<{ type: ContentType; ids: number[] }>) {
      state[payload.type] = withoutSongs(state[payload.type], payload.ids);
      setRefetchFlag(state, payload.type, true);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updatePlaylist, (state, { payload }) => {
        const { playlists } = state[payload.content_type];
        const index = playlists.findIndex((playlist) => playlist.id === payload.id);
        // An index of -1 means the playlist is not in this library; an update never adds it.
        if (index !== -1) playlists[index] = payload;
      })
      .addCase(addPlaylist, (state, { payload }) => {
        const record = state[payload.content_type];
        // Adding playlist 2 to a list of 1, 2 gives 2, 1: it moves to the top instead of appearing
        // twice.
        record.playlists = withPlaylistFirst(record.playlists, payload);
      })
      .addCase(deletePlaylist, (state, { payload }) => {
        const record = state[payload.contentType];
        record.playlists = record.playlists.filter((playlist) => playlist.id !== payload.id);
      })
      .addCase(fetchLibPlaylistsAction.fulfilled, (state, { payload }) => {
        // The payload names its type, so this one case serves all three libraries.
        state[payload.type].playlists = payload.playlists;
      })
      .addCase(fetchMusicLibAction.fulfilled, (state, { payload }) => {
        // Merged into the record, not put in its place: the playlists arrive through their own
        // action, and keys the answer lacks must survive.
        Object.assign(state.music, payload);
      })
      .addCase(fetchPodcastLibAction.fulfilled, (state, { payload }) => {
        Object.assign(state.podcast, payload);
      })
      .addCase(fetchVideoLibAction.fulfilled, (state, { payload }) => {
        Object.assign(state.video, payload);
      })
      .addCase(fetchMusicLibraryAmount.fulfilled, (state, { payload }) => {
        state.music.amount = { ...state.music.amount, ...payload };
      });
  },
});

export const { setToFetched, setToRefetch, addMusic, removeMusic, addContents, removeContents } =
  librarySlice.actions;
