import type { PlaylistModel } from '@/Types';
import { SortTypeEnum } from '@/Utils/enums';

/** By character code, so upper case sorts before lower case. */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const nameOf = (playlist: PlaylistModel) => String(playlist.name ?? '');

/** "recentlyAdded" keeps the library's own order; equal names keep their order. */
export function sortPlaylists(playlists: PlaylistModel[], sort: SortTypeEnum): PlaylistModel[] {
  if (sort === SortTypeEnum.recentlyAdded) return playlists;
  const direction = sort === SortTypeEnum.fromAtoZ ? 1 : -1;
  return [...playlists].sort((a, b) => direction * compareText(nameOf(a), nameOf(b)));
}

/** The playlists whose name or creator holds the query, whatever the case. */
export function filterPlaylists(playlists: PlaylistModel[], query: string): PlaylistModel[] {
  if (!query) return playlists;
  const wanted = query.toLowerCase();
  const holdsQuery = (text: string | undefined) =>
    String(text ?? '')
      .toLowerCase()
      .includes(wanted);
  return playlists.filter((playlist) => holdsQuery(playlist.name) || holdsQuery(playlist.creator));
}
