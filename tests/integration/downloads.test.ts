/*
 * Tests the cache controller's downloads without any interface, comparing three places that must
 * agree: the files on disk, the downloaded_contents rows, and the profile_downloads records that
 * say who holds them. Content transfers run through a wrapper that counts them and can hold them
 * at a gate, which lets a test look at or cancel a download at a known point. Before each test,
 * earlier downloads are cancelled and awaited, and only then are the tables, files and counters
 * reset.
 */
import { Q } from '@nozbe/watermelondb';
import { readdir } from 'node:fs/promises';

import { getDownloadedData } from '@/Database/dataAccess';
import database from '@/Database/database';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import * as files from '@/Platform/fileSystem';
import { resetFileSystemForTest, setFreeSpaceForTest } from '@/Platform/fileSystem/fake';
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { cacheController, type DownloadHandle } from '@/Database/fileCache';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile, type SignedIn } from '../support/appSession';
import { answerDownloadsWith, startFaultyMedia, type FaultyMedia } from '../support/faultyMedia';

/**
 * It has to exceed the four transfers allowed at once, or the limit would never be reached.
 */
const ALBUM_SIZE = 12;

const session = appSessionOfFile();
let faultyMedia: FaultyMedia | undefined;
let sessions: Record<'daniel' | 'maya', SignedIn>;
let album: number[];

// Every content transfer passes the gate first; the counts tell how many ran at once.
let gate: Promise<void> = Promise.resolve();
/**
 * Does nothing until holdTransfers replaces it, so the cleanup before the first test can call it
 * too.
 */
let openGate = () => {};
let started = 0;
let inFlight = 0;
let mostAtOnce = 0;

/** The app as the given profile, its downloads too. */
function actAs(signedIn: SignedIn): void {
  session.actAs(signedIn);
  cacheController.profileId = signedIn.profile.id;
}

/**
 * The search answers for the active profile, so the same album can give different songs for Maya
 * and Daniel.
 */
async function songsOfAlbum(albumId: number): Promise<number[]> {
  const { hits } = await algoliaSearch<ContentItemModel>('', 'contents', {
    filters: `collection.id:${albumId}`,
    hitsPerPage: 50,
  });
  return hits.map((song) => song.id);
}

/** Songs of one album that both profiles may download. */
async function albumBothMayDownload(): Promise<number[]> {
  actAs(sessions.maya);
  const { hits } = await algoliaSearch<{ id: number }>('', 'content_collections', {
    facetFilters: ['content_type:music'],
    hitsPerPage: 100,
  });
  // Albums are tried in turn until one has enough songs in common: 11 shared songs are passed
  // over, 13 are cut to 12. On return Daniel is the active profile.
  for (const { id } of hits) {
    actAs(sessions.maya);
    const forMaya = await songsOfAlbum(id);
    actAs(sessions.daniel);
    const forBoth = (await songsOfAlbum(id)).filter((song) => forMaya.includes(song));
    if (forBoth.length >= ALBUM_SIZE) return forBoth.slice(0, ALBUM_SIZE);
  }
  // Stops the setup with a clear reason instead of letting each test fail on a short album.
  throw new Error(`No album of ${ALBUM_SIZE} songs that both profiles may download.`);
}

function countTransfers(): void {
  // The real function is taken before the spy replaces it; calling it through the module
  // afterwards would lead back into the spy.
  const realDownload = files.downloadToFile;
  jest.spyOn(files, 'downloadToFile').mockImplementation((url, path, onProgress) => {
    // Images are neither held nor counted, so the counts stand for songs alone.
    if (path.startsWith(cacheController.IMAGES_DIR)) return realDownload(url, path, onProgress);
    started += 1;
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    // A transfer counts as in flight while it still waits at the gate, and it is counted out
    // whether it succeeds or fails.
    const promise = gate
      .then(() => realDownload(url, path, onProgress).promise)
      .finally(() => (inFlight -= 1));
    // Cancelling does not stop a wrapped transfer. A song let through after a cancel still
    // arrives, and the controller has to clear it away.
    return { promise, cancel: () => undefined };
  });
}

function holdTransfers(): () => void {
  // A promise runs its executor at once, so openGate is already the new function when it is
  // returned.
  gate = new Promise((done) => (openGate = done));
  return openGate;
}

// Downloads of the current test. A test that ran out of time leaves its downloads running: the
// next test cancels and awaits them first, so they cannot write into its fresh data.
let underWay: DownloadHandle[] = [];

function startDownload(contentIds: readonly number[]): DownloadHandle {
  const handle = cacheController.downloadContent(contentIds);
  underWay.push(handle);
  return handle;
}

async function settleEarlierDownloads(): Promise<void> {
  // Cancelling comes before opening the gate, so that held downloads do not go on to further
  // songs. Without opening it, the wait below could last forever.
  underWay.forEach((handle) => handle.cancelDownload());
  openGate();
  await Promise.allSettled(underWay.map((handle) => handle.promise));
  underWay = [];
}

/**
 * Polls every 5 ms and has no limit of its own; if the count is never reached, the test's timeout
 * ends it.
 */
const transfersStarted = async (count: number) => {
  while (started < count) await new Promise((done) => setTimeout(done, 5));
};

beforeAll(async () => {
  sessions = {
    daniel: await session.signIn(PROFILES.daniel),
    maya: await session.signIn(PROFILES.maya),
  };
  album = await albumBothMayDownload();
  faultyMedia = await startFaultyMedia();
  countTransfers();
}, START_TIMEOUT_MS);

afterAll(async () => {
  jest.restoreAllMocks();
  await faultyMedia?.close();
});

beforeEach(async () => {
  await settleEarlierDownloads();
  await database.write(() => database.unsafeResetDatabase());
  await resetFileSystemForTest();
  cacheController.localCache.clear();
  // A failing address fails at once, not after the waits for a service that stopped.
  cacheController.transferRetryDelaysMs = [];
  gate = Promise.resolve();
  // inFlight is left alone because each transfer lowers it when it ends. Setting it to 0 while one
  // still ran would take it to -1.
  started = 0;
  mostAtOnce = 0;
  actAs(sessions.daniel);
});

// Content files, complete or partial; the images of earlier downloads may still be arriving.
const cacheEntries = async () =>
  (await readdir(cacheController.DEFAULT_DIR).catch(() => [] as string[]))
    .filter((name) => name !== 'Halvo')
    .sort();

/**
 * Sorted as text, like the directory listing it is compared with: 10.m4a comes before 9.m4a in
 * both.
 */
const albumFiles = () => album.map((id) => `${id}.m4a`).sort();

const rows = () => database.get<DownloadedContent>('downloaded_contents').query().fetch();

/**
 * Not limited to the album, so an unexpected record of another song would change the count as
 * well.
 */
const holdersOf = ({ profile }: SignedIn) =>
  database
    .get<ProfileDownload>('profile_downloads')
    .query(Q.where('profile_id', profile.id))
    .fetch();

const downloadAlbum = () => startDownload(album).promise;

describe('downloading an album', () => {
  test('its 12 songs are fetched 4 at a time, stored, and held by the profile', async () => {
    const release = holdTransfers();
    const pending = downloadAlbum();
    await transfersStarted(4);
    // The extra wait gives a fifth transfer time to start, which would break the limit.
    await new Promise((done) => setTimeout(done, 50));
    expect(started).toBe(4);
    release();
    await expect(pending).resolves.toEqual({ isCanceled: false });

    expect([started, mostAtOnce]).toEqual([ALBUM_SIZE, 4]);
    expect(await cacheEntries()).toEqual(albumFiles());
    const downloads = await rows();
    expect(downloads.every((row) => row.status === 'DOWNLOADED')).toBe(true);
    const held = (await holdersOf(sessions.daniel)).map((holder) => holder.downloadId);
    // Equal lists mean exactly one holder record for each row, with none doubled or left over.
    expect(held.sort()).toEqual(downloads.map((row) => row.id).sort());
    expect(cacheController.checkIfDownloaded(album)).toBe(true);
    const listed = (await getDownloadedData()) as { content: { id: number } }[];
    // The default sort orders numbers as text, which is harmless because both sides are sorted
    // alike. The album is copied since sort changes its array in place.
    expect(listed.map((entry) => entry.content.id).sort()).toEqual([...album].sort());
  });

  test('its files stay while another profile holds them and go with the last holder', async () => {
    await downloadAlbum();
    actAs(sessions.maya);
    await downloadAlbum();
    // Still 12 after two downloads: Maya's added holder records without fetching a song again.
    expect(started).toBe(ALBUM_SIZE);
    expect(await holdersOf(sessions.maya)).toHaveLength(ALBUM_SIZE);

    actAs(sessions.daniel);
    await cacheController.removeContent(album);
    expect(await holdersOf(sessions.daniel)).toHaveLength(0);
    expect(await cacheEntries()).toEqual(albumFiles());
    // Daniel no longer holds the songs, yet this check stays true while the files are on the
    // device.
    expect(cacheController.checkIfDownloaded(album)).toBe(true);

    actAs(sessions.maya);
    await cacheController.removeContent(album);
    expect(await cacheEntries()).toEqual([]);
    expect(await rows()).toHaveLength(0);
    expect(cacheController.checkIfSomeDownloaded(album)).toBe(false);
  });

  test('cancelled midway, it leaves no file, row or holder record', async () => {
    const release = holdTransfers();
    const handle = startDownload(album);
    await transfersStarted(4);
    // Four transfers wait at the gate here, and releasing them after the cancel lets their files
    // arrive late.
    handle.cancelDownload();
    release();
    await expect(handle.promise).resolves.toEqual({ isCanceled: true });
    // The other eight songs must never start, and a cancelled download resolves instead of
    // rejecting.
    expect(started).toBe(4);
    expect(await cacheEntries()).toEqual([]);
    expect(await rows()).toHaveLength(0);
    expect(await holdersOf(sessions.daniel)).toHaveLength(0);
  });
});

describe('a download that cannot complete', () => {
  test.each([
    ['answers 500', '/status/500', 'status 500'],
    ['is cut short', '/cut-short', ''],
  ])('when its address %s, fails and leaves nothing behind', async (_case, path, message) => {
    const restore = answerDownloadsWith(`${faultyMedia!.origin}${path}`);
    try {
      // The rejection becomes a plain value. Should the download succeed, its result is no Error
      // and the next line fails.
      const failure = await startDownload(album.slice(0, 2)).promise.catch((error: Error) => error);
      expect(failure).toBeInstanceOf(Error);
      // The controller wraps the failure in an error of its own and keeps the original as the
      // cause.
      expect(String((failure as Error).cause)).toContain(message);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the failing address.
      restore();
    }
    expect(await cacheEntries()).toEqual([]);
    expect(await rows()).toHaveLength(0);
    expect(await holdersOf(sessions.daniel)).toHaveLength(0);
    expect(cacheController.checkIfSomeDownloaded(album)).toBe(false);
  });

  // The two sides of the limit: 52428800 bytes is 50 × 1024 × 1024 and is enough, one byte less is
  // not. The last column serves both as the expected number of files and rows and as the choice of
  // outcome.
  test.each([
    [52428799, 'refuses', 0],
    [52428800, 'allows', 1],
  ])('with %p bytes free, the space check %s the download', async (bytes, _verdict, stored) => {
    setFreeSpaceForTest(bytes);
    const outcome = startDownload(album.slice(0, 1)).promise.then(
      () => 'done',
      (error: Error) => error.message,
    );
    expect(await outcome).toBe(stored ? 'done' : 'Not enough storage space.');
    expect(await cacheEntries()).toHaveLength(stored);
    expect(await rows()).toHaveLength(stored);
  });
});
