import { getBody, idsQuery, postBody, wholeNumber } from '@/Services/api';
import type { LibraryPlaylistsAnswer, LibraryRecord, PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

/** Resolves with the entries added, shaped as a library record. */
export const addContentToLibrary = async (contentIds: number[]): Promise<LibraryRecord> =>
  postBody<LibraryRecord>(`library/add${idsQuery(contentIds.map(wholeNumber))}`);

export const removeContentFromLibrary = async (contentIds: number[]): Promise<unknown> => {
  const ids = contentIds.map(wholeNumber);
  return postBody<unknown>(`library/remove${idsQuery(ids)}`, ids);
};

export const toggleContentFromLibrary = (
  contentIds: number[],
  inLibrary: boolean,
): Promise<unknown> =>
  inLibrary ? removeContentFromLibrary(contentIds) : addContentToLibrary(contentIds);

export const getLibraryByType = (type: ContentType): Promise<LibraryRecord> =>
  getBody<LibraryRecord>(`library/${type}`);

/** The playlists in the profile's library or private to it, newest first. */
export const getLibraryPlaylistsByType = async (type: ContentType): Promise<PlaylistModel[]> =>
  (await getBody<LibraryPlaylistsAnswer>(`playlists-in-library-or-private/${type}/newest`)).results;
