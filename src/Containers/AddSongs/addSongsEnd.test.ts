/*
 * Checks the route tree that ends the add-songs flow, as plain data without a navigator. Each case
 * builds a root state around some Library stack, passes it to addSongsEndState with a created or
 * an edited playlist, and compares route names, indexes, keys and params.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { aPlaylist } from '@/Store/testing/fixtures';

import { mergedPlaylist } from './addSongsDone';
import { addSongsEndState } from './addSongsEnd';

type State = PartialState<NavigationState>;

const created = aPlaylist({ id: 40, name: 'New', contents: [1, 2] });
const draft = aPlaylist({ id: 41, name: 'Renamed', contents: [5, 6] });
/**
 * Picks come first, then the draft's own songs: 7, 5 before 5, 6 gives 7, 5, 5, 6.
 */
const edited = mergedPlaylist(draft, [7, 5]);

/** The route tree while the flow is open: the tab frame with the Music tab in front. */
function rootWith(library: { name: string; key?: string }[] | null): State {
  // Null stands for a tab that was never opened, which has no state of its own.
  const libraryTab = library
    ? { name: 'Library', key: 'tab-library', state: { routes: library, index: library.length - 1 } }
    : { name: 'Library', key: 'tab-library' };
  // The flow is in front at index 2 with an old editor beneath it; both must be gone at the end.
  return {
    index: 2,
    routes: [
      {
        name: 'Main',
        key: 'main',
        state: {
          index: 0,
          routes: [{ name: 'Music', key: 'tab-music' }, { name: 'Video' }, libraryTab],
        },
      },
      { name: 'editPlaylist', key: 'old-editor' },
      { name: 'AddSongs', key: 'flow' },
    ],
  } as State;
}

/**
 * Relies on the tab frame being the first root route, before and after the flow.
 */
const libraryOf = (state: State) => {
  const tabs = state.routes[0].state as State;
  return tabs.routes.find((tab) => tab.name === 'Library')?.state as State | undefined;
};
const names = (state?: State) => state?.routes.map((route) => route.name);

describe('the route tree after the add-songs flow', () => {
  // Without a draft the playlist page always stands third. With one it stays only where it stood
  // third already, so an album page there is dropped and nothing takes its place.
  it.each([
    ['never opened', null, undefined, ['library', 'playlists', 'playlist']],
    [
      'on the new playlist page',
      [{ name: 'library' }, { name: 'playlists' }, { name: 'emptyPlaylist' }],
      undefined,
      ['library', 'playlists', 'playlist'],
    ],
    [
      'on an album page, after an edit',
      [{ name: 'library' }, { name: 'songs' }, { name: 'albumDetails' }],
      draft,
      ['library', 'songs'],
    ],
    ['on its first page, after an edit', [{ name: 'library' }], draft, ['library']],
    [
      'on a playlist page, after an edit',
      [{ name: 'library' }, { name: 'playlists' }, { name: 'playlist', key: 'page' }],
      draft,
      ['library', 'playlists', 'playlist'],
    ],
  ])('the Library tab %s', (_case, library, editedDraft, expected) => {
    const end = addSongsEndState(rootWith(library), editedDraft ? edited : created, editedDraft);
    const stack = libraryOf(end);
    expect(names(stack)).toEqual(expected);
    expect(stack?.index).toBe(expected.length - 1);
  });

  it('after creating: the tab frame alone, the tab in front kept, the playlist page showing it', () => {
    const end = addSongsEndState(rootWith(null), created);
    expect(names(end)).toEqual(['Main']);
    expect(end.index).toBe(0);
    // Music stays in front although the Library tab's stack was rebuilt.
    expect((end.routes[0].state as State).index).toBe(0);
    expect(libraryOf(end)?.routes[2]).toMatchObject({
      name: 'playlist',
      params: { id: 40, playlistData: created, content_type: 'music' },
    });
  });

  it('after an edit: a new editor of the merged songs above the tab frame, the open playlist page kept', () => {
    const library = [{ name: 'library' }, { name: 'playlists' }, { name: 'playlist', key: 'page' }];
    const end = addSongsEndState(rootWith(library), edited, draft);
    expect(names(end)).toEqual(['Main', 'editPlaylist']);
    expect(end.index).toBe(1);
    // A new key makes the navigator open a fresh editor instead of keeping the old one with its
    // earlier songs.
    expect(end.routes[1].key).not.toBe('old-editor');
    expect(end.routes[1].params).toEqual({
      playlist: { ...draft, name: 'Renamed', contents: [7, 5, 5, 6] },
    });
    // The kept page gets the draft with songs 5, 6; the merged list goes to the editor alone.
    expect(libraryOf(end)?.routes[2]).toMatchObject({
      key: 'page',
      params: { id: 41, playlistData: draft },
    });
  });
});
