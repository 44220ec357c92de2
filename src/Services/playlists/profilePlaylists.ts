/*
 * Reads and changes playlists over the API. Calls go through shared helpers that take a path and
 * the schema of the expected answer, so a caller gets parsed models. Where an id belongs in the
 * path it passes `wholeNumber` first, inside an `async` function, so a throw there reaches the
 * caller as a rejection.
 */
import { getBody, patchBody, postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
  playlistListSchema,
  playlistSchema,
  type CreatePlaylistFields,
  type PlaylistModel,
  type UpdatePlaylistFields,
} from '@/Types';
import type { ContentType } from '@/Utils/enums';

export const getProfilePlaylists = (type: ContentType): Promise<PlaylistModel[]> =>
  getBody(`playlists/${type}`, playlistListSchema);

export const getPlaylistById = async (playlistId: number): Promise<PlaylistModel> =>
  getBody(`playlist/${wholeNumber(playlistId)}`, playlistSchema);

/**
 * Picks the three fields by name, so extra properties on the caller's object are not sent.
 */
export const createPlaylist = ({
  name,
  content_ids,
  content_type,
}: CreatePlaylistFields): Promise<PlaylistModel> =>
  postBody('playlist/create', playlistSchema, { name, content_ids, content_type });

export const updatePlaylist = async (
  playlistId: number,
  { content_ids, name }: UpdatePlaylistFields,
): Promise<PlaylistModel> =>
  patchBody(`playlist/${wholeNumber(playlistId)}`, playlistSchema, { content_ids, name });

export const deletePrivatePlaylist = ({ id }: { id: number }): Promise<unknown> =>
  postBody('playlist/remove', acknowledgementSchema, { id });

export const addPlaylistToLibrary = async (playlistId: number): Promise<PlaylistModel> =>
  postBody(`playlist/${wholeNumber(playlistId)}/add-to-library`, playlistSchema);

/**
 * The acknowledgement is awaited but dropped: callers learn only that the call succeeded or
 * rejected.
 */
export const deletePlaylistFromLibrary = async (playlistId: number): Promise<void> => {
  await postBody(`playlist/${wholeNumber(playlistId)}/remove-from-library`, acknowledgementSchema);
};
