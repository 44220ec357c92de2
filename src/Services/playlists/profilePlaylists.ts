import { getBody, patchBody, postBody, wholeNumber } from '@/Services/api';
import type { CreatePlaylistFields, PlaylistModel, UpdatePlaylistFields } from '@/Types';
import type { ContentType } from '@/Utils/enums';

export const getProfilePlaylists = (type: ContentType): Promise<PlaylistModel[]> =>
  getBody<PlaylistModel[]>(`playlists/${type}`);

export const getPlaylistById = async (playlistId: number): Promise<PlaylistModel> =>
  getBody<PlaylistModel>(`playlist/${wholeNumber(playlistId)}`);

export const createPlaylist = ({
  name,
  content_ids,
  content_type,
}: CreatePlaylistFields): Promise<PlaylistModel> =>
  postBody<PlaylistModel>('playlist/create', { name, content_ids, content_type });

export const updatePlaylist = async (
  playlistId: number,
  { content_ids, name }: UpdatePlaylistFields,
): Promise<PlaylistModel> =>
  patchBody<PlaylistModel>(`playlist/${wholeNumber(playlistId)}`, { content_ids, name });

export const deletePrivatePlaylist = ({ id }: { id: number }): Promise<unknown> =>
  postBody<unknown>('playlist/remove', { id });

export const addPlaylistToLibrary = async (playlistId: number): Promise<PlaylistModel> =>
  postBody<PlaylistModel>(`playlist/${wholeNumber(playlistId)}/add-to-library`);

export const deletePlaylistFromLibrary = async (playlistId: number): Promise<void> => {
  await postBody<unknown>(`playlist/${wholeNumber(playlistId)}/remove-from-library`);
};
