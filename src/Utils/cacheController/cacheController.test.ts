/*
 * Runs the cache controller against a real local HTTP server, a test database and a fake file
 * system, with only the service calls mocked. Each test starts from an empty database, empty
 * storage and an empty `localCache`, acting as profile 1. The server notes every requested id in
 * `transfers` and can hold its answers back through `holdTransfers`, which lets tests look at
 * downloads while they are under way. The tests cover downloading, cancelling, sharing between
 * profiles, start-up repair and lookups.
 */
import NetInfo from '@react-native-community/netinfo';
import { Q } from '@nozbe/watermelondb';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { writeFile } from 'node:fs/promises';

import { cacheController } from '.';
import database from '@/Database/database';
import type { DownloadedContent, ProfileDownload } from '@/Database/models';
import { getDownloadedInformation, getTotalDownloadedAmount } from '@/Database/dataAccess';
import * as files from '@/Platform/fileSystem';
import { resetFileSystemForTest, setFreeSpaceForTest } from '@/Platform/fileSystem/fake';
import { api } from '@/Services';
import { algoliaGetSingleObject } from '@/Services/search';

// Jest hoists these mocks above the imports, so the controller's own modules receive the mocked
// functions too.
jest.mock('@/Services', () => ({ api: { post: jest.fn() }, addPlaylistToLibrary: jest.fn() }));
jest.mock('@/Services/search', () => ({ algoliaGetSingleObject: jest.fn() }));

const post = api.post as jest.Mock;
const getSingleObject = algoliaGetSingleObject as jest.Mock;

let server: Server;
let baseUrl: string;
let transfers: number[] = [];
/**
 * While this promise is pending the server answers nobody; undefined lets answers through at once.
 */
let holdTransfers: Promise<void> | undefined;

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const id = Number(request.url?.split('/').pop());
    // The id is noted before the wait, so `transfers` counts transfers started, not finished.
    transfers.push(id);
    await holdTransfers;
    // Id 404 doubles as the failing file: a request for it gets status 404, any other id gets 200
    // and 64 bytes.
    response.writeHead(id === 404 ? 404 : 200, { 'content-type': 'audio/wav' });
    response.end(Buffer.alloc(64, id));
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

beforeEach(async () => {
  await database.write(() => database.unsafeResetDatabase());
  await resetFileSystemForTest();
  // The controller is one shared object, so its cache and profile must be reset by hand or they
  // would leak into the next test.
  cacheController.localCache.clear();
  cacheController.profileId = 1;
  transfers = [];
  holdTransfers = undefined;
  // Answers with one entry per requested id, pointing at the local server; tests that need another
  // answer override it for a single call.
  post.mockImplementation(async (_path: string, { content_ids }: { content_ids: number[] }) => ({
    data: content_ids.map((id) => ({ content_id: id, url: `${baseUrl}/files/${id}` })),
  }));
  getSingleObject.mockImplementation(async (id: number) => ({
    id,
    title: `Song ${id}`,
    content_type: 'music',
    artist: { id: 100 },
    collection: { id: 200 },
  }));
});

const rowsOf = (contentId: number) =>
  database
    .get<DownloadedContent>('downloaded_contents')
    .query(Q.where('content_id', contentId))
    .fetch();

/**
 * Counts the holder records of all profiles together, not just the current one.
 */
const holderCount = () => database.get<ProfileDownload>('profile_downloads').query().fetchCount();

const download = (ids: number[]) => cacheController.downloadContent(ids).promise;

describe('downloading content', () => {
  test('a song is stored, marked downloaded and credited to the profile', async () => {
    await expect(download([12])).resolves.toEqual({ isCanceled: false });
    const [row] = await rowsOf(12);
    expect(row.status).toBe('DOWNLOADED');
    expect(row.downloadPath).toBe(cacheController.getFilePath(12));
    expect(await files.fileExists(row.downloadPath)).toBe(true);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);
    expect(await getTotalDownloadedAmount()).toBe(1);
    expect(await getDownloadedInformation()).toEqual({
      songs: 1,
      albums: 1,
      artists: 1,
      playlists: 0,
    });
  });

  // Each row gives a name, a step that sets up the failure, and the expected message. The storage
  // value is one below the minimum accepted by the next test.
  test.each([
    [
      'offline',
      () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }),
      'Device is not connected. Try again later.',
    ],
    ['an empty answer', () => post.mockResolvedValueOnce({ data: [] }), 'Response is not valid.'],
    [
      'an answer that is no list',
      () => post.mockResolvedValueOnce({ data: { url: 'x' } }),
      'Response is not valid.',
    ],
    ['low storage', () => setFreeSpaceForTest(52428799), 'Not enough storage space.'],
  ])('%s fails the download and writes nothing', async (_case, arrange, message) => {
    arrange();
    // The offline case rejects with a plain string and the others with an Error, so both are
    // reduced to their text.
    const outcome = download([12]).catch((error) =>
      typeof error === 'string' ? error : error.message,
    );
    expect(await outcome).toBe(message);
    // No row may exist because the connection, the answer and the free space are all checked
    // before a row is created.
    expect(await rowsOf(12)).toHaveLength(0);
  });

  test('exactly the minimum free space is enough', async () => {
    setFreeSpaceForTest(52428800);
    await expect(download([12])).resolves.toEqual({ isCanceled: false });
  });

  // Without dropping the repeat, two workers could each create a row for content 12.
  test('an id listed twice in the answer is fetched once', async () => {
    post.mockImplementationOnce(async () => ({
      data: [12, 12].map((id) => ({ content_id: id, url: `${baseUrl}/files/${id}` })),
    }));
    await download([12]);
    expect(transfers).toEqual([12]);
    expect(await rowsOf(12)).toHaveLength(1);
  });

  test('a failed transfer fails the download and leaves no file that passes for complete', async () => {
    post.mockImplementationOnce(async () => ({
      data: [{ content_id: 12, url: `${baseUrl}/files/404` }],
    }));
    await expect(download([12])).rejects.toThrow('404');
    const [row] = await rowsOf(12);
    // The row is created before the transfer and marked DOWNLOADED only after it, so a failure in
    // between leaves it DOWNLOADING for the start-up repair to find.
    expect(row.status).toBe('DOWNLOADING');
    expect(await cacheController.checkIfFileExists(12)).toBe(false);
  });

  test('at most four transfers run at once', async () => {
    let release = () => {};
    holdTransfers = new Promise((done) => (release = done));
    const pending = download([1, 2, 3, 4, 5, 6]);
    // The pause gives the first requests time to arrive. All are held, so ids 5 and 6 cannot start
    // until `release` frees a place.
    await new Promise((done) => setTimeout(done, 100));
    expect(transfers).toEqual([1, 2, 3, 4]);
    release();
    await pending;
    expect(transfers.sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('cancelling takes back the items under way and starts no others', async () => {
    let release = () => {};
    holdTransfers = new Promise((done) => (release = done));
    const handle = cacheController.downloadContent([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await new Promise((done) => setTimeout(done, 100));
    // Cancelling comes before `release`, so the four held items see the flag as soon as their
    // transfers end and take themselves back. The other six never reach the server, hence four
    // transfers and no rows.
    handle.cancelDownload();
    release();
    await expect(handle.promise).resolves.toEqual({ isCanceled: true });
    expect(transfers).toHaveLength(4);
    expect(await database.get('downloaded_contents').query().fetchCount()).toBe(0);
    expect(await files.listDirectory(cacheController.DEFAULT_DIR)).toEqual(
      expect.not.arrayContaining(['1.m4a']),
    );
    expect(cacheController.checkIfSomeDownloaded([1, 2, 3, 4])).toBe(false);
  });
});

describe('holders across profiles', () => {
  test('a song held by two profiles keeps its file until the last holder removes it', async () => {
    await download([12]);
    cacheController.profileId = 2;
    await download([12]);
    // The second profile's download adds a holder record but reuses the stored file, so the server
    // is asked only once.
    expect(transfers).toEqual([12]);
    expect(await holderCount()).toBe(2);

    // Profile 2 gives up its hold first: one of two records goes, while row, file and cache entry
    // stay for profile 1.
    await cacheController.removeContent([12]);
    expect(await rowsOf(12)).toHaveLength(1);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);

    cacheController.profileId = 1;
    await cacheController.removeContent([12]);
    expect(await rowsOf(12)).toHaveLength(0);
    expect(cacheController.checkIfDownloaded([12])).toBe(false);
    // `removeContent` does not wait for the file to be deleted, so the test allows it a moment.
    await new Promise((done) => setTimeout(done, 20));
    expect(await cacheController.checkIfFileExists(12)).toBe(false);
  });

  // Profile 2 has no holder record for content 12, so the removal must leave profile 1's record
  // alone.
  test('removing a song only another profile holds changes nothing', async () => {
    await download([12]);
    cacheController.profileId = 2;
    await cacheController.removeContent([12]);
    expect(await holderCount()).toBe(1);
  });
});

describe('start-up repair', () => {
  // Timers with these delays are caught and run by hand; all others go to the real clock.
  const REPAIR_DELAYS = [2000, 3000, 5000];
  let scheduled: { run: () => void; delay: number }[] = [];
  // Taken before the spy is set, so that `settle` and the pass-through below do not call the mock.
  const realSetTimeout = global.setTimeout;

  beforeEach(() => {
    scheduled = [];
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number) => {
      if (delay !== undefined && REPAIR_DELAYS.includes(delay)) {
        scheduled.push({ run, delay });
        return 0 as never;
      }
      return realSetTimeout(run, delay);
    }) as typeof setTimeout);
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts the caught steps of one delay without awaiting them; follow it with `settle` before
  // checking results.
  const runStepsAfter = (delay: number) =>
    scheduled.filter((step) => step.delay === delay).forEach((step) => step.run());

  // Writes a row without a holder record, which makes it unheld as well as possibly unfinished.
  const createRow = (contentId: number, status: 'DOWNLOADING' | 'DOWNLOADED') =>
    database.write(() =>
      database.get<DownloadedContent>('downloaded_contents').create((row) => {
        row.contentId = contentId;
        row.status = status;
      }),
    );

  const settle = () => new Promise((done) => realSetTimeout(done, 50));

  // Content 9 has a file but no row, 7 has both but no holder, 5 has a row but no file, and 8 is a
  // partial file. The first pass caches 7 and 9 and drops row 5; row 7 goes only when the 5000 ms
  // step runs.
  test('files become cached entries, rows without a file go, unheld rows go later', async () => {
    await files.makeDirectory(cacheController.IMAGES_DIR);
    await writeFile(cacheController.getFilePath(9), 'x');
    await writeFile(cacheController.getFilePath(7), 'x');
    await writeFile(`${cacheController.DEFAULT_DIR}/partial-8.m4a`, 'x');
    await createRow(5, 'DOWNLOADED');
    const unheld = await createRow(7, 'DOWNLOADED');

    await cacheController.sanitizeDownloadedData();
    await settle();
    expect([...cacheController.localCache.keys()].sort()).toEqual(['7', '9']);
    expect(cacheController.checkIfDownloaded([9])).toBe(true);
    expect(await rowsOf(5)).toHaveLength(0);
    expect(await rowsOf(7)).toHaveLength(1);

    runStepsAfter(5000);
    await settle();
    expect(
      await database.get('downloaded_contents').query(Q.where('id', unheld.id)).fetchCount(),
    ).toBe(0);
  });

  test('a device without downloads changes nothing and sets no timer', async () => {
    await expect(cacheController.sanitizeDownloadedData()).rejects.toThrow();
    // Waiting first makes sure that a timer set late would still be noticed.
    await settle();
    expect(scheduled).toHaveLength(0);
  });

  test('an unfinished download is retried 3 s later and removed when that fails', async () => {
    await files.makeDirectory(cacheController.DEFAULT_DIR);
    await writeFile(cacheController.getFilePath(4), 'x');
    await createRow(4, 'DOWNLOADING');
    // The single offline answer makes the retry fail, which is what leads to the row's removal.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await cacheController.sanitizeDownloadedData();
    await settle();
    expect(scheduled.map((step) => step.delay).sort()).toEqual(REPAIR_DELAYS);
    runStepsAfter(3000);
    await settle();
    expect(await rowsOf(4)).toHaveLength(0);
  });
});

describe('lookups', () => {
  // An empty list counts as all downloaded but not as some downloaded, as with `every` and `some`.
  // Number and string ids both match, since cache keys are strings.
  test.each([
    [[], true, false],
    [[1, 2], true, true],
    [[1, 3], false, true],
    [['2'], true, true],
  ])('with 1 and 2 downloaded, %p: all %p, some %p', (ids, all, some) => {
    cacheController.localCache.set('1', '/a').set('2', '/b');
    expect(cacheController.checkIfDownloaded(ids)).toBe(all);
    expect(cacheController.checkIfSomeDownloaded(ids)).toBe(some);
  });

  test('a stored image is found by its address, a missing one falls back or gives null', async () => {
    const address = `${baseUrl}/images/cover.png`;
    await cacheController.downloadImage('cover.png', address);
    expect(await cacheController.getDownloadedImagePath(address)).toBe(
      `file://${cacheController.IMAGES_DIR}/cover.png`,
    );
    const missing = `${baseUrl}/images/none`;
    // The second argument asks for the original address when no stored image exists; without it
    // the result is null.
    expect(await cacheController.getDownloadedImagePath(missing, true)).toBe(missing);
    expect(await cacheController.getDownloadedImagePath(missing)).toBeNull();
    // A name without an extension gets `.jpg`, while `cover.png` above keeps its own.
    expect(cacheController.getFilePath('none', 'image' as never)).toBe(
      `${cacheController.IMAGES_DIR}/none.jpg`,
    );
  });
});
