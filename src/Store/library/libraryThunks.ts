/*
 * Loads the library and its playlists from the services and counts the music library through the
 * search service. Results reach the state only through the library slice, which handles the
 * fulfilled actions. The count works on the ids already in the state, so it has to follow the
 * fetch that puts them there.
 */
import { getLibraryByType, getLibraryPlaylistsByType } from '@/Services';
import { algoliaSearchMultipleIndices } from '@/Services/search';
import type { LibraryRecord, PlaylistModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import { ContentTypesEnum, type ContentType } from '@/Utils/enums';

import { answerBodyOf } from '../apiFailure';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

import type { LibraryAmount } from './types';

// Each fetch rejects with the server's answer body, when there is one.
type RejectsWithBody = { rejectValue: unknown };

export const fetchLibPlaylistsAction = createAppAsyncThunk<
  { type: ContentType; playlists: PlaylistModel[] },
  ContentType,
  RejectsWithBody
>('library/getPlaylists', async (type, { rejectWithValue }) => {
  try {
    // The type travels with the result so that the reducer knows which record to write.
    return { type, playlists: await getLibraryPlaylistsByType(type) };
  } catch (failure) {
    return rejectWithValue(answerBodyOf(failure));
  }
});

export const fetchMusicLibAction = createAppAsyncThunk<LibraryRecord, void, RejectsWithBody>(
  'library/getMusic',
  async (_, { dispatch, rejectWithValue }) => {
    // A dispatched thunk resolves even when it is rejected, so failed playlists do not stop the
    // library request; they only delay it.
    await dispatch(fetchLibPlaylistsAction(ContentTypesEnum.Music));
    try {
      return await getLibraryByType(ContentTypesEnum.Music);
    } catch (failure) {
      return rejectWithValue(answerBodyOf(failure));
    }
  },
);

/**
 * Builds the podcast and video fetches, which differ only in action prefix and type.
 */
function createTypeLibraryThunk(typePrefix: string, type: ContentType) {
  return createAppAsyncThunk<LibraryRecord, void, RejectsWithBody>(
    typePrefix,
    async (_, { dispatch, rejectWithValue }) => {
      // Not awaited, unlike in the music fetch: both requests run side by side, and the playlists
      // may arrive after this thunk has finished.
      dispatch(fetchLibPlaylistsAction(type));
      try {
        return await getLibraryByType(type);
      } catch (failure) {
        return rejectWithValue(answerBodyOf(failure));
      }
    },
  );
}

export const fetchPodcastLibAction = createTypeLibraryThunk(
  'library/getPodcast',
  ContentTypesEnum.Podcast,
);
export const fetchVideoLibAction = createTypeLibraryThunk(
  'library/getVideo',
  ContentTypesEnum.Video,
);

/**
 * The keys are the index names themselves, so search results can be spread over these zeros.
 */
const NO_AMOUNT: LibraryAmount = { contents: 0, artists: 0, content_collections: 0 };

/**
 * Ids in the inner list are alternatives: 4 and 9 become [['id:4', 'id:9']], which matches either.
 * One hit per page is enough, because only the total is read.
 */
const countQuery = (selectedIndex: AlgoliaIndexes, ids: number[]) => ({
  selectedIndex,
  additionalOptions: { page: 1, hitsPerPage: 1, facetFilters: [ids.map((id) => `id:${id}`)] },
});

/** Counts the music library as the search service sees it under the profile's filters. */
export const fetchMusicLibraryAmount = createAppAsyncThunk<
  Partial<LibraryAmount>,
  void,
  RejectsWithBody
>('library/getAmount', async (_, { getState, rejectWithValue }) => {
  const { contents, artist_ids, collection_ids } = getState().library.music;
  // Without entries every count is 0, whatever artist or album ids are listed.
  if (contents.length === 0) return NO_AMOUNT;
  // An empty id group would match the whole index, so empty lists count 0 without a query.
  const queries = [
    countQuery(
      AlgoliaIndexes.CONTENTS,
      contents.map((entry) => entry.content_id),
    ),
    countQuery(AlgoliaIndexes.ARTISTS, artist_ids),
    countQuery(AlgoliaIndexes.CONTENT_COLLECTION, collection_ids),
  ].filter((query) => query.additionalOptions.facetFilters[0].length > 0);
  try {
    const { results } = await algoliaSearchMultipleIndices('', queries, true, true, false, 1);
    // An index left out of the queries keeps its 0: with no album ids, only the contents and
    // artists counts are overwritten.
    return {
      ...NO_AMOUNT,
      ...Object.fromEntries(results.map((result) => [result.index, result.nbHits ?? 0])),
    };
  } catch (failure) {
    return rejectWithValue(answerBodyOf(failure));
  }
});

/** Fetches the music library, then counts it; the count also runs after a failed fetch. */
export const fetchMusicLibWithAlgoliaCount = createAppAsyncThunk(
  'library/getMusicLibAndAlgoliaCount',
  async (_: void, { dispatch }) => {
    // Awaited first so that the count reads the new library; after a failed fetch it counts the
    // one already in the state.
    await dispatch(fetchMusicLibAction());
    await dispatch(fetchMusicLibraryAmount());
  },
);
