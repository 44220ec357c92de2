import { getPlaylistSongs } from '@/Services/playlists';
import { GetSuggestedContent } from '@/Services/suggestions';
import type { ContentItemModel } from '@/Types/catalogue';

import { searchRead, serverApi, type Filtered } from './api';

export interface SongsRequest {
  ids: readonly number[];
}

export interface SuggestionsRequest {
  /** The artists the suggestions lean toward; none for the service's usual ones. */
  artistIds: readonly number[];
  length: number;
}

const songQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** Songs from the search service in the order asked, repeats kept; no ids ask for nothing. */
    songsById: build.query<ContentItemModel[], Filtered<SongsRequest>>(
      searchRead(({ ids }) => getPlaylistSongs(ids)),
    ),
    suggestedSongs: build.query<ContentItemModel[], Filtered<SuggestionsRequest>>(
      searchRead(({ artistIds, length }) => GetSuggestedContent(artistIds, length)),
    ),
  }),
});

export const { useSongsByIdQuery, useSuggestedSongsQuery } = songQueries;
