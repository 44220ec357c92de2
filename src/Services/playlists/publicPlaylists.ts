import { getBody, wholeNumber } from '@/Services/api';
import { playlistListSchema, playlistSchema, type PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

// A zero limit leaves its segment out; the offset is then left out too, or the server would
// read it as the limit.
function pageSegments(limit: number, offset: number): string {
  if (wholeNumber(limit) === 0) return '';
  return wholeNumber(offset) === 0 ? `/${limit}` : `/${limit}/${offset}`;
}

export const GetPublicPlaylists = async (
  type: ContentType = 'music',
  limit = 15,
  offset = 0,
): Promise<PlaylistModel[]> =>
  getBody(`/public/playlists/${type}${pageSegments(limit, offset)}`, playlistListSchema);

export const GetPlaylist = async (playlistId: number): Promise<PlaylistModel> =>
  getBody(`/playlist/${wholeNumber(playlistId)}`, playlistSchema);
