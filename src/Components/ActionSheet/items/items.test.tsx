/*
 * Renders the action-sheet rows one at a time in a real store and presses them, with the network,
 * the services, the snackbars, the navigation and the player replaced by fakes. Many suites build
 * their cases as a product of online or offline with the states of a row, check label, icon and
 * disabled state, and stop there when the row is disabled. Otherwise they press and then look at
 * the fake calls and the store. The beforeEach block resets the shared fakes, and each test then
 * sets the network and the answers it needs.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { cacheController } from '@/Database/fileCache';
import type { DownloadRows } from '@/Database/observedDownloads';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import {
  jumpToWithNavigationRef,
  navigate,
  pushWithNavigationRef,
} from '@/Navigators/navigationRef';
import { madeLinksForTest, resetShareLinksForTest } from '@/Platform/shareLinks/fake';
import { PlayerRef, type PlayerController } from '@/Player';
import * as services from '@/Services';
import { algoliaSearch } from '@/Services/search';
import * as social from '@/Services/social';
import { addMusic, addPlaylist, setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aPlaylist, aProfile, anEntry } from '@/Store/testing/fixtures';
import type { ContentItemModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import {
  CopyLinkItem,
  DeletePlaylistItem,
  DownloadActionItem,
  EditPlaylistItem,
  FollowArtistActionItem,
  GoToAlbumItem,
  GoToVideoShowItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
  PlaylistLibraryActionItem,
  RemoveFromPlaylistItem,
  ShowLyricsItem,
  ShuffleArtistPlayItem,
  ShuffleItem,
  SubscribeToShowItem,
  ViewAlbumArtItem,
  ViewArtistItem,
} from './index';

// Jest lifts these mock calls above the imports, so a factory can't use imported names and has to
// load its stub itself.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The fake returns a handle object, as callers may keep what showSnackbar gives them in order to
// hide it later.
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
jest.mock('@/Navigators/navigationRef', () => ({
  navigate: jest.fn(),
  pushWithNavigationRef: jest.fn(),
  jumpToWithNavigationRef: jest.fn(),
}));
jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
// The real module is spread in first, so exports not named below keep working. The named ones are
// bare mocks that return undefined until a test gives them an answer.
jest.mock('@/Services', () => ({
  ...jest.requireActual('@/Services'),
  addContentToLibrary: jest.fn(),
  removeContentFromLibrary: jest.fn(),
  addPlaylistToLibrary: jest.fn(),
  deletePlaylistFromLibrary: jest.fn(),
  updatePlaylist: jest.fn(),
  deletePrivatePlaylist: jest.fn(),
}));
jest.mock('@/Services/social', () => ({
  toggleFollowArtist: jest.fn(),
  toggleSubscribe: jest.fn(),
}));
// The real module is not loaded at all, which is why the empty rows constant has to be spelled out
// here with its four lists.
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
 * Gives the same mocked instance that the rows import, so an implementation set on it here is the
 * one that the download row subscribes through.
 */
const observed = jest.requireMock('@/Database/observedDownloads') as {
  observeDownloadRows: jest.Mock;
};

const CONTENT_TYPES: ContentType[] = ['music', 'video', 'podcast'];
/**
 * Each pair holds the name for the test title and the value handed to setOffline.
 */
const NETWORK = [
  ['online', false],
  ['offline', true],
] as const;

/**
 * Only these three fields are filled in; the cast hides that from the type checker. The title
 * carries the id, which the copy link test relies on for "Song 42/42".
 */
const song = (id: number, content_type: ContentType = 'music') =>
  ({ id, title: `Song ${id}`, content_type }) as ContentItemModel;

/**
 * Has to run before the row is rendered, since nothing here makes a mounted row read the network
 * again. The call works only while useNetInfo is a jest mock.
 */
function setOffline(isOffline: boolean) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: !isOffline } as NetInfoState);
}

/**
 * Returns the store so that a test can read what a press dispatched. Pass a store of your own when
 * it must hold something before the first render.
 */
function renderRow(row: ReactElement, store = createTestStore()) {
  render(
    <Provider store={store}>
      <Kit>{row}</Kit>
    </Provider>,
  );
  return store;
}

const rowOf = (testID: string) => screen.getByTestId(testID);
/**
 * A row without an accessibility state, or without the disabled flag in it, counts as enabled.
 */
const isDisabled = (testID: string) => Boolean(rowOf(testID).props.accessibilityState?.disabled);
const press = (testID: string) => fireEvent.press(rowOf(testID));
/**
 * Titles in the order in which the snackbars were raised, so comparing the whole list also shows
 * that no further one appeared.
 */
const snackbarTitles = () =>
  jest.mocked(showSnackbar).mock.calls.map(([options]) => options?.title);
const lastSnackbar = () => jest.mocked(showSnackbar).mock.calls.at(-1)?.[0];

/**
 * The methods resolve at once and stand in for the part of the player that the rows call. The
 * names match the third column of the playback table, which is used as a key into this object.
 */
const player = {
  playContent: jest.fn(async () => undefined),
  playNextContent: jest.fn(async () => undefined),
  playLastContent: jest.fn(async () => undefined),
};

/**
 * The ids the fake cache treats as being on the device. Tests add to it before rendering, because
 * the rows ask the cache while they render.
 */
const downloadedIds = new Set<number>();

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test. A test that depends on an answer must therefore set its own.
  jest.clearAllMocks();
  setOffline(false);
  downloadedIds.clear();
  // Ids pass through Number before the lookup, as the set holds numbers. One match is enough: ids
  // 1 to 10 with only 4 in the set give true.
  jest
    .spyOn(cacheController, 'checkIfSomeDownloaded')
    .mockImplementation((ids) => ids.some((id) => downloadedIds.has(Number(id))));
  // The rows call the player through optional chaining, so without this line a press would quietly
  // do nothing and the call counts would stay at zero.
  PlayerRef.current = player as unknown as PlayerController;
  resetShareLinksForTest();
});

afterEach(() => {
  PlayerRef.current = null;
});

describe('playback rows', () => {
  // Row name, test id, and the player method that a press must call.
  const rows = [
    ['ShuffleItem', 'action-shuffle', 'playContent'],
    ['PlayNextItem', 'action-play-next', 'playNextContent'],
    ['PlayLastItem', 'action-play-last', 'playLastContent'],
  ] as const;
  // Shuffle takes no text, but the three rows share one props object. The onClose mock is returned
  // because the rows differ in whether they call it.
  const renderPlayback = (name: (typeof rows)[number][0], contents: ContentItemModel[]) => {
    const props = { contents, text: 'Play it', onClose: jest.fn() };
    if (name === 'ShuffleItem') renderRow(<ShuffleItem {...props} />);
    if (name === 'PlayNextItem') renderRow(<PlayNextItem {...props} />);
    if (name === 'PlayLastItem') renderRow(<PlayLastItem {...props} />);
    return props;
  };

  // Three rows, two network states, two download states and three content types give 36 cases.
  // Nine of them expect a disabled row: offline with nothing downloaded, for each row and type.
  const cases = rows.flatMap((row) =>
    NETWORK.flatMap(([network, offline]) =>
      [false, true].flatMap((someDownloaded) =>
        CONTENT_TYPES.map((type) => [...row, network, offline, someDownloaded, type] as const),
      ),
    ),
  );

  it.each(cases)(
    '%s %s %s, one of ten downloaded: %s, %s',
    (name, testID, method, _network, offline, someDownloaded, type) => {
      setOffline(offline);
      const contents = Array.from({ length: 10 }, (_, index) => song(index + 1, type));
      // One id of ten is enough to keep the row usable offline. Online it makes no difference,
      // which the cases also cover.
      if (someDownloaded) downloadedIds.add(4);
      const { onClose } = renderPlayback(name, contents);
      const disabled = offline && !someDownloaded;
      expect(isDisabled(testID)).toBe(disabled);
      if (disabled) return;
      press(testID);
      expect(player[method]).toHaveBeenCalledTimes(1);
      if (name === 'ShuffleItem') {
        expect(player.playContent).toHaveBeenCalledWith({
          content: contents,
          shuffle: true,
          currentContentIndex: 0,
        });
        expect(onClose).toHaveBeenCalled();
      } else {
        expect(player[method]).toHaveBeenCalledWith(contents);
        // The queueing rows receive onClose like the shuffle row, yet must leave it uncalled.
        expect(onClose).not.toHaveBeenCalled();
        // The rows pass only type and title; the bottom position is added on the way to the
        // presenter, so this also checks that they go through the sheet's own snackbar helper.
        expect(lastSnackbar()).toMatchObject({
          type: 'success',
          title: name === 'PlayNextItem' ? 'Playing Next' : 'Playing Last',
          bottomPosition: 25,
        });
      }
    },
  );

  // Entries may be bare numbers. Offline with only 7 on the device, [3, 7] has to reach the cache
  // unchanged and leave the row enabled.
  test('a list of plain ids is tested and played as ids', () => {
    setOffline(true);
    downloadedIds.add(7);
    renderRow(<ShuffleItem contents={[3, 7]} />);
    expect(isDisabled('action-shuffle')).toBe(false);
    expect(cacheController.checkIfSomeDownloaded).toHaveBeenCalledWith([3, 7]);
  });
});

describe('artist shuffle', () => {
  const artist = { id: 12 };

  it.each(CONTENT_TYPES)('plays the first 50 %s hits shuffled and closes', async (type) => {
    const hits = [{ id: 5 }, { id: 6 }];
    jest.mocked(algoliaSearch).mockResolvedValue({ hits, nbHits: 2 } as never);
    const onClose = jest.fn();
    renderRow(<ShuffleArtistPlayItem artist={artist} content_type={type} onClose={onClose} />);
    press('action-shuffle-artist');
    // The row closes only after it has called the player, so once this wait ends the expectations
    // below can be checked without waiting again.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The page size and index name are written out as literals, so changing the row's constants
    // makes this fail.
    expect(algoliaSearch).toHaveBeenCalledWith('', 'contents', {
      facetFilters: ['artist.id:12', `content_type:${type}`],
      hitsPerPage: 50,
      attributesToRetrieve: ['id'],
    });
    expect(player.playContent).toHaveBeenCalledWith({
      content: hits,
      currentContentIndex: 0,
      shuffle: true,
    });
  });

  // The podcast case expects the songs text, because only video has a text of its own. The row
  // must also leave its loading state, since loading disables it.
  it.each([
    ['no videos', 'video', 'No videos available to play.'],
    ['no episodes', 'podcast', 'No songs available to play.'],
  ] as const)('%s: an error snackbar, the row usable again', async (_case, type, title) => {
    jest.mocked(algoliaSearch).mockResolvedValue({ hits: [], nbHits: 0 } as never);
    renderRow(<ShuffleArtistPlayItem artist={artist} content_type={type} />);
    press('action-shuffle-artist');
    await waitFor(() => expect(lastSnackbar()).toMatchObject({ type: 'error', title }));
    expect(isDisabled('action-shuffle-artist')).toBe(false);
  });

  test('a failed search clears the loading state and says so', async () => {
    jest.mocked(algoliaSearch).mockRejectedValue(new Error('search is down'));
    renderRow(<ShuffleArtistPlayItem artist={artist} content_type="music" />);
    press('action-shuffle-artist');
    // Only a fragment of the text is matched, so the general error message can be reworded around
    // it.
    await waitFor(() =>
      expect(lastSnackbar()).toMatchObject({
        type: 'error',
        title: expect.stringMatching(/wrong/),
      }),
    );
    expect(isDisabled('action-shuffle-artist')).toBe(false);
    expect(player.playContent).not.toHaveBeenCalled();
  });

  test('a second press while the search runs does nothing', async () => {
    // The promise executor runs synchronously, so answer holds the real resolver before the first
    // press. The empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(algoliaSearch).mockReturnValue(new Promise((done) => (answer = done)) as never);
    renderRow(<ShuffleArtistPlayItem artist={artist} content_type="music" />);
    press('action-shuffle-artist');
    press('action-shuffle-artist');
    expect(algoliaSearch).toHaveBeenCalledTimes(1);
    // Ends the pending search inside act, so the state updates that follow are applied before the
    // test finishes rather than after it.
    await act(async () => answer({ hits: [], nbHits: 0 }));
  });
});

describe('library row', () => {
  const album = Array.from({ length: 10 }, (_, index) => song(index + 1));

  // Two network states, two memberships and three types make twelve cases. The row offers removal
  // only when all of its contents are in the library: ten of ten reads "Remove from library", nine
  // of ten still reads "Add to library".
  const cases = NETWORK.flatMap(([network, offline]) =>
    [
      ['all ten in the library', 10, 'Remove from library', 'folder-remove'],
      ['nine of ten in the library', 9, 'Add to library', 'folder-add'],
    ].flatMap(([membership, inLibrary, label, icon]) =>
      CONTENT_TYPES.map((type) => [network, offline, membership, inLibrary, label, icon, type]),
    ),
  ) as [string, boolean, string, number, string, string, ContentType][];

  it.each(cases)(
    '%s, %s (%s)',
    async (_network, offline, _membership, inLibrary, label, icon, type) => {
      setOffline(offline);
      const contents = album.map((record) => ({ ...record, content_type: type }));
      const store = createTestStore();
      // Seeds the library with the first entries: a slice up to 9 leaves out the song with id 10,
      // and a slice up to 10 takes the whole album.
      store.dispatch(
        addMusic({
          artist_ids: [],
          collection_ids: [],
          contents: contents.slice(0, inLibrary).map((record) => anEntry(record.id, 1, 1)),
        }),
      );
      // The server's answer lists all ten entries, including the nine that were already there, so
      // this case also passes duplicates to the store.
      const add = jest.mocked(services.addContentToLibrary).mockResolvedValue({
        artist_ids: [],
        collection_ids: [],
        contents: contents.map((record) => anEntry(record.id, 1, 1)),
      } as never);
      const remove = jest.mocked(services.removeContentFromLibrary).mockResolvedValue({});
      const removeFiles = jest.spyOn(cacheController, 'removeContent').mockResolvedValue();
      renderRow(<LibraryActionItem contents={contents} />, store);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
      expect(isDisabled('action-library')).toBe(offline);
      if (offline) return;
      press('action-library');
      const ids = contents.map((record) => record.id);
      // Removal must reach the server, the store and the file cache with the same ten ids. The
      // addition is recognised by the label turning over.
      if (inLibrary === 10) {
        await waitFor(() => expect(removeFiles).toHaveBeenCalledWith(ids));
        expect(remove).toHaveBeenCalledWith(ids);
        expect(store.getState().library.music.contents).toEqual([]);
        expect(lastSnackbar()).toMatchObject({ type: 'success', title: 'Removed from library.' });
      } else {
        await waitFor(() => expect(screen.getByText('Remove from library')).toBeTruthy());
        // All ten ids are sent, not just the one that the library lacked.
        expect(add).toHaveBeenCalledWith(ids);
        expect(lastSnackbar()).toMatchObject({ type: 'success', title: 'Added to library.' });
      }
    },
  );

  // A single record is passed here instead of a list, so this also covers that form of contents.
  test('a failed addition warns and leaves the store and the label', async () => {
    jest.mocked(services.addContentToLibrary).mockRejectedValue(new Error('down'));
    const store = renderRow(<LibraryActionItem contents={song(3)} />);
    press('action-library');
    await waitFor(() =>
      expect(lastSnackbar()).toMatchObject({ type: 'warning', title: 'Could not add to library.' }),
    );
    expect(store.getState().library.music.contents).toEqual([]);
    expect(screen.getByText('Add to library')).toBeTruthy();
  });
});

describe('playlist library row', () => {
  it.each(
    NETWORK.flatMap(([network, offline]) => [
      [network, offline, false],
      [network, offline, true],
    ]),
  )('%s, in the library: %s', async (_network, offline, inLibrary) => {
    setOffline(offline as boolean);
    const playlist = aPlaylist({ id: 30, is_public: true });
    const store = createTestStore();
    if (inLibrary) store.dispatch(addPlaylist(playlist));
    jest.mocked(services.addPlaylistToLibrary).mockResolvedValue(playlist);
    jest.mocked(services.deletePlaylistFromLibrary).mockResolvedValue();
    // A playlist that was never downloaded makes the cache reject. The row must swallow that, so
    // the removal still counts as a success.
    const removeDownload = jest
      .spyOn(cacheController, 'removePlaylist')
      .mockRejectedValue(new Error('never downloaded'));
    renderRow(<PlaylistLibraryActionItem playlist={playlist} />, store);
    expect(screen.getByText(inLibrary ? 'Remove from library' : 'Add to library')).toBeTruthy();
    expect(isDisabled('action-playlist-library')).toBe(offline);
    if (offline) return;
    press('action-playlist-library');
    // The row raises its snackbar before it dispatches, and the label follows from the dispatch.
    // Once the label has turned, the snackbar list is complete enough to compare.
    await waitFor(() =>
      expect(screen.getByText(inLibrary ? 'Add to library' : 'Remove from library')).toBeTruthy(),
    );
    // Comparing the whole list proves that the rejected file removal did not add an error snackbar
    // after the success.
    expect(snackbarTitles()).toEqual([
      inLibrary
        ? 'Playlist was successfully removed from library'
        : 'Playlist was successfully added to library',
    ]);
    expect(removeDownload).toHaveBeenCalledTimes(inLibrary ? 1 : 0);
  });
});

describe('download row', () => {
  const rowsWith = (fields: Partial<DownloadRows>): DownloadRows => ({
    downloadedContents: [],
    downloadedPlaylists: [],
    profileDownloads: [],
    profilePlaylistDownloads: [],
    ...fields,
  });
  // Delivers the rows synchronously during the subscription and returns an unsubscribe function
  // that does nothing. The callback is the fourth argument, after ids, playlist and profile.
  const feed = (rows: DownloadRows) =>
    observed.observeDownloadRows.mockImplementation((_ids, _playlist, _profile, onRows) => {
      onRows(rows);
      return () => undefined;
    });

  const twoSongs = [1, 2];
  const contentRows = [
    { id: 'a', contentId: 1 },
    { id: 'b', contentId: 2 },
  ];
  // Each entry holds a name, the database rows, whether the row stands for a playlist, and whether
  // it must read as downloaded. Contents need a row for each of the two ids plus one held by this
  // profile: with rows a and b, holding only b is enough. A single row for two ids fails on the
  // count, although the profile holds it. A playlist ignores song rows and needs a playlist row of
  // its own.
  const states: [string, DownloadRows, boolean, boolean][] = [
    ['no rows', rowsWith({}), false, false],
    [
      'rows held only by another profile',
      rowsWith({ downloadedContents: contentRows }),
      false,
      false,
    ],
    [
      'all rows, one held by this profile',
      rowsWith({ downloadedContents: contentRows, profileDownloads: [{ downloadId: 'b' }] }),
      false,
      true,
    ],
    [
      'one row missing',
      rowsWith({
        downloadedContents: contentRows.slice(0, 1),
        profileDownloads: [{ downloadId: 'a' }],
      }),
      false,
      false,
    ],
    [
      'a playlist with song rows but no playlist record',
      rowsWith({ downloadedContents: contentRows, profileDownloads: [{ downloadId: 'a' }] }),
      true,
      false,
    ],
    [
      'a playlist held by this profile',
      rowsWith({
        downloadedPlaylists: [{ id: 'p' }],
        profilePlaylistDownloads: [{ downloadedPlaylistId: 'p' }],
      }),
      true,
      true,
    ],
  ];
  const cases = NETWORK.flatMap(([network, offline]) =>
    states.map(([state, rows, isPlaylist, downloaded]) => [
      network,
      offline,
      state,
      rows,
      isPlaylist,
      downloaded,
    ]),
  ) as [string, boolean, string, DownloadRows, boolean, boolean][];

  it.each(cases)('%s, %s', async (_network, offline, _state, rows, isPlaylist, downloaded) => {
    setOffline(offline);
    feed(rows);
    const playlist = isPlaylist ? aPlaylist({ id: 40, contents: twoSongs }) : undefined;
    // The promise never settles, so a started download stays running. That keeps the progress
    // snackbar as the last one and the row busy for the checks at the end.
    const handle = { promise: new Promise<never>(() => undefined), cancelDownload: jest.fn() };
    const download = jest.spyOn(cacheController, 'downloadContent').mockReturnValue(handle);
    // Both download methods are replaced, whichever one the case needs, so neither can start a
    // real transfer.
    const downloadPlaylist = jest
      .spyOn(cacheController, 'downloadPlaylist')
      .mockReturnValue(handle);
    const removeContent = jest.spyOn(cacheController, 'removeContent').mockResolvedValue();
    const removePlaylist = jest.spyOn(cacheController, 'removePlaylist').mockResolvedValue();
    renderRow(
      <DownloadActionItem contentIds={twoSongs} contentTitle="Morning" playlistData={playlist} />,
    );
    expect(screen.getByText(downloaded ? 'Remove from downloads' : 'Download')).toBeTruthy();
    expect(screen.getByTestId(`icon-${downloaded ? 'downloaded' : 'download'}`)).toBeTruthy();
    expect(isDisabled('action-download')).toBe(offline);
    if (offline) return;
    press('action-download');
    if (downloaded) {
      // Removal reports success only after the cache call has resolved, hence the wait. The
      // download branch needs none, because its snackbar is raised before the first await.
      await waitFor(() =>
        expect(lastSnackbar()).toMatchObject({ title: "'Morning' was successfully removed." }),
      );
      // A playlist is removed by its own id, 40, while loose contents are removed by the list of
      // song ids.
      if (isPlaylist) expect(removePlaylist).toHaveBeenCalledWith(40);
      else expect(removeContent).toHaveBeenCalledWith(twoSongs);
    } else {
      expect(lastSnackbar()).toMatchObject({
        title: "Downloading 'Morning'...",
        actionLabel: 'Cancel',
        duration: 5000,
        bottomPosition: 25,
        showLogoLoader: true,
      });
      // Playlist data sends the press to downloadPlaylist with the record itself; without it the
      // ids alone go to downloadContent.
      if (isPlaylist) expect(downloadPlaylist).toHaveBeenCalledWith(twoSongs, playlist);
      else expect(download).toHaveBeenCalledWith(twoSongs);
      expect(isDisabled('action-download')).toBe(true);
    }
  });

  // Nothing is pressed here: the label has to follow the subscription alone, as when a download
  // finishes elsewhere in the app.
  test('new rows delivered by the database turn the row to its downloaded form', () => {
    let deliver: (rows: DownloadRows) => void = () => undefined;
    observed.observeDownloadRows.mockImplementation((_ids, _playlist, _profile, onRows) => {
      // Keeps the row's callback, so that the test can push a second set of rows after the first
      // render.
      deliver = onRows;
      onRows(rowsWith({}));
      return () => undefined;
    });
    renderRow(<DownloadActionItem contentIds={[1]} contentTitle="Morning" />);
    expect(screen.getByText('Download')).toBeTruthy();
    // The delivery comes from outside React's event handling, so act is needed for the new label
    // to be on screen at the next line. One id with one row held by this profile counts as
    // downloaded.
    act(() =>
      deliver(
        rowsWith({
          downloadedContents: [{ id: 'a', contentId: 1 }],
          profileDownloads: [{ downloadId: 'a' }],
        }),
      ),
    );
    expect(screen.getByText('Remove from downloads')).toBeTruthy();
  });
});

describe('follow and subscribe rows', () => {
  const artist = { id: 8, display_name: 'The Cedars' };
  const show = { id: 9, name: 'Night Talk' };
  // Two network states, two kinds of row and two starting positions give eight cases.
  const cases = NETWORK.flatMap(([network, offline]) =>
    (['follow', 'subscribe'] as const).flatMap((kind) =>
      [false, true].map((isOn) => [network, offline, kind, isOn] as const),
    ),
  );

  it.each(cases)('%s, %s, already on: %s', async (_network, offline, kind, isOn) => {
    setOffline(offline);
    const store = createTestStore();
    // The ids 8 and 9 match the artist and the show above, so the row finds itself in the profile
    // when isOn is true. Both lists are filled in together, whichever kind is tested.
    store.dispatch(
      setUser({
        token: 't',
        profile: aProfile({
          follows: isOn ? [{ artist_id: 8 }] : [],
          subscriptions: isOn ? [{ content_collection_id: 9 }] : [],
        }),
      }),
    );
    const toggle =
      kind === 'follow'
        ? jest.mocked(social.toggleFollowArtist).mockResolvedValue({ artist_id: 8 })
        : jest.mocked(social.toggleSubscribe).mockResolvedValue({ content_collection_id: 9 });
    renderRow(
      kind === 'follow' ? (
        <FollowArtistActionItem artist={artist} />
      ) : (
        <SubscribeToShowItem show={show} />
      ),
      store,
    );
    const testID = kind === 'follow' ? 'action-follow' : 'action-subscribe';
    const onLabel = kind === 'follow' ? 'Following The Cedars' : 'Subscribed to Night Talk';
    const offLabel = kind === 'follow' ? 'Follow artist' : 'Subscribe';
    expect(screen.getByText(isOn ? onLabel : offLabel)).toBeTruthy();
    expect(screen.getByTestId(`icon-${isOn ? 'double-check' : 'add'}`)).toBeTruthy();
    expect(isDisabled(testID)).toBe(offline);
    if (offline) return;
    press(testID);
    // The second press comes while the first request is still open and must not send another one;
    // a second toggle would undo the first.
    press(testID);
    await waitFor(() => expect(screen.getByText(isOn ? offLabel : onLabel)).toBeTruthy());
    expect(toggle).toHaveBeenCalledTimes(1);
    // The second argument is the state before the press, not the wanted one: a row that is already
    // followed sends true.
    expect(toggle).toHaveBeenCalledWith(kind === 'follow' ? 8 : 9, isOn);
    // The profile was dispatched at the start of the test, so the non-null assertion holds.
    const profile = store.getState().user.profile!;
    if (kind === 'follow') expect(profile.follows).toEqual(isOn ? [] : [{ artist_id: 8 }]);
    else
      expect(profile.subscriptions).toEqual(
        isOn ? [] : [{ content_collection_id: 9, notify_on_new_content: true }],
      );
    const name = kind === 'follow' ? 'The Cedars' : 'Night Talk';
    // Only the start and the name are fixed; the verb between them differs with the kind of row
    // and the direction of the toggle.
    expect(lastSnackbar()?.title).toMatch(new RegExp(`^You have .+ ${name}$`));
  });

  // The rejected request must leave the label as it was, and the message has to carry the artist's
  // name.
  test('a failed follow shows the error with the name and keeps the label', async () => {
    jest.mocked(social.toggleFollowArtist).mockRejectedValue(new Error('down'));
    renderRow(<FollowArtistActionItem artist={artist} />);
    press('action-follow');
    await waitFor(() =>
      expect(lastSnackbar()).toMatchObject({ type: 'error', title: 'Could not follow The Cedars' }),
    );
    expect(screen.getByText('Follow artist')).toBeTruthy();
  });
});

describe('navigation rows', () => {
  const content = { collection: { id: 21, name: 'An album' } } as ContentItemModel;
  // Each entry holds a name, a function that builds the row, its test id, whether it works
  // offline, and a check to run after the press. Building the element inside the test gives each
  // run its own callbacks.
  const cases: [string, () => ReactElement, string, boolean, () => void][] = [
    [
      'view artist',
      () => <ViewArtistItem artist={{ id: 3 }} onClose={jest.fn()} />,
      'action-view-artist',
      false,
      () =>
        expect(pushWithNavigationRef).toHaveBeenCalledWith('Artist', {
          screen: 'artistMain',
          params: { id: 3 },
        }),
    ],
    [
      'go to album',
      () => <GoToAlbumItem content={content} />,
      'action-go-to-album',
      false,
      () =>
        expect(jumpToWithNavigationRef).toHaveBeenCalledWith('Music', {
          screen: 'Album',
          params: { id: 21 },
        }),
    ],
    [
      'go to album within the library',
      () => <GoToAlbumItem content={content} isNavigatingWithinLibrary />,
      'action-go-to-album',
      true,
      () => expect(pushWithNavigationRef).toHaveBeenCalledWith('albumDetails', { id: 21 }),
    ],
    [
      'go to show',
      () => <GoToVideoShowItem collection={{ id: 33 }} />,
      'action-go-to-show',
      false,
      () =>
        expect(jumpToWithNavigationRef).toHaveBeenCalledWith('Video', {
          screen: 'show',
          params: { id: 33 },
        }),
    ],
    [
      'edit playlist',
      () => <EditPlaylistItem playlist={aPlaylist()} />,
      'action-edit-playlist',
      false,
      () => expect(navigate).toHaveBeenCalledWith('editPlaylist', { playlist: aPlaylist() }),
    ],
    ['view album art', () => <ViewAlbumArtItem />, 'action-view-album-art', true, () => undefined],
    ['lyrics', () => <ShowLyricsItem />, 'action-lyrics', true, () => undefined],
  ];

  // Seven rows in two network states make fourteen cases. Spreading the entries into a mixed array
  // loses the types of the single positions, which is why the values are cast again below.
  it.each(
    NETWORK.flatMap(([network, offline]) => cases.map((entry) => [network, offline, ...entry])),
  )('%s: %s', (_network, offline, _name, row, testID, worksOffline, pressed) => {
    setOffline(offline as boolean);
    renderRow((row as () => ReactElement)());
    // Going to an album within the library, the album art and the lyrics are expected to stay
    // usable offline; the other four rows are disabled.
    const disabled = (offline as boolean) && !worksOffline;
    expect(isDisabled(testID as string)).toBe(disabled);
    if (disabled) return;
    press(testID as string);
    (pressed as () => void)();
  });

  // Without a callback to choose between artists, the press must not stall on the extra one but
  // open the main artist's page.
  test('several artists without a chooser open the main artist; a text overrides the label', () => {
    renderRow(<ViewArtistItem artist={{ id: 3 }} other_artists={[{ id: 4 }]} text="Who" />);
    expect(screen.getByText('Who')).toBeTruthy();
    press('action-view-artist');
    expect(pushWithNavigationRef).toHaveBeenCalledWith('Artist', expect.anything());
  });
});

describe('copy link row', () => {
  it.each(NETWORK)('%s', async (_network, offline) => {
    setOffline(offline);
    const onClose = jest.fn();
    renderRow(
      <CopyLinkItem content_type="music" item={song(42)} item_type="content" onClose={onClose} />,
    );
    expect(isDisabled('action-copy-link')).toBe(offline);
    if (offline) return;
    press('action-copy-link');
    // Checked without waiting, as the sheet has to close during the press and not once the link
    // has been made.
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(madeLinksForTest()).toHaveLength(1));
    // The identifier joins title and id with a slash. toMatchObject ignores further fields, so the
    // link may carry more than is listed here.
    expect(madeLinksForTest()[0]).toMatchObject({
      content: { identifier: 'Song 42/42', title: 'Song 42' },
      properties: { feature: 'sharing', channel: 'facebook' },
      controlParams: { content_type: 'music', item_type: 'content', item: { id: 42 } },
    });
  });
});

describe('playlist rows', () => {
  // Song 1 appears twice on purpose: taking it out must drop both copies and leave [2, 3].
  const privatePlaylist = aPlaylist({ id: 50, name: 'Mine', contents: [1, 2, 1, 3] });

  const renderRemove = (playlist = privatePlaylist) => {
    const props = {
      playlist,
      song: { id: 1 },
      onShowDeletePlaylistModal: jest.fn(),
      onCloseDeletePlaylist: jest.fn(),
    };
    renderRow(<RemoveFromPlaylistItem {...props} />);
    return props;
  };

  it.each(NETWORK)('remove from playlist, %s', async (_network, offline) => {
    setOffline(offline);
    const update = jest
      .mocked(services.updatePlaylist)
      .mockResolvedValue({ ...privatePlaylist, contents: [2, 3] });
    renderRemove();
    expect(isDisabled('action-remove-from-playlist')).toBe(offline);
    if (offline) return;
    press('action-remove-from-playlist');
    await waitFor(() => expect(lastSnackbar()).toMatchObject({ title: 'Removed from "Mine"' }));
    expect(update).toHaveBeenCalledWith(50, { content_ids: [2, 3] });
    // The playlist prop still lists song 1, as the test doesn't render again. Only the row's own
    // record of the finished removal keeps this press from sending a second update.
    press('action-remove-from-playlist');
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('the last song asks to delete the playlist and sends nothing', () => {
    const update = jest.mocked(services.updatePlaylist);
    // Both entries are the same song, so filtering it out leaves an empty list, and the row asks
    // about deleting the playlist instead of saving an empty one.
    const { onShowDeletePlaylistModal } = renderRemove(aPlaylist({ contents: [1, 1] }));
    press('action-remove-from-playlist');
    expect(onShowDeletePlaylistModal).toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  // The row is not disabled for a public playlist; the handler itself returns early, so the press
  // has no effect.
  test('a public playlist ignores the press', () => {
    const update = jest.mocked(services.updatePlaylist);
    renderRemove(aPlaylist({ is_public: true }));
    press('action-remove-from-playlist');
    expect(update).not.toHaveBeenCalled();
  });

  // The last column is the number of delete requests: one for the saved playlist, none for the
  // unsaved one, which the server does not know.
  it.each([
    ['a saved playlist', 60, 1],
    ['an unsaved playlist', null, 0],
  ] as const)('delete %s', async (_case, id, requests) => {
    const remove = jest.mocked(services.deletePrivatePlaylist).mockResolvedValue({});
    const onClose = jest.fn();
    const handleDelete = jest.fn();
    const store = createTestStore();
    const playlist = aPlaylist({ id });
    if (id) store.dispatch(addPlaylist(playlist));
    // isSheetOpen is left out and defaults to false, so the unsaved playlist's postponed work runs
    // right after the press instead of waiting for a sheet to close.
    renderRow(
      <DeletePlaylistItem playlist={playlist} onClose={onClose} handleDelete={handleDelete} />,
      store,
    );
    press('action-delete-playlist');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledTimes(requests);
    // handleDelete belongs to the unsaved playlist alone. A saved one leaves through the store,
    // which was seeded with it above and must be empty afterwards.
    expect(handleDelete).toHaveBeenCalledTimes(id ? 0 : 1);
    expect(store.getState().playlists.music).toEqual([]);
    expect(lastSnackbar()).toMatchObject({ title: 'Playlist was successfully deleted' });
  });
});
