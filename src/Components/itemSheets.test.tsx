/*
 * Renders the album, playlist, artist, video and podcast sheets under combinations of connection,
 * download and library state, and checks the rows, header lines and effects of presses. A named
 * world goes through renderSheet, which prepares the network, cache and download mocks, fills a
 * fresh store and then renders. The tests read the result back through drawnRows and textOf, or
 * press a row by its label. The player, the download observer and the share links are fakes shared
 * by the tests, so their calls and links are cleared before each one.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { snackbarPresenter } from '@/Components/Snackbar';
import { Kit } from '@/Components/testing/renderWithKit';
import { Config } from '@/Config';
import { cacheController } from '@/Database/fileCache';
import type { DownloadRows } from '@/Database/observedDownloads';
import { madeLinksForTest, resetShareLinksForTest } from '@/Platform/shareLinks/fake';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { PlayerRef, type PlayerController } from '@/Player';
import * as services from '@/Services';
import { addMusic, addPlaylist } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aPlaylist, anEntry } from '@/Store/testing/fixtures';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import { AlbumActionSheet } from './AlbumSheets';
import { ArtistActionSheet } from './ArtistSheets';
import {
  PodcastActions,
  PodcastEpisodeActions,
  VideoActions,
  VideoDescription,
  VideoShowActions,
} from './MediaSheets';
import { PlaylistActionsSheet } from './PlaylistSheets';

// Jest hoists these mock calls above the imports, so a factory can't use the imported bindings; it
// loads what it needs with requireActual inside itself.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Navigators/navigationRef', () => ({
  navigate: jest.fn(),
  pushWithNavigationRef: jest.fn(),
  jumpToWithNavigationRef: jest.fn(),
}));
jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
// Spreads the real services and replaces just the delete call, so the playlist tests can decide
// whether the deletion resolves or rejects.
jest.mock('@/Services', () => ({
  ...jest.requireActual('@/Services'),
  deletePrivatePlaylist: jest.fn(),
}));
// The empty row set has the same four keys that feedDownloads fills, so a reader of either one
// finds an array under each key.
jest.mock('@/Database/observedDownloads', () => ({
  NO_DOWNLOAD_ROWS: {
    downloadedContents: [],
    downloadedPlaylists: [],
    profileDownloads: [],
    profilePlaylistDownloads: [],
  },
  observeDownloadRows: jest.fn(),
}));

/**
 * Fetches the mocked module itself, which gives feedDownloads the same jest.fn that the sheets'
 * code receives when it imports the observer.
 */
const observed = jest.requireMock('@/Database/observedDownloads') as {
  observeDownloadRows: jest.Mock;
};

interface World {
  offline: boolean;
  downloaded: boolean;
  inLibrary: boolean;
}

/**
 * Builds the eight combinations with false before true and the library flag changing fastest.
 * WORLDS[0] is therefore "online, not downloaded, not in the library", which many tests below use
 * as their plain case; changing the order of the arrays would change what those tests render.
 */
const WORLDS: [string, World][] = [false, true].flatMap((offline) =>
  [false, true].flatMap((downloaded) =>
    [false, true].map((inLibrary): [string, World] => [
      `${offline ? 'offline' : 'online'}, ${downloaded ? '' : 'not '}downloaded, ${
        inLibrary ? '' : 'not '
      }in the library`,
      { offline, downloaded, inLibrary },
    ]),
  ),
);
/**
 * The cast hides a failed lookup: a misspelt name gives undefined, and the test then fails when
 * renderSheet destructures it. Names in the tables must match the generated keys to the letter.
 */
const world = (name: string) => WORLDS.find(([key]) => key === name)?.[1] as World;

/**
 * The ids tie the fixtures together: Ada is 1, Bo 2, the songs 3 and 4, the album 30, the video 60
 * and its show 61. The entries that renderSheet puts into the library repeat these numbers, so
 * changing an id here means changing it there too.
 */
const ada: ArtistModel = { id: 1, display_name: 'Ada', photo: { small: 'ada.jpg' } };
const bo = { id: 2, display_name: 'Bo' };
/**
 * The casts let these records carry just the fields the tests need rather than a full content
 * item.
 */
const songs = [3, 4].map(
  (id) => ({ id, title: `Song ${id}`, content_type: 'music' }) as ContentItemModel,
);
/**
 * Ada is the main artist and Bo comes from other_artists, which gives the header "Ada, Bo" and
 * makes the sheet offer a chooser instead of a single artist.
 */
const album: ContentCollectionModel = {
  id: 30,
  name: 'First Light',
  content_type: 'music',
  artist: ada,
  other_artists: [bo],
  contents: songs,
  release_date: '2021-04-09',
};
const video = {
  id: 60,
  title: 'A Film',
  content_type: 'video',
  collection: { id: 61, name: 'The Show' },
} as ContentItemModel;
const show = { id: 61, name: 'The Show', content_type: 'video' } as ContentCollectionModel;
const podcast = {
  id: 70,
  name: 'Talks',
  content_type: 'podcast',
  artist: ada,
} as ContentCollectionModel;
const episode = {
  id: 71,
  title: 'Episode 1',
  content_type: 'podcast',
  collection: { id: 70, name: 'Talks' },
} as ContentItemModel;
/**
 * Id 50 is the same for the public and the private form, so a test can switch visibility without
 * touching the id that the store lookup uses. The contents are the ids of the two songs, not their
 * records.
 */
const saved = (is_public: boolean) =>
  aPlaylist({ id: 50, name: 'Road', creator: 'Dana', is_public, contents: [3, 4] });

/**
 * Each method resolves at once with undefined, so code that awaits playback carries on, and the
 * recorded arguments show what was asked to play.
 */
const player = {
  playContent: jest.fn(async () => undefined),
  playNextContent: jest.fn(async () => undefined),
  playLastContent: jest.fn(async () => undefined),
};

/** What the download tables hold for these ids: every row, held by this profile. */
function feedDownloads(downloaded: boolean) {
  // Stands in for the database subscription: it answers each call from the ids it is given. With
  // ids 3 and 4 downloaded, the content rows are c3 and c4, while the profile holds a row for c3
  // alone.
  observed.observeDownloadRows.mockImplementation(
    (
      ids: number[],
      playlistId: number | null,
      _profile: unknown,
      onRows: (rows: DownloadRows) => void,
    ) => {
      const contentRows = ids.map((id) => ({ id: `c${id}`, contentId: id }));
      // The rows are delivered synchronously, before the unsubscribe function is returned, so a
      // subscriber has its data without waiting. The playlist rows need both the downloaded flag
      // and a playlist id; with a null id they stay empty.
      onRows({
        downloadedContents: downloaded ? contentRows : [],
        profileDownloads: downloaded && ids.length ? [{ downloadId: `c${ids[0]}` }] : [],
        downloadedPlaylists: downloaded && playlistId ? [{ id: 'p' }] : [],
        profilePlaylistDownloads: downloaded && playlistId ? [{ downloadedPlaylistId: 'p' }] : [],
      } as unknown as DownloadRows);
      return () => undefined;
    },
  );
}

/**
 * Prepares the mocks and the store before rendering, so the first draw already sees the chosen
 * world. Returns the store for tests that dispatch or inspect state afterwards.
 */
function renderSheet(sheet: ReactElement, { offline, downloaded, inLibrary }: World) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: !offline } as NetInfoState);
  // The file cache and the observed rows are fed from the same flag; setting just one would
  // describe a download state that contradicts itself.
  jest.spyOn(cacheController, 'checkIfSomeDownloaded').mockReturnValue(downloaded);
  feedDownloads(downloaded);
  const store = createTestStore();
  if (inLibrary) {
    // Puts both songs and the video into the library but leaves artist_ids empty, so in these
    // worlds the artist sheet still offers "Follow artist".
    store.dispatch(
      addMusic({
        artist_ids: [],
        collection_ids: [],
        contents: [anEntry(3, 1, 30), anEntry(4, 1, 30), anEntry(60, 1, 61)],
      }),
    );
    // The stored playlist is the public form, even when the sheet under test is given a private
    // one with the same id.
    store.dispatch(addPlaylist(saved(true)));
  }
  render(
    <Provider store={store}>
      <Kit>{sheet}</Kit>
    </Provider>,
  );
  return store;
}

/**
 * Children can be strings or nested elements, so the walk descends until it meets strings and
 * joins them without a separator. Two neighbouring texts therefore run together unless the sheet
 * itself draws a space between them.
 */
const collectText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(collectText).join('');

/** The text drawn inside an element, without the marks that keep names left to right. */
const textOf = (node: ReactTestInstance) => collectText(node).replace(/[\u2066-\u2069]/g, '');

/** The sheet's rows as drawn: the label, prefixed with "-" when the row is disabled. */
function drawnRows(): string[] {
  // The lookahead leaves out the close control, whose test id shares the "action-" prefix. Using
  // queryAll means that a sheet without rows gives an empty list instead of throwing.
  return screen
    .queryAllByTestId(/^action-(?!sheet-close)/)
    .map((row) => `${row.props.accessibilityState?.disabled ? '-' : ''}${textOf(row)}`);
}

const pressRow = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the player methods still return
  // promises. The call counts in the tests rely on starting from zero here.
  jest.clearAllMocks();
  // The player is reached through a shared ref rather than a prop, so it has to be in place before
  // a sheet is pressed; afterEach empties it again.
  PlayerRef.current = player as unknown as PlayerController;
  resetShareLinksForTest();
});

afterEach(() => {
  PlayerRef.current = null;
});

/**
 * The order counts, because the tests compare whole arrays: a row that moves fails just as a
 * missing one does.
 */
const ALBUM_ONLINE = [
  'Shuffle play',
  'Play this album next',
  'Play this album last',
  'Add to library',
  'Add to playlist',
  'Download',
  'View artists',
  'Copy link',
];

describe('the album sheet', () => {
  // The given props are spread last, so a test can replace the album, the close handler or any
  // other default.
  const sheet = (props: Partial<ComponentProps<typeof AlbumActionSheet>> = {}) => (
    <AlbumActionSheet album={album} isOpen onClose={jest.fn()} {...props} />
  );

  // Online, the state changes labels and not which rows appear. Offline, the three play rows stay
  // usable once the album is downloaded, while the library, playlist, download, artist and link
  // rows are disabled either way.
  it.each<[string, string[]]>([
    ['online, not downloaded, not in the library', ALBUM_ONLINE],
    [
      'online, downloaded, in the library',
      ALBUM_ONLINE.map((row) =>
        row === 'Add to library'
          ? 'Remove from library'
          : row === 'Download'
            ? 'Remove from downloads'
            : row,
      ),
    ],
    [
      'offline, not downloaded, not in the library',
      [
        '-Shuffle play',
        '-Play this album next',
        '-Play this album last',
        '-Add to library',
        '-Add to playlist',
        '-Download',
        '-View artists',
        '-Copy link',
      ],
    ],
    [
      'offline, downloaded, in the library',
      [
        'Shuffle play',
        'Play this album next',
        'Play this album last',
        '-Remove from library',
        '-Add to playlist',
        '-Remove from downloads',
        '-View artists',
        '-Copy link',
      ],
    ],
  ])('%s', (name, rows) => {
    renderSheet(sheet(), world(name));
    expect(drawnRows()).toEqual(rows);
  });

  it('without playable tracks keeps only the artist and link rows usable', () => {
    renderSheet(
      sheet({ hasNoPlayableTracks: true, album: { ...album, contents: [] } }),
      WORLDS[0][1],
    );
    // Drops the rows marked as disabled and compares the rest, so this also proves that the
    // download, library and playlist rows are unusable for an album with no tracks.
    expect(drawnRows().filter((row) => !row.startsWith('-'))).toEqual([
      'View artists',
      'Copy link',
    ]);
  });

  it('draws nothing without an album', () => {
    renderSheet(<AlbumActionSheet isOpen onClose={jest.fn()} />, WORLDS[0][1]);
    expect(screen.queryByTestId('sheet-header')).toBeNull();
  });

  // A description takes the place of the artist names, and the year is cut from the release date:
  // "2021-04-09" gives "2021". When one half is missing, the bullet goes with it.
  it.each<[string, Partial<ContentCollectionModel>, string]>([
    ['two artists and a year', {}, 'Ada, Bo • 2021'],
    ['a description', { description: 'Live' }, 'Live • 2021'],
    ['no release date', { release_date: undefined }, 'Ada, Bo'],
    ['neither artist nor description', { artist: null, other_artists: [] }, '2021'],
  ])('header with %s', (_case, fields, line) => {
    renderSheet(sheet({ album: { ...album, ...fields } }), WORLDS[0][1]);
    expect(textOf(screen.getByTestId('sheet-subtitle'))).toBe(line);
  });

  it('plays the album shuffled and shares it as a collection', async () => {
    const onClose = jest.fn();
    renderSheet(sheet({ onClose }), WORLDS[0][1]);
    pressRow('Shuffle play');
    expect(player.playContent).toHaveBeenCalledWith({
      content: songs,
      shuffle: true,
      currentContentIndex: 0,
    });
    pressRow('Copy link');
    // The link is made asynchronously after the press, so the test waits for it to be recorded
    // before reading its parameters.
    await waitFor(() => expect(madeLinksForTest()).toHaveLength(1));
    expect(madeLinksForTest()[0].controlParams).toMatchObject({
      content_type: 'music',
      item_type: 'collection',
    });
    // One close for each of the two rows pressed. The sheet stays on screen between them because
    // the mock handler leaves isOpen true.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens the artist chooser, main artist first, and the picker for the album', async () => {
    const navigateViewArtist = jest.fn();
    renderSheet(sheet({ navigateViewArtist }), WORLDS[0][1]);
    pressRow('View artists');
    const chooser = await screen.findByTestId('artist-chooser');
    // The pattern checks order as well as presence: Ada, the main artist, has to be drawn before
    // Bo.
    expect(textOf(chooser)).toMatch(/Ada.*Bo/);
    // The test id ends in the artist's id, so pressing choice 2 has to pass Bo's id 2 to the
    // caller.
    fireEvent.press(screen.getByTestId('artist-choice-2'));
    expect(navigateViewArtist).toHaveBeenCalledWith(2);

    pressRow('Add to playlist');
    await screen.findByTestId('add-to-playlist');
  });

  it('opens a single artist at once', () => {
    const navigateViewArtist = jest.fn();
    renderSheet(
      sheet({ navigateViewArtist, album: { ...album, other_artists: [] } }),
      WORLDS[0][1],
    );
    // With no other artists the label turns singular, and the press reports id 1 straight away,
    // without the chooser in between.
    pressRow('View artist');
    expect(navigateViewArtist).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('artist-chooser')).toBeNull();
  });

  it('does not draw again for the same properties as new objects', () => {
    const props = { album, isOpen: true, onClose: jest.fn() };
    // Calls the update check on a bare instance, without rendering. The cloned album has equal
    // contents but a new identity, so a comparison by reference would return true and fail here.
    // The second check makes sure that a real change, closing the sheet, still gets through.
    const instance = new AlbumActionSheet(props);
    expect(
      instance.shouldComponentUpdate({ ...props, album: structuredClone(album) }, instance.state),
    ).toBe(false);
    expect(instance.shouldComponentUpdate({ ...props, isOpen: false }, instance.state)).toBe(true);
  });
});

describe('the playlist sheet', () => {
  // Visibility decides the set of rows: a public playlist has a library row, while a private one
  // has "Add to playlist", "Edit" and "Delete playlist" in its place.
  const PUBLIC_ONLINE = [
    'Shuffle play',
    'Play this playlist next',
    'Play this playlist last',
    'Add to library',
    'Download',
  ];
  const PRIVATE_ONLINE = [
    'Shuffle play',
    'Play this playlist next',
    'Play this playlist last',
    'Add to playlist',
    'Download',
    'Edit',
    'Delete playlist',
  ];

  // The third column is is_public, with null standing for a playlist that has no id yet. Such a
  // playlist offers nothing but deletion, and being offline disables even that.
  it.each<[string, string, boolean | null, string[]]>([
    ['public', 'online, not downloaded, not in the library', true, PUBLIC_ONLINE],
    [
      'public',
      'online, downloaded, in the library',
      true,
      [
        'Shuffle play',
        'Play this playlist next',
        'Play this playlist last',
        'Remove from library',
        'Remove from downloads',
      ],
    ],
    [
      'public',
      'offline, downloaded, in the library',
      true,
      [
        'Shuffle play',
        'Play this playlist next',
        'Play this playlist last',
        '-Remove from library',
        '-Remove from downloads',
      ],
    ],
    ['private', 'online, not downloaded, not in the library', false, PRIVATE_ONLINE],
    [
      'private',
      'offline, not downloaded, in the library',
      false,
      PRIVATE_ONLINE.map((row) => `-${row}`),
    ],
    [
      'private',
      'offline, downloaded, not in the library',
      false,
      [
        'Shuffle play',
        'Play this playlist next',
        'Play this playlist last',
        '-Add to playlist',
        '-Remove from downloads',
        '-Edit',
        '-Delete playlist',
      ],
    ],
    ['unsaved', 'online, not downloaded, not in the library', null, ['Delete playlist']],
    ['unsaved', 'offline, downloaded, in the library', null, ['-Delete playlist']],
  ])('%s, %s', (_kind, name, isPublic, rows) => {
    // The unsaved case is the private playlist with its id set to null, so the missing id is the
    // sole difference from the private cases.
    const playlist = isPublic === null ? { ...saved(false), id: null } : saved(isPublic);
    renderSheet(
      <PlaylistActionsSheet playlist={playlist} isOpen onClose={jest.fn()} />,
      world(name),
    );
    expect(drawnRows()).toEqual(rows);
  });

  // The count comes from the length of contents: two ids give "2 songs", one gives "1 song" and an
  // empty list "0 songs". Without a creator, the line starts at the count.
  it.each<[string, Partial<ComponentProps<typeof PlaylistActionsSheet>['playlist']>, string]>([
    ['a creator and two songs', {}, 'Dana • 2 songs'],
    ['one song', { contents: [3] }, 'Dana • 1 song'],
    ['no creator', { creator: undefined, contents: [] }, '0 songs'],
  ])('header with %s', (_case, fields, line) => {
    renderSheet(
      <PlaylistActionsSheet playlist={{ ...saved(false), ...fields }} isOpen onClose={jest.fn()} />,
      WORLDS[0][1],
    );
    expect(textOf(screen.getByTestId('sheet-subtitle'))).toBe(line);
  });

  it('shuffles the song records when the caller has them, and adds a private one elsewhere', async () => {
    const onClose = jest.fn();
    renderSheet(
      <PlaylistActionsSheet
        playlist={saved(false)}
        playlistAlgoliaContents={songs}
        isOpen
        onClose={onClose}
      />,
      WORLDS[0][1],
    );
    pressRow('Shuffle play');
    // The playlist itself holds the ids 3 and 4, so this proves that the full records passed
    // beside it are what reach the player. objectContaining leaves the other playback options
    // unchecked.
    expect(player.playContent).toHaveBeenCalledWith(expect.objectContaining({ content: songs }));
    pressRow('Add to playlist');
    await screen.findByTestId('add-to-playlist');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  describe('deleted from its sheet', () => {
    /** A playlist's row with its open sheet: both leave the screen with the playlist. */
    function PlaylistRowWithSheet({ id }: { id: number }) {
      // Real open state is needed here: a mock handler would leave the sheet open, and the test is
      // about what remains after it closes.
      const [isOpen, setIsOpen] = useState(true);
      const playlist = useAppSelector((state) => state.playlists.music.find((p) => p.id === id));
      // Once the playlist leaves the store, the row and its sheet unmount together. A snackbar
      // drawn inside the sheet would vanish with them, before its message could be found.
      if (!playlist) return null;
      return (
        <PlaylistActionsSheet
          playlist={playlist}
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
        />
      );
    }

    // Registers the app's own presenter so that messages are really drawn, and removes it
    // afterwards so that it doesn't carry over into the tests that follow.
    beforeEach(() => setSnackbarPresenter(snackbarPresenter));
    afterEach(() => setSnackbarPresenter(undefined));

    // The last column is the number of playlists left in the store: 0 when the service resolves, 1
    // when it rejects and the playlist has to stay.
    it.each([
      ['deleted', () => Promise.resolve({}), 'Playlist was successfully deleted', 0],
      ['refused', () => Promise.reject(new Error('500')), 'Something went wrong', 1],
    ])(
      'the snackbar of a playlist %s stays drawn when the sheet closes',
      async (_case, answer, message, playlistsLeft) => {
        // The mocked answer is set per case because clearing the mocks between tests doesn't
        // remove an implementation left by an earlier one.
        jest.mocked(services.deletePrivatePlaylist).mockImplementation(answer);
        const store = renderSheet(<PlaylistRowWithSheet id={50} />, WORLDS[0][1]);
        // WORLDS[0] adds no playlist, so the row draws nothing at first. Adding the private
        // playlist inside act brings up its sheet before the next line looks for the delete row.
        act(() => {
          store.dispatch(addPlaylist(saved(false)));
        });
        pressRow('Delete playlist');
        expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
        expect(store.getState().playlists.music).toHaveLength(playlistsLeft);
      },
    );
  });
});

describe('the artist sheet', () => {
  // On the artist's own page just the link row remains. Downloads make no difference offline:
  // unlike the album sheet, shuffling is disabled even in the downloaded world.
  it.each<[string, string, boolean, string[]]>([
    [
      'elsewhere',
      'online, not downloaded, not in the library',
      false,
      ['Shuffle play', 'View artist', 'Follow artist', 'Copy link'],
    ],
    [
      'elsewhere',
      'offline, downloaded, in the library',
      false,
      ['-Shuffle play', '-View artist', '-Follow artist', '-Copy link'],
    ],
    ['on its own page', 'online, not downloaded, not in the library', true, ['Copy link']],
  ])('%s, %s', (_case, name, inArtist, rows) => {
    renderSheet(
      <ArtistActionSheet artist={ada} isOpen onClose={jest.fn()} inArtist={inArtist} />,
      world(name),
    );
    expect(drawnRows()).toEqual(rows);
  });

  // A count of 0 gives the plain word "Artist" instead of a number.
  it.each([
    [0, 'Artist'],
    [1, '1 videos'],
    [12, '12 videos'],
  ])('with %p videos says "%s"', (count, line) => {
    renderSheet(
      <ArtistActionSheet artist={ada} isOpen onClose={jest.fn()} visibleContentCount={count} />,
      WORLDS[0][1],
    );
    expect(textOf(screen.getByTestId('sheet-subtitle'))).toBe(line);
  });

  it('opens the artist through the caller', () => {
    const navigateViewArtist = jest.fn();
    renderSheet(
      <ArtistActionSheet
        artist={ada}
        isOpen
        onClose={jest.fn()}
        navigateViewArtist={navigateViewArtist}
      />,
      WORLDS[0][1],
    );
    pressRow('View artist');
    expect(navigateViewArtist).toHaveBeenCalledWith(1);
  });
});

describe('the video and podcast sheets', () => {
  // Replaces the flag on the shared Config object, so it has to be called before the sheet is
  // rendered. The cast presents the flag as a writable boolean.
  const showIncomplete = () =>
    jest.replaceProperty(
      Config as { SHOW_INCOMPLETE_FEATURES: boolean },
      'SHOW_INCOMPLETE_FEATURES',
      true,
    );

  // The sheets are given as functions, so each element is created when its own test runs. An
  // episode's play rows follow the download state when offline, and an episode without a
  // collection loses the "Go to podcast" row altogether.
  it.each<[string, string, () => ReactElement, string[]]>([
    [
      'video',
      'online, downloaded, in the library',
      () => <VideoActions video={video} isOpen />,
      ['Copy link'],
    ],
    [
      'show',
      'offline, not downloaded, not in the library',
      () => <VideoShowActions show={show} isOpen />,
      ['-Copy link'],
    ],
    [
      'podcast',
      'online, not downloaded, not in the library',
      () => <PodcastActions podcast={podcast} isOpen />,
      ['Copy link'],
    ],
    [
      'episode',
      'online, not downloaded, not in the library',
      () => <PodcastEpisodeActions podcast={episode} isOpen />,
      ['Play next', 'Play last', 'Go to podcast', 'Copy link'],
    ],
    [
      'episode',
      'offline, downloaded, not in the library',
      () => <PodcastEpisodeActions podcast={episode} isOpen />,
      ['Play next', 'Play last', '-Go to podcast', '-Copy link'],
    ],
    [
      'episode without a podcast',
      'offline, not downloaded, not in the library',
      () => <PodcastEpisodeActions podcast={{ ...episode, collection: null }} isOpen />,
      ['-Play next', '-Play last', '-Copy link'],
    ],
  ])('%s, %s', (_case, name, sheet, rows) => {
    renderSheet(sheet(), world(name));
    expect(drawnRows()).toEqual(rows);
  });

  // Opened from the player, the video sheet gains the quality row and drops the library, playlist,
  // download and show rows. Elsewhere "Remove from library" appears because renderSheet stored an
  // entry for video 60.
  it.each<[string, boolean, string[]]>([
    [
      'from the player',
      true,
      ['Quality  Auto 720p', 'Play next', 'Play last', 'Copy link', 'Report'],
    ],
    [
      'elsewhere',
      false,
      [
        'Play next',
        'Play last',
        'Remove from library',
        '-Add to playlist',
        'Download',
        'Go to show',
        'Copy link',
        'Report',
      ],
    ],
  ])('with unfinished features on, the video sheet %s', (_case, showQualityAction, rows) => {
    showIncomplete();
    renderSheet(
      <VideoActions video={video} isOpen showQualityAction={showQualityAction} />,
      world('online, not downloaded, in the library'),
    );
    expect(drawnRows()).toEqual(rows);
  });

  // The header line names the parent where there is one: the podcast's artist, the episode's
  // podcast or the video's show. A show has a count of episodes if the caller passes one, and
  // otherwise the word "Show".
  it.each<[string, ReactElement, string]>([
    [
      'a show on its page',
      <VideoShowActions key="a" show={show} isOpen visibleContentCount={8} />,
      '8 episodes',
    ],
    ['a show from a line', <VideoShowActions key="b" show={show} isOpen />, 'Show'],
    ['a podcast', <PodcastActions key="c" podcast={podcast} isOpen />, 'Ada'],
    ['an episode', <PodcastEpisodeActions key="d" podcast={episode} isOpen />, 'Talks'],
    ['a video', <VideoActions key="e" video={video} isOpen />, 'The Show'],
  ])('header of %s', (_case, sheet, line) => {
    renderSheet(sheet, WORLDS[0][1]);
    expect(textOf(screen.getByTestId('sheet-subtitle'))).toBe(line);
  });

  it('goes to the podcast through the caller', async () => {
    const onPodcastNavigation = jest.fn();
    const onClose = jest.fn();
    renderSheet(
      <PodcastEpisodeActions
        podcast={episode}
        isOpen
        onClose={onClose}
        onPodcastNavigation={onPodcastNavigation}
      />,
      WORLDS[0][1],
    );
    // The async act lets promises started by the press settle, so both callbacks can be checked
    // straight afterwards.
    await act(async () => pressRow('Go to podcast'));
    expect(onClose).toHaveBeenCalled();
    expect(onPodcastNavigation).toHaveBeenCalled();
  });

  // Minutes are rounded down: 59 seconds give 0, and 3690 seconds, or 61.5 minutes, give 61. The
  // last case sets no length, which also reads as "0 min", and its missing show is replaced by the
  // artist's name.
  it.each<[string, Partial<ContentItemModel>, string]>([
    ['under a minute', { length_in_seconds: 59 }, 'The Show • Apr 09, 2021 • 0 min'],
    ['61 minutes 30', { length_in_seconds: 3690 }, 'The Show • Apr 09, 2021 • 61 min'],
    ['without a show', { collection: null, artist: ada }, 'Ada • Apr 09, 2021 • 0 min'],
  ])('describes a video %s', (_case, fields, facts) => {
    // The case's fields are spread last, so a null collection overrides the one that the video
    // fixture carries.
    const described = { ...video, upload_date: '2021-04-09', description: 'About it', ...fields };
    renderSheet(<VideoDescription video={described} isOpen />, WORLDS[0][1]);
    expect(textOf(screen.getByTestId('video-facts'))).toBe(facts);
    expect(screen.getByText(/About it/)).toBeTruthy();
  });
});
