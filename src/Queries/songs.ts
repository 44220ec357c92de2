import { getPlaylistSongs } from '@/Services/playlists';
import type { ContentItemModel } from '@/Types/catalogue';

import { searchRead, serverApi, type Filtered } from './api';

export interface SongsRequest {
  ids: readonly number[];
}

const songQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** Songs from the search service in the order asked, repeats kept; no ids ask for nothing. */
    songsById: build.query<ContentItemModel[], Filtered<SongsRequest>>(
      searchRead(({ ids }) => getPlaylistSongs(ids)),
    ),
  }),
});

export const { useSongsByIdQuery } = songQueries;
