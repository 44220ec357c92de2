/*
 * Tests the downloaded views hook against the app's database module and a Redux test store. The
 * helpers write the rows that a visible song rests on: the song's record, the download row of its
 * file and the holder row that ties the file to a profile. The tests then change rows and wait for
 * the lists to follow, since the views are recomputed asynchronously after a change.
 */
import { Q } from '@nozbe/watermelondb';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { databaseCreateData } from '@/Database/dataAccess';
import database from '@/Database/database';
import { cacheController } from '@/Database/fileCache';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import { createTestStore } from '@/Store/testing/createTestStore';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

import { useDownloadedViews } from './useDownloadedViews';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const THIS_PROFILE = 1;
const OTHER_PROFILE = 2;

/**
 * Every song gets artist 10 and album 20, so all of them fall into one album.
 */
const storeRecord = (contentId: number) =>
  databaseCreateData('contents', {
    id: contentId,
    title: `Song ${contentId}`,
    content_type: 'music',
    artist: { id: 10, display_name: 'Artist' },
    collection: { id: 20, name: 'Album' },
  });

/**
 * Resolves to the id of the download row, not the content id; hold and release link by it. Passing
 * false for withRecord leaves out the song's record, so that a test can store it later.
 */
async function downloadFile(contentId: number, withRecord = true): Promise<string> {
  if (withRecord) await storeRecord(contentId);
  const row = await database.write(() =>
    database.get<DownloadedContent>('downloaded_contents').create((created) => {
      created.contentId = contentId;
      created.status = 'complete' as DownloadedContent['status'];
    }),
  );
  return row.id;
}

/**
 * The same file can be held by several profiles, with one row for each.
 */
const hold = (downloadId: string, profileId: number) =>
  database.write(() =>
    database.get<ProfileDownload>('profile_downloads').create((created) => {
      created.profileId = profileId;
      created.downloadId = downloadId;
    }),
  );

/**
 * Removes only the holder row, so the file's download row stays. It expects hold to have run for
 * the same pair, as otherwise there is no row to destroy.
 */
async function release(downloadId: string, profileId: number) {
  const [held] = await database
    .get<ProfileDownload>('profile_downloads')
    .query(Q.where('download_id', downloadId), Q.where('profile_id', profileId))
    .fetch();
  await database.write(() => held.destroyPermanently());
}

function renderViews() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useDownloadedViews(), { wrapper });
  // Reads result.current at each call, so that waitFor sees the newest render and not the first.
  const listed = () => result.current.songs.map((song) => song.id);
  listed.albums = () => result.current.albums.map((album) => album.id);
  return listed;
}

// Takes back the rules that a test may have set, so they do not reach the next one.
afterEach(() => setPermissionSettingsReader(() => null));

beforeEach(async () => {
  await database.write(() => database.unsafeResetDatabase());
  cacheController.profileId = THIS_PROFILE;
});

test("the views follow this profile's downloads, not another profile's, as rows come and go", async () => {
  const first = await downloadFile(1);
  await hold(first, THIS_PROFILE);
  const second = await downloadFile(2);
  await hold(second, OTHER_PROFILE);
  const listed = renderViews();
  await waitFor(() => expect(listed()).toEqual([1]));

  // Only this profile's record is added: the file is already on the device. Both rows may share
  // their creation time to the millisecond, which leaves their order open.
  await hold(second, THIS_PROFILE);
  await waitFor(() => expect([...listed()].sort()).toEqual([1, 2]));

  await release(first, THIS_PROFILE);
  await waitFor(() => expect(listed()).toEqual([2]));
});

test("a downloaded album is judged by the album's kept record, which names its other artists", async () => {
  setPermissionSettingsReader(() =>
    createPermissionFilterSettings(
      { gender: 'f', date_of_birth: '1990-01-01' },
      {
        id: 1,
        public_name: 'filter',
        music: 'all',
        video: 'all',
        podcasts: 'all',
        rules: [{ entity_type: 'App\\Artist', entity_id: 30 }],
      },
    ),
  );
  await hold(await downloadFile(1), THIS_PROFILE);
  await databaseCreateData('content_collections', {
    id: 20,
    name: 'Album',
    artist: { id: 10 },
    other_artists: [{ id: 30 }],
  });
  const listed = renderViews();
  // The song names artist 10 and passes; its album's stored record also lists artist 30, whom the
  // rule names, so the album is left out.
  await waitFor(() => expect(listed()).toEqual([1]));
  expect(listed.albums()).toEqual([]);
});

test('a download whose record is stored after its holder record shows once the record is there', async () => {
  const listed = renderViews();
  await waitFor(() => expect(listed()).toEqual([]));
  // The download controller stores the song's record last, once the file and holder are written.
  const row = await downloadFile(3, false);
  await hold(row, THIS_PROFILE);
  await storeRecord(3);
  await waitFor(() => expect(listed()).toEqual([3]));
});

test('a view opened while another one shows the downloads starts from its lists', async () => {
  await hold(await downloadFile(1), THIS_PROFILE);
  const open = renderViews();
  await waitFor(() => expect(open()).toEqual([1]));
  const opened = renderViews();
  // There is no waitFor here: the list has to be present right after mounting, without waiting for
  // a recomputation.
  expect(opened()).toEqual([1]);
});
