/*
 * Opens the library album page on a route above "previous", with a local database, mocked search
 * calls and a mocked network state. Each test prepares its records and connection before calling
 * open, because the page holds the values its load began with. Results are read from the track
 * rows, the snackbar calls and the remaining route names.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Config } from '@/Config';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { databaseCreateData } from '@/Database/dataAccess';
import database from '@/Database/database';
import { cacheController } from '@/Database/fileCache';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { algoliaGetMultipleById, algoliaGetSingleObject, algoliaSearch } from '@/Services/search';
import { libraryInitialState } from '@/Store/library/librarySlice';
import type { ContentItemModel, LibraryEntryModel } from '@/Types';
import type { PermissionModel } from '@/Types/permission';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

import { AlbumDetails } from './AlbumDetails';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The mocked call still returns a handle with requestHide, for callers that hide their notice
// later.
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
// Only the push is replaced, so the target of the album button can be checked without leaving the
// page.
jest.mock('@/Navigators/navigationRef', () => ({
  ...jest.requireActual('@/Navigators/navigationRef'),
  pushWithNavigationRef: jest.fn(),
}));
// The three reads the tests control are replaced; the rest of the module stays real.
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetSingleObject: jest.fn(),
  algoliaGetMultipleById: jest.fn(),
  algoliaSearch: jest.fn(),
}));

const THIS_PROFILE = 1;
/**
 * Owns a download that must not appear on the page of THIS_PROFILE.
 */
const OTHER_PROFILE = 2;
const ALBUM = 30;
const artist = { id: 7, display_name: 'Noa Levi' };
/**
 * Embeds ids 101 to 110 and counts 10 songs, so embedded and counted numbers agree and the page
 * treats the record as the full album.
 */
const album = {
  id: ALBUM,
  name: 'Night Songs',
  content_type: 'music' as const,
  artist,
  release_date: '2021-04-09',
  contents: Array.from({ length: 10 }, (_, index) => ({ id: 101 + index })),
  contents_count: 10,
};

/**
 * The collection id ties the song to the album and collection_number gives its place in it; extra
 * comes last and can override either.
 */
const song = (id: number, collection_number: number, extra: Partial<ContentItemModel> = {}) => ({
  id,
  title: `Track ${id}`,
  content_type: 'music' as const,
  artist,
  collection: { id: ALBUM, name: album.name },
  collection_number,
  ...extra,
});

/**
 * A downloaded song takes three records: the content, its download row, and the link from a
 * profile to that row. The download row must come before the link, which stores its id.
 */
async function download(record: ContentItemModel, profileId: number) {
  await databaseCreateData('contents', record as never);
  // WatermelonDB creates records only inside a write block.
  const row = await database.write(() =>
    database.get<DownloadedContent>('downloaded_contents').create((created) => {
      created.contentId = record.id;
      created.status = 'DOWNLOADED' as DownloadedContent['status'];
    }),
  );
  await database.write(() =>
    database.get<ProfileDownload>('profile_downloads').create((created) => {
      created.profileId = profileId;
      created.downloadId = row.id;
    }),
  );
}

/**
 * The hook matches content_collection_id against the album and collects content_id; the cast
 * covers the remaining fields of the model.
 */
const entry = (content_id: number, content_collection_id: number): LibraryEntryModel =>
  ({ content_id, content_collection_id, artist_id: 7, added_on: '2024-01-01' }) as never;

const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * Library entries go into the initial store state, so they are present at the first render, when
 * the page picks its song ids.
 */
function open(params: object, libraryEntries: LibraryEntryModel[] = []) {
  return renderRoute(AlbumDetails, {
    name: 'albumDetails',
    params,
    state: {
      library: {
        ...libraryInitialState,
        music: { ...libraryInitialState.music, contents: libraryEntries },
      },
    } as never,
  });
}

/**
 * Returns ids in the order the rows are drawn, so callers can check sorting too. The pattern
 * accepts only digits after the prefix: album-track-102 gives 102.
 */
const shownTrackIds = () =>
  within(screen.getByTestId('album-tracks'))
    .queryAllByTestId(/^album-track-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('album-track-'.length)));
/**
 * Waits for the list and then for the skeletons to go; without the second wait, an empty result
 * could just mean that songs are still loading.
 */
async function tracksShown() {
  await waitFor(() => expect(screen.getByTestId('album-tracks')).toBeTruthy());
  await waitFor(() => expect(screen.queryAllByTestId('song-skeleton')).toHaveLength(0));
  return shownTrackIds();
}
const snackbarTitles = () =>
  jest.mocked(showSnackbar).mock.calls.map(([options]) => options?.title);

beforeEach(async () => {
  jest.clearAllMocks();
  // The reset must run inside a write block; it keeps downloads of one test from showing up in the
  // next.
  await database.write(() => database.unsafeResetDatabase());
  // Downloads are read for this profile, so it must be set before the page opens.
  cacheController.profileId = THIS_PROFILE;
  // By default the album is found; tests of failure replace this answer before opening the page.
  jest.mocked(algoliaGetSingleObject).mockResolvedValue(album as never);
});
afterEach(() => {
  // clearAllMocks keeps implementations, so the stateful network mock used in one test has to be
  // removed here.
  jest.mocked(useNetInfo).mockReset();
  setConnected(true);
  setPermissionSettingsReader(() => null);
});

describe('the library album page online', () => {
  it('lists the library’s songs of the album in album order and leads to the whole album', async () => {
    // The answer comes in reverse album order, so the expected 102, 108 can only result from
    // sorting by collection_number.
    jest
      .mocked(algoliaGetMultipleById)
      .mockResolvedValue({ results: [song(108, 8), song(102, 2)] } as never);
    open({ id: ALBUM }, [entry(108, ALBUM), entry(55, 31), entry(102, ALBUM)]);
    expect(await tracksShown()).toEqual([102, 108]);
    // The ids are requested in library order, with 55 left out because it belongs to album 31.
    // Only the first two arguments are compared.
    expect(jest.mocked(algoliaGetMultipleById).mock.calls[0].slice(0, 2)).toEqual([
      [108, 102],
      'contents',
    ]);
    expect(algoliaSearch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('album-go-to-album'));
    expect(pushWithNavigationRef).toHaveBeenCalledWith('Artist', {
      screen: 'albumMain',
      params: { id: ALBUM },
    });
  });

  it('from the downloads lists this profile’s downloaded songs of the album, not its library', async () => {
    await download(song(103, 3), THIS_PROFILE);
    await download(song(101, 1), THIS_PROFILE);
    await download(song(104, 4), OTHER_PROFILE);
    // Belongs to this profile but to album 31, so it tests the album filter rather than the
    // profile filter.
    await download({ ...song(200, 1), collection: { id: 31, name: 'Other' } }, THIS_PROFILE);
    // Song 105 is in the library but not downloaded, so seeing it would mean the wrong source was
    // used.
    open({ id: ALBUM, isDownloadedContent: true }, [entry(105, ALBUM)]);
    expect(await tracksShown()).toEqual([101, 103]);
    expect(algoliaGetMultipleById).not.toHaveBeenCalled();
  });

  // Each case is a function because it must run after beforeEach has set the default answer.
  it.each([
    [
      'the album is not found',
      () => jest.mocked(algoliaGetSingleObject).mockResolvedValue(undefined),
    ],
    [
      'the search fails',
      () => jest.mocked(algoliaGetSingleObject).mockRejectedValue(new Error('down')),
    ],
  ])('tells so and goes back when %s', async (_, answer) => {
    answer();
    const { routeNames } = open({ id: ALBUM });
    // Only the route below is left once the page has closed itself.
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toEqual(['Error while fetching album data.']);
  });

  it('stays with the album and no songs when its songs fail', async () => {
    jest.mocked(algoliaGetMultipleById).mockRejectedValue(new Error('down'));
    const { routeNames } = open({ id: ALBUM }, [entry(102, ALBUM)]);
    // The hook counts failed songs as loaded, so the skeletons go and an empty list remains.
    expect(await tracksShown()).toEqual([]);
    expect(snackbarTitles()).toEqual(['Error while fetching album data.']);
    // Unlike a failed album read, failed songs show the notice without closing the page.
    expect(routeNames()).toEqual(['previous', 'albumDetails']);
    expect(screen.queryByTestId('album-play')).toBeNull();
  });
});

describe('the library album page offline', () => {
  beforeEach(() => setConnected(false));

  // The second case stores nothing and passes a record with another name, so the heading tells
  // which source was used.
  it.each([
    ['the album the device keeps', true, undefined, 'Night Songs'],
    [
      'the album it was given, when the device keeps none',
      false,
      { ...album, name: 'Given' },
      'Given',
    ],
  ])(
    'shows %s with its downloaded songs and no way to the whole album',
    async (_, stored, albumData, name) => {
      if (stored) await databaseCreateData('content_collections', album as never);
      await download(song(102, 2), THIS_PROFILE);
      open({ id: ALBUM, isDownloadedContent: true, albumData });
      expect(await tracksShown()).toEqual([102]);
      expect(screen.getByTestId('album-name')).toHaveTextContent(new RegExp(name));
      expect(screen.queryByTestId('album-go-to-album')).toBeNull();
      // Offline the album query is skipped, so the search service must not be asked.
      expect(algoliaGetSingleObject).not.toHaveBeenCalled();
    },
  );

  it('waits for the first network report before choosing where to load from', async () => {
    // As the network library does: unsure on the first render, the state arrives after mount.
    jest.mocked(useNetInfo).mockImplementation(() => {
      // null means not yet known. Treating it as online would call the search, and treating it as
      // a failure would close the page.
      const [state, setState] = useState({ isConnected: null } as NetInfoState);
      useEffect(() => setState({ isConnected: false } as NetInfoState), []);
      return state;
    });
    await databaseCreateData('content_collections', album as never);
    await download(song(102, 2), THIS_PROFILE);
    const { routeNames } = open({ id: ALBUM, isDownloadedContent: true });
    expect(await tracksShown()).toEqual([102]);
    expect(algoliaGetSingleObject).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['previous', 'albumDetails']);
  });

  it('shows a kept album without downloaded songs with no Play or Shuffle', async () => {
    await databaseCreateData('content_collections', album as never);
    // Opened without isDownloadedContent: offline the page reads downloaded songs either way.
    open({ id: ALBUM });
    expect(await tracksShown()).toEqual([]);
    expect(screen.queryByTestId('album-play')).toBeNull();
  });

  it('leaves out a downloaded song the profile’s filter now hides', async () => {
    // The settings built here hide a song flagged kol_isha even though music is set to all. Song
    // 103 carries the flag and 102 does not.
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings({ gender: 'm', date_of_birth: '1990-01-01' }, {
        id: 1,
        public_name: 'filter',
        music: 'all',
        video: 'all',
        podcasts: 'all',
        rules: [],
      } as unknown as PermissionModel),
    );
    await databaseCreateData('content_collections', album as never);
    await download(song(102, 2), THIS_PROFILE);
    await download(song(103, 3, { flags: { kol_isha: true } }), THIS_PROFILE);
    open({ id: ALBUM });
    expect(await tracksShown()).toEqual([102]);
  });

  // Both cases leave the page without an album: the first after a local read that finds none, the
  // second without any read.
  it.each([
    ['no album kept and none given', { id: ALBUM }],
    ['no usable id', { id: 'x' }],
  ])('with %s tells so and goes back', async (_, params) => {
    const { routeNames } = open(params);
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toEqual(['Error while fetching album data.']);
  });
});

describe('the way to the full album, while the incomplete features are shown', () => {
  // Three embedded songs against a contents_count of 10, so the hook reports that the album is not
  // full.
  const partial = { ...album, contents: album.contents.slice(0, 3) };

  let flag: jest.ReplaceProperty<boolean>;
  beforeEach(() => {
    // The annotation widens the property to boolean, so replaceProperty accepts true whatever
    // narrower type Config declares.
    const flags: { SHOW_INCOMPLETE_FEATURES: boolean } = Config;
    flag = jest.replaceProperty(flags, 'SHOW_INCOMPLETE_FEATURES', true);
    jest.mocked(algoliaGetMultipleById).mockResolvedValue({ results: [song(102, 2)] } as never);
  });
  // Puts the real flag back so that the change does not reach later tests.
  afterEach(() => flag.restore());

  it.each([
    ['is not offered online for a record that embeds every song', true, album, false],
    ['is offered online for a record that embeds three of its ten songs', true, partial, true],
    ['is not offered offline, whatever the record embeds', false, partial, false],
  ])('%s', async (_, connected, record, shown) => {
    setConnected(connected);
    jest.mocked(algoliaGetSingleObject).mockResolvedValue(record as never);
    // The same record is both the search answer and the stored album, so one test body serves the
    // online and offline cases.
    await databaseCreateData('content_collections', record as never);
    open({ id: ALBUM }, [entry(102, ALBUM)]);
    // Without this wait, a missing button could only mean that the page had not loaded yet.
    await tracksShown();
    // queryByTestId gives null instead of throwing, so one assertion covers both outcomes.
    expect(screen.queryByTestId('album-go-to-full-album') !== null).toBe(shown);
  });
});
