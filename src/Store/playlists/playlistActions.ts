import { createAction } from '@reduxjs/toolkit';

import type { PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

// Typed by their bare names: both the playlists and the library slice answer them.
export const updatePlaylist = createAction<PlaylistModel>('updatePlaylist');
export const addPlaylist = createAction<PlaylistModel>('addPlaylist');
export const deletePlaylist = createAction<{ contentType: ContentType; id: number }>(
  'deletePlaylist',
);
