import type { PlaylistModel } from '@/Types';

/** The list with `playlist` first; an earlier copy of the same playlist is dropped. */
export function withPlaylistFirst(list: PlaylistModel[], playlist: PlaylistModel): PlaylistModel[] {
  return [playlist, ...list.filter((listed) => listed.id !== playlist.id)];
}
