/*
 * Adds a `playlist` query to the shared server API, which reads one playlist by its id through
 * `apiRead`.
 */
import { GetPlaylist } from '@/Services/playlists';
import type { PlaylistModel } from '@/Types/catalogue';

import { apiRead, serverApi } from './api';

const playlistQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    playlist: build.query<PlaylistModel, { id: number }>(apiRead(({ id }) => GetPlaylist(id))),
  }),
});

export const { usePlaylistQuery } = playlistQueries;
