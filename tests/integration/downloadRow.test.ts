/*
 * Presses the download action the way a sheet row does and records what it tells its surroundings:
 * snackbars, loading and downloaded state, library additions. The cache controller and the
 * database tables are the real ones, over a fake file system. Sessions and two songs are prepared
 * once; before each test the tables, files and local cache are emptied and Daniel becomes the
 * active profile again. Tests then compare the row's recorded state with the tables and files,
 * since the two could disagree.
 */
import {
  DownloadAction,
  type DownloadActionEnvironment,
} from '@/Components/ActionSheet/items/downloadAction';
import { isDownloadedFor } from '@/Components/ActionSheet/items/downloadedTest';
import database from '@/Database/database';
import { cacheController, type DownloadHandle } from '@/Database/fileCache';
import { observeDownloadRows, type DownloadRows } from '@/Database/observedDownloads';
import * as files from '@/Platform/fileSystem';
import { resetFileSystemForTest } from '@/Platform/fileSystem/fake';
import { addContentToLibrary } from '@/Services';
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel, SnackbarOptions } from '@/Types';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile, type SignedIn } from '../support/appSession';
import { answerDownloadsWith, startFaultyMedia, type FaultyMedia } from '../support/faultyMedia';

const session = appSessionOfFile();
let faultyMedia: FaultyMedia | undefined;
let sessions: Record<'daniel' | 'maya', SignedIn>;
let songs: number[];

/**
 * The session and the cache controller each keep their own idea of the current profile. Changing
 * just one would fetch as one profile and record the download for the other.
 */
function actAs(signedIn: SignedIn): void {
  session.actAs(signedIn);
  cacheController.profileId = signedIn.profile.id;
}

/** Two songs both profiles may download. */
async function songsBothMayDownload(): Promise<number[]> {
  // The search answers for whichever profile is active, so each call below follows its own actAs.
  // If Maya gets 1, 2, 3 and Daniel 2, 3, 4, the result is 2, 3. Daniel stays active afterwards.
  const search = async () =>
    (
      await algoliaSearch<ContentItemModel>('', 'contents', {
        facetFilters: ['content_type:music'],
        hitsPerPage: 50,
      })
    ).hits.map((song) => song.id);
  actAs(sessions.maya);
  const forMaya = await search();
  actAs(sessions.daniel);
  return (await search()).filter((id) => forMaya.includes(id)).slice(0, 2);
}

/**
 * What one row has shown and done so far. The environment's callbacks fill it in while the action
 * runs, and hidden counts the requests to hide a snackbar.
 */
interface Row {
  action: DownloadAction;
  snackbars: SnackbarOptions[];
  hidden: number;
  state: { isLoading: boolean; isDownloaded: boolean };
  libraryAdds: number[][];
  handles: DownloadHandle[];
  /** The downloaded test over the tables as they are now. */
  observedDownloaded(): Promise<boolean>;
}

/** The download row of these songs as the sheet draws it, with the real file cache. */
function downloadRow(contentIds: number[]): Row {
  // The record exists before the action because the callbacks below write into it.
  const row: Omit<Row, 'action'> = {
    snackbars: [],
    hidden: 0,
    state: { isLoading: false, isDownloaded: false },
    libraryAdds: [],
    handles: [],
    observedDownloaded: async () => {
      let latest: DownloadRows | undefined;
      // The profile is read at the moment of the call, so the answer is for whoever is active
      // then, not for whoever was active when the row was built.
      const stop = observeDownloadRows(contentIds, null, cacheController.profileId, (rows) => {
        latest = rows;
      });
      // The four queries each deliver their rows soon after subscribing.
      await new Promise((done) => setTimeout(done, 50));
      stop();
      // If no rows arrived within the wait, the answer is false.
      return latest !== undefined && isDownloadedFor(latest, contentIds.length, false);
    },
  };
  const environment: DownloadActionEnvironment = {
    cache: {
      // The handle is kept so that tests can count the downloads begun and wait for their end; the
      // other cache calls pass straight through.
      downloadContent: (ids) => {
        const handle = cacheController.downloadContent(ids);
        row.handles.push(handle);
        return handle;
      },
      downloadPlaylist: (ids, playlist) => cacheController.downloadPlaylist(ids, playlist),
      removeContent: (ids) => cacheController.removeContent(ids),
      removePlaylist: (id) => cacheController.removePlaylist(id),
    },
    snackbars: {
      show: (options = {}) => {
        row.snackbars.push(options);
        return { requestHide: () => (row.hidden += 1) };
      },
      hide: (handle) => handle.requestHide(),
    },
    // The ids are noted after the service call resolves, so an entry means that the library
    // accepted them.
    addToLibrary: async (ids) => {
      await addContentToLibrary([...ids]);
      row.libraryAdds.push([...ids]);
    },
    setLoading: (isLoading) => (row.state.isLoading = isLoading),
    setDownloaded: (isDownloaded) => (row.state.isDownloaded = isDownloaded),
  };
  // Object.assign returns the same object the callbacks write to. A spread copy would leave hidden
  // stuck at 0.
  return Object.assign(row, {
    action: new DownloadAction({ contentIds, contentTitle: 'Morning' }, environment),
  });
}

/**
 * Waits for every download of the row, failed ones included, then 30 ms more for work that follows
 * their end.
 */
const settled = (row: Row) =>
  Promise.allSettled(row.handles.map((handle) => handle.promise)).then(
    () => new Promise((done) => setTimeout(done, 30)),
  );
const fileOf = (id: number) => cacheController.getFilePath(id);
/**
 * Counts the rows of all profiles together.
 */
const contentRows = () => database.get('downloaded_contents').query().fetchCount();

beforeAll(async () => {
  sessions = {
    daniel: await session.signIn(PROFILES.daniel),
    maya: await session.signIn(PROFILES.maya),
  };
  // The songs are chosen by searching as both profiles, so both sessions must exist first.
  songs = await songsBothMayDownload();
  faultyMedia = await startFaultyMedia();
}, START_TIMEOUT_MS);

afterAll(async () => {
  await faultyMedia?.close();
});

beforeEach(async () => {
  // WatermelonDB allows a reset only inside a write block.
  await database.write(() => database.unsafeResetDatabase());
  // The images of the last test's downloads may still be arriving.
  await resetFileSystemForTest().catch(() =>
    new Promise((done) => setTimeout(done, 200)).then(resetFileSystemForTest),
  );
  // The controller outlives each test, and its local cache would otherwise still know downloads
  // whose rows and files are gone.
  cacheController.localCache.clear();
  // A failing address fails at once, not after the waits for a service that stopped.
  cacheController.transferRetryDelaysMs = [];
  actAs(sessions.daniel);
});

describe('the download row against the local service', () => {
  test('a download shows its progress, ends marked downloaded and joins the library', async () => {
    const row = downloadRow(songs);
    // The press is not awaited yet, so that the loading state and the first snackbar can be seen
    // while the download runs.
    const pressed = row.action.press(false);
    expect(row.state.isLoading).toBe(true);
    expect(row.snackbars[0]).toMatchObject({
      title: "Downloading 'Morning'...",
      showLogoLoader: true,
      actionLabel: 'Cancel',
      duration: 5000,
      bottomPosition: 25,
    });
    await pressed;
    expect(row.state).toEqual({ isLoading: false, isDownloaded: true });
    expect(row.snackbars.at(-1)).toMatchObject({
      type: 'success',
      title: "'Morning' was successfully downloaded.",
    });
    expect(row.hidden).toBe(1);
    expect(await row.observedDownloaded()).toBe(true);
    for (const id of songs) expect(await files.fileExists(fileOf(id))).toBe(true);
    // The library addition may finish after the press has resolved.
    await new Promise((done) => setTimeout(done, 50));
    // One call with both songs is expected, not one call for each song.
    expect(row.libraryAdds).toEqual([songs]);
  });

  test('Cancel leaves no file and no row, and no outcome snackbar', async () => {
    const row = downloadRow(songs);
    const pressed = row.action.press(false);
    row.snackbars[0].handleButtonAction?.();
    // The row must be idle as soon as Cancel is handled, before the pending press has finished.
    expect(row.state).toEqual({ isLoading: false, isDownloaded: false });
    await pressed;
    // The files are looked at only after the transfers have ended, since one still running could
    // write a file later.
    await settled(row);
    expect(row.snackbars).toHaveLength(1);
    expect(await contentRows()).toBe(0);
    for (const id of songs) expect(await files.fileExists(fileOf(id))).toBe(false);
    expect(await row.observedDownloaded()).toBe(false);
  });

  test.each([
    ['a 500 answer', '/status/500'],
    ['an answer cut short', '/cut-short'],
  ])('%s shows Retry, and Retry then succeeds', async (_case, path) => {
    const row = downloadRow(songs);
    // Downloads go to the failing address until restore is called, which happens before Retry so
    // that the second attempt reaches the real service.
    const restore = answerDownloadsWith(`${faultyMedia!.origin}${path}`);
    await row.action.press(false);
    restore();
    const failure = row.snackbars.at(-1)!;
    expect(failure).toMatchObject({ type: 'warning', actionLabel: 'Retry', duration: 5000 });
    expect(failure.title).toBeTruthy();
    expect(row.state).toEqual({ isLoading: false, isDownloaded: false });
    expect(await contentRows()).toBe(0);

    // The button handler gives nothing to wait for, so the loading flag is polled every 10 ms.
    // This relies on the flag being set within the handler itself; otherwise the first poll would
    // end the wait.
    await new Promise<void>((done) => {
      failure.handleButtonAction?.();
      // Retry pressed again while its download runs starts nothing more.
      failure.handleButtonAction?.();
      const wait = () => (row.state.isLoading ? setTimeout(wait, 10) : done());
      wait();
    });
    // One handle from the failed press and one from Retry; a second press that took effect would
    // make three.
    expect(row.handles).toHaveLength(2);
    expect(row.state.isDownloaded).toBe(true);
    expect(await row.observedDownloaded()).toBe(true);
  });

  // The path of a file depends on the content id alone, so both profiles share one file for each
  // song. Maya's removal may take away her hold but not the file Daniel still uses.
  test('removal leaves the file while another profile holds it', async () => {
    await downloadRow(songs).action.press(false);
    actAs(sessions.maya);
    const mayasRow = downloadRow(songs);
    await mayasRow.action.press(false);
    expect(await mayasRow.observedDownloaded()).toBe(true);

    // The argument tells the action that the songs are downloaded, which turns the press into a
    // removal.
    await mayasRow.action.press(true);
    expect(mayasRow.snackbars.at(-1)).toMatchObject({
      type: 'success',
      title: "'Morning' was successfully removed.",
    });
    expect(mayasRow.state.isDownloaded).toBe(false);
    expect(await mayasRow.observedDownloaded()).toBe(false);
    for (const id of songs) expect(await files.fileExists(fileOf(id))).toBe(true);

    actAs(sessions.daniel);
    expect(await downloadRow(songs).observedDownloaded()).toBe(true);
  });
});
