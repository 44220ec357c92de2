/*
 * Reads and changes the library through the API helpers, passing a response schema with each
 * request. Ids go through wholeNumber before entering a query, and the toggle only picks between
 * the two changes.
 */
import { getBody, idsQuery, postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
  libraryPlaylistsAnswerSchema,
  libraryRecordSchema,
  type LibraryRecord,
  type PlaylistModel,
} from '@/Types';
import type { ContentType } from '@/Utils/enums';

/** Resolves with the entries added, shaped as a library record. */
export const addContentToLibrary = async (contentIds: number[]): Promise<LibraryRecord> =>
  postBody(`library/add${idsQuery(contentIds.map(wholeNumber))}`, libraryRecordSchema);

export const removeContentFromLibrary = async (contentIds: number[]): Promise<unknown> => {
  const ids = contentIds.map(wholeNumber);
  // The ids go out twice, in the query and as the body, whereas adding sends only the query.
  return postBody(`library/remove${idsQuery(ids)}`, acknowledgementSchema, ids);
};

/**
 * inLibrary is the state before the call: true removes the ids, false adds them.
 */
export const toggleContentFromLibrary = (
  contentIds: number[],
  inLibrary: boolean,
): Promise<unknown> =>
  inLibrary ? removeContentFromLibrary(contentIds) : addContentToLibrary(contentIds);

export const getLibraryByType = (type: ContentType): Promise<LibraryRecord> =>
  getBody(`library/${type}`, libraryRecordSchema);

/** The playlists in the profile's library or private to it, newest first. */
export const getLibraryPlaylistsByType = async (type: ContentType): Promise<PlaylistModel[]> =>
  (await getBody(`playlists-in-library-or-private/${type}/newest`, libraryPlaylistsAnswerSchema))
    .results;
