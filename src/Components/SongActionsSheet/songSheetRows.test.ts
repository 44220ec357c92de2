/*
 * Checks the rule table behind the song sheet without rendering anything. Each case builds a
 * context from shared fixtures plus a few overrides, and compares labels to see which rows are
 * shown, or names to see which are enabled. The rows come back as label keys, so no translations
 * are involved.
 */
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { songSheetRows, type SongSheetContext } from './songSheetRows';

const artist = { id: 1, display_name: 'Ada' };
/**
 * Has an artist and a collection but no lyrics or other artists, so the cases that need those add
 * them.
 */
const song: ContentItemModel = {
  id: 10,
  title: 'Song',
  content_type: 'music',
  artist,
  collection: { id: 5, name: 'Album' },
};
/**
 * Holds song 10, though the rules look only at whether there is a playlist and whether it is
 * public.
 */
const privatePlaylist: PlaylistModel = {
  id: 3,
  name: 'Mine',
  content_type: 'music',
  is_public: false,
  contents: [10],
};

/**
 * The defaults describe an online song that is neither in the library nor downloaded, with
 * incomplete features off. Overrides are spread last and therefore win.
 */
function context(overrides: Partial<SongSheetContext>): SongSheetContext {
  return {
    song,
    isOffline: false,
    hasLocalFile: false,
    isDownloaded: false,
    inLibrary: false,
    showIncompleteFeatures: false,
    ...overrides,
  };
}

/**
 * Includes disabled rows, so it shows what appears, while `enabled` below shows what can be used.
 */
const labels = (overrides: Partial<SongSheetContext>) =>
  songSheetRows(context(overrides)).map((row) => row.label);
const enabled = (overrides: Partial<SongSheetContext>) =>
  songSheetRows(context(overrides))
    .filter((row) => !row.disabled)
    .map((row) => row.name);

describe('the song sheet rows', () => {
  // The unfinished rows are missing because `showIncompleteFeatures` stays false. The library and
  // download rows carry their remove labels because of the overrides.
  it('lists every row in order for a song of a private playlist', () => {
    expect(
      labels({
        playlist: privatePlaylist,
        inLibrary: true,
        isDownloaded: true,
        hasLocalFile: true,
      }),
    ).toEqual([
      'actionsheet.playTrackNext',
      'actionsheet.playTrackLast',
      'actionsheet.playlistAdd',
      'actionsheet.libraryRemove',
      'actionsheet.playlistRemove',
      'actionsheet.downloadRemove',
      'actionsheet.goToAlbum',
      'actionsheet.viewArtist.singular',
      'actionsheet.copyLink',
    ]);
  });

  // Each entry is a case name, the overrides and the exact names expected to be enabled, in order.
  // Going offline disables rows without hiding them: the two play rows need a local file, and the
  // album row needs the library stack. In the private playlist case the remove row is still listed
  // but disabled, so it is absent from the expected names.
  it.each<[string, Partial<SongSheetContext>, string[]]>([
    [
      'online',
      {},
      [
        'PlayNextItem',
        'PlayLastItem',
        'AddToPlaylistItem',
        'LibraryActionItem',
        'DownloadActionItem',
        'GoToAlbumItem',
        'ViewArtistItem',
        'CopyLinkItem',
      ],
    ],
    ['offline, not on the device', { isOffline: true }, []],
    [
      'offline, on the device',
      { isOffline: true, hasLocalFile: true, isDownloaded: true },
      ['PlayNextItem', 'PlayLastItem'],
    ],
    [
      'offline in the library stack',
      { isOffline: true, isNavigatingWithinLibrary: true },
      ['GoToAlbumItem'],
    ],
    [
      'offline, a private playlist',
      { isOffline: true, playlist: privatePlaylist, hasLocalFile: true },
      ['PlayNextItem', 'PlayLastItem'],
    ],
  ])('enabled rows %s', (_case, overrides, rows) => {
    expect(enabled(overrides)).toEqual(rows);
  });

  // Each entry is a case name, the overrides, a label key and whether that label should be
  // present. The paired cases check both sides of a condition, such as a private against a public
  // playlist, or lyrics with the feature switch on and off.
  it.each<[string, Partial<SongSheetContext>, string, boolean]>([
    ['a private playlist', { playlist: privatePlaylist }, 'actionsheet.playlistRemove', true],
    [
      'a public playlist',
      { playlist: { ...privatePlaylist, is_public: true } },
      'actionsheet.playlistRemove',
      false,
    ],
    ['no playlist', {}, 'actionsheet.playlistRemove', false],
    ['a track of an album page', { notShowGoToAlbum: true }, 'actionsheet.goToAlbum', false],
    [
      'a song without a collection',
      { song: { ...song, collection: null } },
      'actionsheet.goToAlbum',
      false,
    ],
    ['a song in the collection', {}, 'actionsheet.goToAlbum', true],
    [
      'other artists',
      { song: { ...song, other_artists: [{ id: 2 }] } },
      'actionsheet.viewArtist.plural',
      true,
    ],
    ['one artist', {}, 'actionsheet.viewArtist.singular', true],
    ['not downloaded', {}, 'actionsheet.download', true],
    ['downloaded', { isDownloaded: true }, 'actionsheet.downloadRemove', true],
    ['in the library', { inLibrary: true }, 'actionsheet.libraryRemove', true],
    ['not in the library', {}, 'actionsheet.libraryAdd', true],
    [
      'lyrics with incomplete features off',
      { song: { ...song, lyrics: 'la' } },
      'actionsheet.lyrics',
      false,
    ],
    [
      'lyrics with incomplete features on',
      { song: { ...song, lyrics: 'la' }, showIncompleteFeatures: true },
      'actionsheet.lyrics',
      true,
    ],
  ])('with %s, %s shown: %s', (_case, overrides, label, shown) => {
    // Looks for one label only, so other rows may change without breaking these cases.
    expect(labels(overrides).includes(label)).toBe(shown);
  });
});
