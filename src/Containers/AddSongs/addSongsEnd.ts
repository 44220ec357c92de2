import type { NavigationState, PartialState } from '@react-navigation/native';

import type { PlaylistModel } from '@/Types';
import { uniqueKey } from '@/Utils/rowKeys';

import type { AddSongsDraft } from './addSongsDone';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

const TAB_FRAME = 'Main';
const LIBRARY_TAB = 'Library';
const PLAYLIST_PAGE = 'playlist';
const LIBRARY_START: Route[] = [{ name: 'library' }, { name: 'playlists' }];

const withRoutes = (state: AnyState | undefined, routes: Route[]): PartialState<NavigationState> =>
  ({ ...(state ?? {}), routes, index: routes.length - 1 }) as PartialState<NavigationState>;

/**
 * The Library tab's stack after the flow: its first two pages, then the playlist's page when the
 * flow created the playlist, or when a playlist page stood third already (it keeps its key, so
 * that the page stays open and takes the new data).
 */
function libraryStack(
  library: AnyState | undefined,
  playlist: PlaylistModel,
  draft: AddSongsDraft | undefined,
): PartialState<NavigationState> {
  const third = library?.routes[2];
  const keepsPage = third?.name === PLAYLIST_PAGE;
  const start = library ? library.routes.slice(0, 2) : LIBRARY_START;
  if (!keepsPage && draft) return withRoutes(library, start);
  const page: Route = {
    name: PLAYLIST_PAGE,
    key: (keepsPage && third.key) || uniqueKey(PLAYLIST_PAGE),
    params: {
      id: playlist.id,
      playlistData: draft ?? playlist,
      content_type: playlist.content_type,
    },
  };
  return withRoutes(library, [...start, page]);
}

/**
 * The route tree that ends the add-songs flow: the tab frame alone with the created playlist on
 * the Library tab, or, after an edit (`draft` given), the tab frame under a new editor of the
 * merged playlist. The tab in front stays; every other root route, the flow's among them, goes.
 */
export function addSongsEndState(
  root: AnyState,
  playlist: PlaylistModel,
  draft?: AddSongsDraft,
): PartialState<NavigationState> {
  const frame = root.routes.find((route) => route.name === TAB_FRAME) ?? { name: TAB_FRAME };
  const tabs = frame.state;
  const tabRoutes = tabs?.routes ?? [{ name: LIBRARY_TAB }];
  const newTabs = {
    ...(tabs ?? {}),
    routes: tabRoutes.map((tab) =>
      tab.name === LIBRARY_TAB ? { ...tab, state: libraryStack(tab.state, playlist, draft) } : tab,
    ),
  } as PartialState<NavigationState>;
  const newFrame: Route = { ...frame, state: newTabs };
  const routes: Route[] = draft
    ? [newFrame, { name: 'editPlaylist', key: uniqueKey('editPlaylist'), params: { playlist } }]
    : [newFrame];
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}
