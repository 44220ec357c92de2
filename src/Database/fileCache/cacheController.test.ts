/*
 * Runs the download cache through its public calls and checks what is left in the database, on
 * disk and in the cache held in memory. Song, image and service addresses lead to a small HTTP
 * server started here, while the content service, the search index and the store are mocked. One
 * cacheController serves every test, so beforeEach puts its state, the database and the server's
 * switches back first. Tests steer timing by holding transfers, record lookups or database writes,
 * acting in the gap, and then releasing them. The repair tests also catch the repair's timers and
 * run its later steps by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { Q } from '@nozbe/watermelondb';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdir, writeFile } from 'node:fs/promises';

import { cacheController, downloadedFilesOf } from '.';
import * as files from '@/Platform/fileSystem';
import { resetFileSystemForTest, setFreeSpaceForTest } from '@/Platform/fileSystem/fake';
import { addPlaylistToLibrary, api } from '@/Services';
import { noteAnswered, noteUnanswered } from '@/Services/api';
import { algoliaGetMultipleById, algoliaGetSingleObject } from '@/Services/search';
import { addPlaylist } from '@/Store';
import { store } from '@/Store/store';
import type { PlaylistModel } from '@/Types/catalogue';

import { databaseCreateData } from '../catalogueCache';
import {
  getDownloadedData,
  getDownloadedInformation,
  getDownloadedPlaylists,
  getTotalDownloadedAmount,
} from '../dataAccess';
import database from '../database';
import { getImageFileName } from '../images';
import { keepAlbumRecords, keptAlbumRecords } from '../keptAlbums';
import type {
  DownloadedContent,
  ProfileDownload,
  ProfileDownloadRequest,
  ProfilePlaylistDownload,
} from '../models';
import { FileTypesEnum } from './enums';
import { TransferFailedError } from './transferResumption';

// Jest lifts these mocks above the imports, so the cache code that loads them gets the mocked
// modules from the start.
jest.mock('@/Services', () => ({ api: { post: jest.fn() }, addPlaylistToLibrary: jest.fn() }));
jest.mock('@/Services/search', () => ({
  algoliaGetMultipleById: jest.fn(),
  algoliaGetSingleObject: jest.fn(),
}));
jest.mock('@/Store/store', () => ({ store: { dispatch: jest.fn() } }));

const post = api.post as jest.Mock;
const getSingleObject = algoliaGetSingleObject as jest.Mock;
const getMultipleById = jest.mocked(algoliaGetMultipleById);

/** An album as the index holds it, with what the offline filters read. */
const wholeAlbum = (id: number) => ({
  id,
  name: `Album ${id}`,
  other_artists: [{ id: 101 }],
  categories: [{ category_id: 7 }],
});
/**
 * The arguments expected after the ids and the index name in an album lookup. They are compared by
 * position, so their order counts.
 */
const UNFILTERED = [false, true, true, false, false];

// Content ids whose address answers an error status, or a body cut off before its length.
const NOT_FOUND = 404;
const CUT_SHORT = 499;

let server: Server;
let baseUrl: string;
/**
 * Ids in the order their requests reached the server. Each attempt adds an entry, so a retried
 * transfer shows up twice and a file served from the cache does not show up at all.
 */
let transfers: number[] = [];
/**
 * While undefined, the server's await passes straight through. A pending promise stops each
 * request after it has been recorded but before it is answered.
 */
let holdTransfers: Promise<void> | undefined;
// The next this many transfers lose their connection before any answer, as when the service stops.
let connectionsToCut = 0;

beforeAll(async () => {
  server = createServer(async (request, response) => {
    // The last part of the address is the content id. An image address ends in a name such as
    // cover.png, which gives NaN, so image requests are recorded too but match none of the special
    // ids.
    const id = Number(request.url?.split('/').pop());
    // Recorded before the hold, because transfersStarted waits for this entry while the answer is
    // still held back.
    transfers.push(id);
    await holdTransfers;
    if (connectionsToCut > 0) {
      // Infinity minus one is still Infinity, so a test can keep the service away until it sets
      // the count back to 0.
      connectionsToCut -= 1;
      request.socket.destroy();
      return;
    }
    if (id === CUT_SHORT) {
      // The status is 200 and the header promises 1000 bytes, but only 10 are sent before the
      // connection ends. The failure can therefore be noticed only from the missing rest of the
      // body.
      response.writeHead(200, { 'content-length': 1000 });
      response.write(Buffer.alloc(10));
      setTimeout(() => response.destroy(), 10);
      return;
    }
    // A 404 still carries a 64-byte body, so a transfer has to look at the status to know that it
    // failed.
    response.writeHead(id === NOT_FOUND ? 404 : 200, { 'content-type': 'audio/wav' });
    response.end(Buffer.alloc(64, id));
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so the base address is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

beforeEach(async () => {
  await database.write(() => database.unsafeResetDatabase());
  await resetFileSystemForTest();
  // The cache in memory outlives a database reset. Without this, a song stored by one test would
  // still count as downloaded in the next.
  cacheController.localCache.clear();
  cacheController.profileId = 1;
  transfers = [];
  holdTransfers = undefined;
  connectionsToCut = 0;
  // Short waits keep the retry tests quick. Tests that need a transfer to stay in its wait put one
  // long delay here instead.
  cacheController.transferRetryDelaysMs = [5, 5];
  // mockClear forgets the recorded calls but not one-time answers still queued, so a test has to
  // use up those it queues on this mock.
  post.mockClear();
  // Answers each requested id with an address on the local server, in the order asked.
  post.mockImplementation(async (_path: string, { content_ids }: { content_ids: number[] }) => ({
    data: content_ids.map((id) => ({ content_id: id, url: `${baseUrl}/files/${id}` })),
  }));
  // Every song gets the same artist 100 and album 200, so songs 12 and 13 share an album unless a
  // test answers otherwise.
  getSingleObject.mockImplementation(async (id: number) => ({
    id,
    title: `Song ${id}`,
    content_type: 'music',
    artist: { id: 100 },
    collection: { id: 200 },
  }));
  getSingleObject.mockClear();
  // One test makes this lookup reject for good, so the whole behaviour is dropped here, not just
  // the calls, before the usual answer is set again.
  getMultipleById.mockReset();
  getMultipleById.mockImplementation(async (ids) => ({ results: ids.map(wholeAlbum) }) as never);
});

/**
 * Reads all rows of a content, not just the first, so tests can also tell when duplicates were
 * made or merged.
 */
const rowsOf = (contentId: number) =>
  database
    .get<DownloadedContent>('downloaded_contents')
    .query(Q.where('content_id', contentId))
    .fetch();

const holders = () => database.get<ProfileDownload>('profile_downloads').query().fetch();
/**
 * Counts holders over all profiles, not just the current one.
 */
const holderCount = () => database.get<ProfileDownload>('profile_downloads').query().fetchCount();
/**
 * Sorted because a directory listing has no promised order. Subdirectories are listed as well, so
 * the folder made by storeFiles shows up beside the songs.
 */
const cacheEntries = async () => (await readdir(cacheController.DEFAULT_DIR)).sort();

/**
 * For tests that need only the outcome. Those that cancel keep the whole handle from
 * downloadContent.
 */
const download = (ids: number[]) => cacheController.downloadContent(ids).promise;

/**
 * Puts a row in place without any transfer or file. Left without a holder, it is a row that no
 * profile claims.
 */
const createRow = (contentId: number, status: 'DOWNLOADING' | 'DOWNLOADED', holder?: number) =>
  database.write(async () => {
    const row = await database.get<DownloadedContent>('downloaded_contents').create((created) => {
      created.contentId = contentId;
      created.status = status;
    });
    // This runs inside the open write. WatermelonDB runs writes one at a time, so a write of its
    // own awaited in here would queue behind this one and neither would end.
    if (holder !== undefined) await cacheController.createProfileDownloadRecord(row.id, holder);
    return row;
  });

/** The request of a download that a run of the app stopped before its end. */
const requestDownload = (row: DownloadedContent, profileId: number) =>
  database.write(() =>
    database.get<ProfileDownloadRequest>('profile_download_requests').create((created) => {
      created.profileId = profileId;
      // The request points to the row by its database id, not by the content id, so the row has to
      // exist first.
      created.downloadId = row.id;
    }),
  );

/**
 * Called without names it only makes the folder. The repair tests need that much, since
 * sanitizeDownloadedData rejects on a device where the folder was never made.
 */
const storeFiles = async (...names: string[]) => {
  await files.makeDirectory(cacheController.IMAGES_DIR);
  for (const name of names) await writeFile(`${cacheController.DEFAULT_DIR}/${name}`, 'x');
};

/** Holds the next lookup of a song's record until the returned function is called. */
function holdNextRecordLookup(): () => void {
  // The promise runs its callback at once, so this empty function is already replaced by the real
  // one when the helper returns.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Only the next lookup is held, and later ones answer as usual. The held record names no album,
  // so it leads to no album lookup.
  getSingleObject.mockImplementationOnce(async (id: number) => {
    await held;
    return { id, title: `Song ${id}`, content_type: 'music', artist: { id: 100 } };
  });
  return release;
}

/**
 * Looks at the disk, not the row, because some tests need the moment when the file is complete but
 * the download has not been credited yet. It has no limit of its own; a file that never arrives
 * ends in the test's timeout.
 */
const fileStored = async (contentId: number) => {
  while (!(await cacheController.checkIfFileExists(contentId))) {
    await new Promise((done) => setTimeout(done, 5));
  }
};

/** Holds every transfer until the returned function is called. */
function holdAllTransfers(): () => void {
  let release = () => {};
  holdTransfers = new Promise((done) => (release = done));
  return release;
}

/** Holds every write until the returned function is called; those asked for meanwhile run in turn. */
function holdWrites(): () => void {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Not awaited, since this write ends only when the caller releases it. Writes asked for
  // meanwhile queue behind it, which lets a test line up a removal and then start something else
  // before the removal runs.
  void database.write(() => held);
  return release;
}

/**
 * Counts requests that reached the server since the list was last emptied, including repeated
 * attempts.
 */
const transfersStarted = async (count: number) => {
  while (transfers.length < count) await new Promise((done) => setTimeout(done, 5));
};

describe('downloading content', () => {
  test('a song is stored, marked downloaded and credited to the profile', async () => {
    await expect(download([12])).resolves.toEqual({ isCanceled: false });
    const [row] = await rowsOf(12);
    expect(row.status).toBe('DOWNLOADED');
    // The path is compared with getFilePath, so the row and the lookup of files have to agree on
    // where a song lies.
    expect(row.downloadPath).toBe(cacheController.getFilePath(12));
    expect(await cacheEntries()).toEqual(['12.m4a']);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);
    expect(await getTotalDownloadedAmount()).toBe(1);
    // The mocked record names one album and one artist, which is where the two counts of 1 beside
    // the song come from.
    expect(await getDownloadedInformation()).toEqual({
      songs: 1,
      albums: 1,
      artists: 1,
      playlists: 0,
    });
  });

  // Each case fails before a row is made. The setups are functions, so a one-time answer is queued
  // only in its own test and not while the table is built. One bad entry spoils the whole answer,
  // even beside a valid one.
  test.each([
    [
      'offline',
      () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }),
      'Device is not connected. Try again later.',
    ],
    ['an empty answer', () => post.mockResolvedValueOnce({ data: [] }), 'Response is not valid.'],
    ...(
      [
        ['an answer that is no list', { url: 'x' }],
        ['an entry that is no object', ['x']],
        ['an empty entry', [null]],
        ['an id written as text', [{ content_id: '12', url: 'x' }]],
        ['a fractional id', [{ content_id: 12.5, url: 'x' }]],
        ['an entry without an address', [{ content_id: 12 }]],
        [
          'a valid entry beside one without an address',
          [{ content_id: 12, url: 'x' }, { content_id: 13 }],
        ],
      ] as const
    ).map(([name, data]): [string, () => void, string] => [
      name,
      () => post.mockResolvedValueOnce({ data }),
      'Response is not valid.',
    ]),
    ['low storage', () => setFreeSpaceForTest(52428799), 'Not enough storage space.'],
  ])('%s fails the download and writes nothing', async (_case, arrange, message) => {
    arrange();
    // Some failures are plain strings and others are Error objects, so both are reduced to their
    // text. A download that succeeded would give an object here and fail the comparison.
    const outcome = download([12]).catch((error) =>
      typeof error === 'string' ? error : error.message,
    );
    expect(await outcome).toBe(message);
    expect(await rowsOf(12)).toHaveLength(0);
  });

  test("a song's album is kept whole with it, asked for once and without the profile's filters", async () => {
    await download([12]);
    await download([13]);
    // Compares the full list of calls, so it proves both the arguments and that song 13 found
    // album 200 already kept.
    expect(getMultipleById.mock.calls).toEqual([[[200], 'content_collections', ...UNFILTERED]]);
    expect((await keptAlbumRecords([200])).get(200)).toMatchObject(wholeAlbum(200));
  });

  test('a failed album lookup leaves the song downloaded', async () => {
    // Rejects each album lookup in this test, not just the first, so a repeated attempt would not
    // hide the failure.
    getMultipleById.mockRejectedValue(new Error('offline'));
    await expect(download([12])).resolves.toEqual({ isCanceled: false });
    expect((await rowsOf(12))[0].status).toBe('DOWNLOADED');
  });

  test("the song's record is asked for during the transfer and written in the holder's change", async () => {
    // The tables of one batch report their changes together, before any other work runs.
    const changes: string[][] = [];
    // Holds the group of changes now being gathered, or undefined between groups.
    let batch: string[] | undefined;
    const subscription = database
      .withChangesForTables(['profile_downloads', 'contents', 'downloaded_contents'])
      .subscribe((changed) => {
        // The first report opens a group and later ones join it. The microtask closes the group
        // once the reports made in the same run are through, so a separate write starts a new
        // group.
        if (!batch) {
          const current: string[] = [];
          batch = current;
          changes.push(current);
          queueMicrotask(() => (batch = undefined));
        }
        batch.push(...(changed ?? []).map(({ record }) => record.table));
      });
    const release = holdAllTransfers();
    const pending = download([12]);
    await transfersStarted(1);
    // The transfer is still held here, so the lookup can be seen only if it does not wait for the
    // file.
    await waitFor(() => expect(getSingleObject).toHaveBeenCalledWith(12, 'contents'));
    release();
    await pending;
    subscription.unsubscribe();
    // Picks the group in which the holder was made. Had the song's record been written in a change
    // of its own, contents would be missing from this group.
    const credited = changes.find((tables) => tables.includes('profile_downloads'));
    expect([...new Set(credited)].sort()).toEqual([
      'contents',
      'downloaded_contents',
      'profile_downloads',
    ]);
  });

  // Here the file has arrived already, so neither case takes the download back. A failed lookup is
  // still passed on to the caller, while an index without a record counts as success.
  test.each([
    [
      'the lookup fails',
      () => getSingleObject.mockRejectedValueOnce(new Error('lookup failed')),
      { rejects: 'lookup failed' },
    ],
    [
      'the index has no record',
      () => getSingleObject.mockResolvedValueOnce(null),
      { resolves: { isCanceled: false } },
    ],
  ])('when %s the file stays downloaded and credited', async (_case, arrange, outcome) => {
    arrange();
    // Turns either ending into a plain object, so one comparison covers the case that rejects and
    // the one that resolves.
    const settledDownload = download([12]).then(
      (resolves) => ({ resolves }),
      (failure: Error) => ({ rejects: failure.message }),
    );
    expect(await settledDownload).toEqual(outcome);
    expect((await rowsOf(12))[0].status).toBe('DOWNLOADED');
    expect(await holderCount()).toBe(1);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);
    expect(await database.get('contents').query().fetchCount()).toBe(0);
  });

  test("the song's images, its album's and its artist's, are stored with it", async () => {
    const image = (name: string) => `${baseUrl}/images/${name}.png`;
    // The three images sit at different depths and under different sizes, small for the song and
    // artist and medium for the album, so each has to be found in its own place.
    getSingleObject.mockResolvedValueOnce({
      id: 12,
      title: 'Song 12',
      content_type: 'music',
      photo: { small: image('song') },
      artist: { id: 100, photo: { small: image('artist') } },
      collection: { id: 200, photo: { medium: image('album') } },
    });
    await download([12]);
    for (const name of ['song', 'artist', 'album']) {
      // Polls for each image, so the test does not depend on the images being stored by the time
      // the download's promise resolves.
      await waitFor(async () =>
        expect(await cacheController.getDownloadedImagePath(image(name))).not.toBeNull(),
      );
    }
  });

  test('a song without an album asks for none', async () => {
    getSingleObject.mockResolvedValueOnce({ id: 12, title: 'Single', content_type: 'music' });
    await download([12]);
    expect(getMultipleById).not.toHaveBeenCalled();
  });

  test('a song with an unfinished row beside its complete one is credited on the complete one', async () => {
    await storeFiles('12.m4a');
    const complete = await createRow(12, 'DOWNLOADED', 2);
    // The unfinished row is the newer of the two and has no holder. Crediting profile 1 on it
    // would tie the profile to a row that never completed.
    await createRow(12, 'DOWNLOADING');
    await download([12]);
    expect((await holders()).map((record) => record.downloadId)).toEqual([
      complete.id,
      complete.id,
    ]);
  });

  test('exactly the minimum free space is enough', async () => {
    // One byte less, 52428799, is refused in the table above, so the two tests together fix the
    // limit as inclusive.
    setFreeSpaceForTest(52428800);
    await expect(download([12])).resolves.toEqual({ isCanceled: false });
  });

  test('an id listed twice in the answer is fetched once', async () => {
    // The id is asked for once and only the answer repeats it, so the duplicate has to be dropped
    // after the answer is read.
    post.mockImplementationOnce(async () => ({
      data: [12, 12].map((id) => ({ content_id: id, url: `${baseUrl}/files/${id}` })),
    }));
    await download([12]);
    expect(transfers).toEqual([12]);
    expect(await rowsOf(12)).toHaveLength(1);
    expect(await holderCount()).toBe(1);
  });

  test.each([
    ['answers an error status', NOT_FOUND, 'status 404'],
    ['is cut short', CUT_SHORT, ''],
  ])('a transfer that %s fails the download and leaves nothing', async (_case, id, message) => {
    // The rejection is caught as a value so that its class, content id and cause can each be
    // checked.
    const failure = await download([id]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransferFailedError);
    expect(failure).toMatchObject({ name: 'TransferFailedError', contentId: id });
    expect(String((failure as TransferFailedError).cause)).toContain(message);
    expect(await rowsOf(id)).toHaveLength(0);
    expect(await holderCount()).toBe(0);
    // Not even a partial file may remain, or a later look at the folder would find something left
    // from the failed transfer.
    expect(await cacheEntries()).toEqual([]);
    expect(cacheController.checkIfSomeDownloaded([id])).toBe(false);
  });

  test('transfers cut by a stopped service are fetched again once it answers, and every song ends downloaded', async () => {
    // Six cuts in total, not one for each song. The requests that arrive first lose them, and the
    // retries after the short delays find the service answering once the six are used up.
    connectionsToCut = 6;
    await expect(download([1, 2, 3, 4, 5, 6])).resolves.toEqual({ isCanceled: false });
    expect(cacheController.checkIfDownloaded([1, 2, 3, 4, 5, 6])).toBe(true);
    expect(await holderCount()).toBe(6);
  });

  test('a service that stays away ends the download with the failure, keeping the finished songs; a retry fetches only the rest', async () => {
    await download([1, 2]);
    // No attempt gets through from here on, so song 3 uses up its retries. Songs 1 and 2 are
    // stored already and need no transfer.
    connectionsToCut = Infinity;
    const failure = await download([1, 2, 3]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransferFailedError);
    expect(await cacheEntries()).toEqual(['1.m4a', '2.m4a']);
    expect(cacheController.checkIfSomeDownloaded([3])).toBe(false);

    connectionsToCut = 0;
    // Emptied so that the list shows only what the retry fetches.
    transfers = [];
    await download([1, 2, 3]);
    expect(transfers).toEqual([3]);
    expect(cacheController.checkIfDownloaded([1, 2, 3])).toBe(true);
  });

  test('a transfer waiting for the service goes again as soon as another call finds it answering', async () => {
    // A wait of a minute is far longer than the test may run, so the download can finish only if
    // the signal below ends the wait early.
    cacheController.transferRetryDelaysMs = [60_000];
    connectionsToCut = 1;
    const pending = download([12]);
    await transfersStarted(1);
    // Gives the transfer time to notice the lost connection and begin its wait. A signal sent
    // before that would find nothing waiting.
    await new Promise((done) => setTimeout(done, 50));
    // Plays another call that first gets no answer and then gets one, the change from away to
    // answering that the waiting transfer listens for.
    noteUnanswered();
    noteAnswered();
    await expect(pending).resolves.toEqual({ isCanceled: false });
    expect(cacheController.checkIfDownloaded([12])).toBe(true);
  });

  test('a download cancelled while it waits for the service ends at once, cancelled', async () => {
    cacheController.transferRetryDelaysMs = [60_000];
    connectionsToCut = 1;
    const handle = cacheController.downloadContent([12]);
    await transfersStarted(1);
    await new Promise((done) => setTimeout(done, 50));
    handle.cancelDownload();
    await expect(handle.promise).resolves.toEqual({ isCanceled: true });
    expect(await rowsOf(12)).toHaveLength(0);
    // Still a single attempt, so the cancel ended the wait without sending the transfer again.
    expect(transfers).toEqual([12]);
  });

  test("a download under way is recorded as the profile's request until the profile holds it", async () => {
    const release = holdAllTransfers();
    const pending = download([12]);
    await transfersStarted(1);
    const [row] = await rowsOf(12);
    const requests = await database
      .get<ProfileDownloadRequest>('profile_download_requests')
      .query()
      .fetch();
    // The request names profile 1 and the row being filled. It is what lets a later start of the
    // app resume the download for the right profile.
    expect(requests.map((request) => [request.profileId, request.downloadId])).toEqual([
      [1, row.id],
    ]);
    release();
    await pending;
    // The request is gone once the holder exists, so a finished download leaves nothing to resume.
    expect(await database.get('profile_download_requests').query().fetchCount()).toBe(0);
    expect(await holderCount()).toBe(1);
  });

  test('at most four transfers run at once', async () => {
    const release = holdAllTransfers();
    const pending = download([1, 2, 3, 4, 5, 6]);
    // Long enough for a fifth request to show up if the limit did not hold.
    await new Promise((done) => setTimeout(done, 100));
    // A copy, because the server keeps adding to the list after the release.
    const whileHeld = [...transfers];
    expect((await rowsOf(1))[0].status).toBe('DOWNLOADING');
    release();
    await pending;
    // The four requests under way may reach the service in any order.
    expect(whileHeld.sort()).toEqual([1, 2, 3, 4]);
    expect(transfers.sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('cancelling takes back the items under way and starts no others', async () => {
    const release = holdAllTransfers();
    const handle = cacheController.downloadContent([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await new Promise((done) => setTimeout(done, 100));
    // Cancelled while four transfers are held and six wait their turn. The release afterwards lets
    // the four end, and their rows and files still have to go.
    handle.cancelDownload();
    release();
    await expect(handle.promise).resolves.toEqual({ isCanceled: true });
    expect(transfers).toHaveLength(4);
    expect(await database.get('downloaded_contents').query().fetchCount()).toBe(0);
    // Cancelled before their records were asked for, none is kept.
    expect(await database.get('contents').query().fetchCount()).toBe(0);
    expect(await cacheEntries()).toEqual([]);
    expect(cacheController.checkIfSomeDownloaded([1, 2, 3, 4])).toBe(false);
  });

  test('two downloads of one song at once share its row and transfer, each credited to the profile that asked', async () => {
    const release = holdAllTransfers();
    const first = download([12]);
    // Switched between the two calls, so the first download has to remember the profile it was
    // asked for and not read the current one when it ends.
    cacheController.profileId = 2;
    const second = download([12]);
    await transfersStarted(1);
    release();
    await Promise.all([first, second]);
    expect(transfers).toEqual([12]);
    const [row, ...others] = await rowsOf(12);
    expect(others).toHaveLength(0);
    const records = await holders();
    expect(records.map((record) => record.profileId).sort()).toEqual([1, 2]);
    expect(records.every((record) => record.downloadId === row.id)).toBe(true);
  });
});

describe('downloading a playlist', () => {
  const playlist = (id: number): PlaylistModel => ({
    id,
    name: `List ${id}`,
    content_type: 'music',
    is_public: false,
    contents: [12, 13],
  });

  // The rows are counted for all profiles but the records only for profile 1.
  const downloadsOfPlaylists = async () => ({
    rows: await database.get('downloaded_playlists').query().fetchCount(),
    records: await database
      .get('profile_playlist_downloads')
      .query(Q.where('profile_id', 1))
      .fetchCount(),
  });

  test('a public playlist is added to the library and the answer reaches the store; a private one or one without an id is not', async () => {
    // The name differs from the playlist passed in, so the store can match only if it receives the
    // service's answer and not the argument.
    const added = { ...playlist(7), is_public: true, name: 'In library' };
    jest.mocked(addPlaylistToLibrary).mockResolvedValueOnce(added);
    await cacheController.downloadPlaylist([12], { ...playlist(7), is_public: true }).promise;
    await cacheController.downloadPlaylist([12], playlist(8)).promise;
    await cacheController.downloadPlaylist([12], { ...playlist(9), id: null, is_public: true })
      .promise;
    // One call over three downloads. beforeEach does not clear this mock, so the count also relies
    // on the other tests using private playlists.
    expect(addPlaylistToLibrary).toHaveBeenCalledTimes(1);
    expect(addPlaylistToLibrary).toHaveBeenCalledWith(7);
    expect(store.dispatch).toHaveBeenCalledWith(addPlaylist(added));
  });

  // A playlist counts only when all its songs do. In the failing case song 12 arrives and the 404
  // song does not, and neither the row nor the profile's record is made.
  test.each([
    ['its songs are downloaded', [12, 13], false, 1, { isCanceled: false }],
    ['a song fails', [12, NOT_FOUND], false, 0, 'could not be fetched'],
    ['it is cancelled', [12, 13], true, 0, { isCanceled: true }],
  ])('counts as downloaded only when %s', async (_case, ids, cancel, expected, outcome) => {
    const release = holdAllTransfers();
    const handle = cacheController.downloadPlaylist(ids, playlist(7));
    // Both songs are within the limit of four transfers, so both are under way before the cancel
    // or the release.
    await transfersStarted(ids.length);
    if (cancel) handle.cancelDownload();
    release();
    const ended = await handle.promise.catch((failure: Error) => failure.message);
    // An expected failure is given as part of its message, any other outcome as the exact result.
    expect(ended).toEqual(typeof outcome === 'string' ? expect.stringContaining(outcome) : outcome);
    expect(await downloadsOfPlaylists()).toEqual({ rows: expected, records: expected });
  });
});

describe('download lists', () => {
  test('an item without a cached record is left out of the list, and reading deletes nothing', async () => {
    // Song 13 gets its file but no record, which leaves a row that cannot be shown.
    getSingleObject.mockImplementation(async (id: number) =>
      id === 13 ? null : { id, title: `Song ${id}`, content_type: 'music' },
    );
    await download([12, 13]);
    const listed = (await getDownloadedData()) as { content: { id: number } }[];
    expect(listed.map((entry) => entry.content.id)).toEqual([12]);
    // The total still counts both songs, though the list shows one, because the row of song 13 and
    // its holder stay in place.
    expect((await getDownloadedInformation()).songs).toBe(2);
    expect(await database.get('downloaded_contents').query().fetchCount()).toBe(2);
    expect(await holderCount()).toBe(2);
  });

  test('a playlist download without its record is left out of the list', async () => {
    for (const id of [7, 8]) {
      await cacheController.downloadPlaylist([12], {
        id,
        name: `List ${id}`,
        content_type: 'music',
        is_public: false,
        contents: [12],
      }).promise;
    }
    const [record] = await database.get('playlists').query(Q.where('playlist_id', 8)).fetch();
    // Removes only the playlist's own record and leaves its download behind. WatermelonDB allows a
    // record to be destroyed only inside a write.
    await database.write(() => record.destroyPermanently());
    const listed = (await getDownloadedPlaylists()) as { playlist: { id: number } }[];
    expect(listed.map((entry) => entry.playlist.id)).toEqual([7]);
  });
});

describe('holders across profiles', () => {
  test('a song held by two profiles keeps its file until the last holder removes it', async () => {
    await download([12]);
    cacheController.profileId = 2;
    await download([12]);
    // Profile 2 was credited on the stored file, so there was no second transfer.
    expect(transfers).toEqual([12]);
    expect(await holderCount()).toBe(2);

    // Removes only the current profile's holder. Profile 1 still has one, so row, file and cache
    // entry stay.
    await cacheController.removeContent([12]);
    expect(await rowsOf(12)).toHaveLength(1);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);

    cacheController.profileId = 1;
    // This takes the last holder, and with it go the row, the cache entry and the file.
    await cacheController.removeContent([12]);
    expect(await rowsOf(12)).toHaveLength(0);
    expect(cacheController.checkIfDownloaded([12])).toBe(false);
    expect(await cacheController.checkIfFileExists(12)).toBe(false);
  });

  // Asking to remove a song the profile does not hold ends quietly, unlike removePlaylist, which
  // rejects in the same situation.
  test('removing a song only another profile holds changes nothing', async () => {
    await download([12]);
    cacheController.profileId = 2;
    await cacheController.removeContent([12]);
    expect(await holderCount()).toBe(1);
  });
});

describe('a download taken back beside others of the same song', () => {
  /** Profile 2 holds song 12, downloaded before. */
  const heldByProfile2 = async () => {
    cacheController.profileId = 2;
    await download([12]);
    cacheController.profileId = 1;
    transfers = [];
  };
  // Only plain profile and row ids are taken from the records, so lists read before and after can
  // be compared by value.
  const holderRecords = async () =>
    (await holders()).map(({ profileId, downloadId }) => ({ profileId, downloadId }));
  const requestRecords = async () =>
    (await database.get<ProfileDownloadRequest>('profile_download_requests').query().fetch()).map(
      ({ profileId, downloadId }) => ({ profileId, downloadId }),
    );

  // In both cases the row exists without a file, so profile 1's download has to try the transfer
  // and fails with a 404. Taking that attempt back must spare a row that profile 2 holds or has
  // requested.
  test.each([
    ['holds', () => createRow(NOT_FOUND, 'DOWNLOADED', 2)],
    [
      'asked for in a run of the app that stopped',
      async () => {
        const row = await createRow(NOT_FOUND, 'DOWNLOADING');
        await requestDownload(row, 2);
        return row;
      },
    ],
  ])(
    "a failed transfer of a song another profile %s leaves that profile's download",
    async (_case, othersDownload) => {
      const row = await othersDownload();
      const before = { holders: await holderRecords(), requests: await requestRecords() };
      await expect(download([NOT_FOUND])).rejects.toThrow('could not be fetched');
      // Comparing row ids rules out that the row was deleted and made again.
      expect((await rowsOf(NOT_FOUND)).map(({ id }) => id)).toEqual([row.id]);
      expect({ holders: await holderRecords(), requests: await requestRecords() }).toEqual(before);
    },
  );

  test.each([
    ['no other profile holds the song', false],
    ['another profile holds the song', true],
  ])(
    'cancelled while its record is looked up, when %s, it leaves only the others',
    async (_case, heldBefore) => {
      if (heldBefore) await heldByProfile2();
      const before = await holderRecords();
      const releaseLookup = holdNextRecordLookup();
      const handle = cacheController.downloadContent([12]);
      await fileStored(12);
      // When profile 2 downloaded the song before, that download already used one lookup, so the
      // second call is the one held. The file was on disk in that case, so fileStored alone would
      // not show that this download got this far.
      await waitFor(() => expect(getSingleObject).toHaveBeenCalledTimes(heldBefore ? 2 : 1));
      // The file is complete but nobody new is credited yet. The cancel must remove the file only
      // when no other profile holds it.
      handle.cancelDownload();
      releaseLookup();
      await expect(handle.promise).resolves.toEqual({ isCanceled: true });
      expect(await holderRecords()).toEqual(before);
      expect(await rowsOf(12)).toHaveLength(heldBefore ? 1 : 0);
      expect(await cacheController.checkIfFileExists(12)).toBe(heldBefore);
      expect(cacheController.checkIfDownloaded([12])).toBe(heldBefore);
    },
  );

  /** Profile 2's download of song 12 ends downloaded, on the song's only row and its first file. */
  const expectProfile2Downloaded = async (second: Promise<{ isCanceled: boolean }>) => {
    await expect(second).resolves.toEqual({ isCanceled: false });
    const [row, ...others] = await rowsOf(12);
    expect(others).toHaveLength(0);
    expect(row.status).toBe('DOWNLOADED');
    expect(await holderRecords()).toEqual([{ profileId: 2, downloadId: row.id }]);
    expect(await cacheController.checkIfFileExists(12)).toBe(true);
    expect(cacheController.checkIfDownloaded([12])).toBe(true);
    // One transfer over both downloads: the second one used the file of the first although the
    // first was cancelled.
    expect(transfers).toEqual([12]);
  };

  /** Starts profile 2's download of song 12 and waits until it is under way. */
  const profile2DownloadUnderWay = async () => {
    // Counted from the present value, because another download of the song may be under way or
    // just ended.
    const underWay = cacheController.downloadsUnderWay(12) + 1;
    // The second argument names the profile to credit, so the current profile stays as it is.
    const { promise } = cacheController.downloadContent([12], 2);
    await waitFor(() => expect(cacheController.downloadsUnderWay(12)).toBe(underWay));
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for the download to end. The caller needs it while it is still running.
    return { promise };
  };

  test.each([
    [
      'asked for the song while the transfer ran',
      async (releaseTransfers: () => void) => {
        const second = await profile2DownloadUnderWay();
        // Two requests on record show that both downloads are registered before the transfer is
        // let go.
        await waitFor(async () => expect(await requestRecords()).toHaveLength(2));
        releaseTransfers();
        return second;
      },
    ],
    [
      'starts as the take-back is asked for',
      async (releaseTransfers: () => void) => {
        // Writes are blocked before the transfer ends, so the cancelled download can ask for its
        // take-back but not carry it out. The second download starts in that gap, and the
        // take-back has to notice it when it finally runs.
        const releaseWrites = holdWrites();
        releaseTransfers();
        await fileStored(12);
        // The cancelled download asks for its take-back as soon as its transfer has ended.
        await new Promise((done) => setTimeout(done, 20));
        const second = await profile2DownloadUnderWay();
        releaseWrites();
        return second;
      },
    ],
  ])(
    "one profile's cancel leaves another profile's download of the song that %s to finish",
    async (_case, startSecond) => {
      const releaseTransfers = holdAllTransfers();
      const first = cacheController.downloadContent([12]);
      await transfersStarted(1);
      // The cancel comes before the second download starts, so the second joins a song whose first
      // download is already due to be taken back.
      first.cancelDownload();
      const second = await startSecond(releaseTransfers);
      await expect(first.promise).resolves.toEqual({ isCanceled: true });
      await expectProfile2Downloaded(second.promise);
    },
  );

  test.each([
    [
      'waits for its record',
      async () => {
        const releaseLookup = holdNextRecordLookup();
        const { promise } = cacheController.downloadContent([12], 2);
        // The first lookup belongs to profile 1's finished download and the second is the one
        // held. Profile 2 has no holder at this point, so the removal would see no other holder on
        // the row.
        await waitFor(() => expect(getSingleObject).toHaveBeenCalledTimes(2));
        await cacheController.removeContent([12]);
        releaseLookup();
        return { promise };
      },
    ],
    [
      'starts as the removal is asked for',
      async () => {
        const releaseWrites = holdWrites();
        // Not awaited yet, since its write cannot run while writes are held. Waiting here would
        // stop the test for good.
        const removal = cacheController.removeContent([12]);
        const second = await profile2DownloadUnderWay();
        releaseWrites();
        await removal;
        return second;
      },
    ],
  ])(
    "a removal leaves another profile's download of the song that %s to finish",
    async (_case, removeBeside) => {
      await download([12]);
      const second = await removeBeside();
      await expectProfile2Downloaded(second.promise);
    },
  );
});

describe('removing a playlist download', () => {
  const list: PlaylistModel = {
    id: 7,
    name: 'List 7',
    content_type: 'music',
    is_public: false,
    contents: [12],
  };
  const playlistDownloads = async () =>
    (await database.get<ProfilePlaylistDownload>('profile_playlist_downloads').query().fetch())
      .map((record) => record.profileId)
      .sort();

  test("takes away this profile's download of it and leaves another profile's", async () => {
    await cacheController.downloadPlaylist([12], list).promise;
    cacheController.profileId = 2;
    await cacheController.downloadPlaylist([12], list).promise;
    expect(await playlistDownloads()).toEqual([1, 2]);

    await cacheController.removePlaylist(7);
    expect(await playlistDownloads()).toEqual([1]);
    // The playlist's row is shared between profiles and stays while profile 1 still has a download
    // of it.
    expect(await database.get('downloaded_playlists').query().fetchCount()).toBe(1);
  });

  test('of a playlist this profile has not downloaded is refused', async () => {
    cacheController.profileId = 2;
    await cacheController.downloadPlaylist([12], list).promise;
    cacheController.profileId = 1;
    // The playlist is downloaded, but by profile 2, so the check has to be on the current profile
    // and not on the playlist's row alone.
    await expect(cacheController.removePlaylist(7)).rejects.toThrow(
      'This profile holds no download of playlist 7.',
    );
    expect(await playlistDownloads()).toEqual([2]);
  });
});

describe('start-up repair', () => {
  // The spy tells the repair's steps from other timers by these delays, and tests use them to
  // choose a step. A delay changed in the repair has to change here too, or its timer would run
  // for real.
  const REPAIR_DELAYS = [2000, 3000, 5000];
  let scheduled: { run: () => void; delay: number }[] = [];
  // Taken before the spy is set, so helpers and other timers can still wait in real time.
  const realSetTimeout = global.setTimeout;

  beforeEach(() => {
    scheduled = [];
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number) => {
      if (delay !== undefined && REPAIR_DELAYS.includes(delay)) {
        // Kept instead of started, so a test decides when the step runs, or whether it runs at
        // all.
        scheduled.push({ run, delay });
        return 0 as never;
      }
      return realSetTimeout(run, delay);
    }) as typeof setTimeout);
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits 50 ms of real time for work that was started but not awaited, as the repair's steps are.
  const settle = () => new Promise((done) => realSetTimeout(done, 50));

  const runStepsAfter = async (...delays: number[]) => {
    // Steps stay in the list after they run, and a repair started twice lists each delay twice, so
    // both copies run here.
    scheduled.filter((step) => delays.includes(step.delay)).forEach((step) => step.run());
    await settle();
  };

  test('files of completed rows count; rows without a file, unheld rows and partial files go', async () => {
    // Song 5 has a row but no file, 6 is complete and held, 7 is complete but unheld, and 8 has
    // only a partial file.
    await storeFiles('6.m4a', '7.m4a', 'partial-8.m4a');
    await createRow(5, 'DOWNLOADED', 1);
    await createRow(6, 'DOWNLOADED', 1);
    await createRow(7, 'DOWNLOADED');

    await cacheController.sanitizeDownloadedData();
    await settle();
    // Song 7 counts until the later step removes its row. Song 5 and the partial file of 8 are
    // already gone after the first pass.
    expect([...cacheController.localCache.keys()].sort()).toEqual(['6', '7']);
    expect(await rowsOf(5)).toHaveLength(0);
    expect(await holderCount()).toBe(1);
    expect(await cacheEntries()).toEqual(['6.m4a', '7.m4a', 'Halvo']);

    // This step drops the unheld row 7 together with its file and cache entry. Song 6, which has a
    // holder, is untouched.
    await runStepsAfter(5000);
    expect(await rowsOf(7)).toHaveLength(0);
    expect(await holderCount()).toBe(1);
    expect(await cacheEntries()).toEqual(['6.m4a', 'Halvo']);
    expect(cacheController.checkIfSomeDownloaded([5, 7, 8])).toBe(false);
  });

  test('a complete file with a finished row beside an unfinished one counts, and keeps its file', async () => {
    await storeFiles('16.m4a');
    await createRow(16, 'DOWNLOADED', 1);
    await createRow(16, 'DOWNLOADING');

    await cacheController.sanitizeDownloadedData();
    await settle();
    expect(cacheController.checkIfDownloaded([16])).toBe(true);
    await runStepsAfter(3000);
    // Only the unfinished row goes. The file is shared by both rows, so clearing one must not take
    // it from the other.
    expect((await rowsOf(16)).map((row) => row.status)).toEqual(['DOWNLOADED']);
    expect(await cacheEntries()).toEqual(['16.m4a', 'Halvo']);
    expect(cacheController.checkIfDownloaded([16])).toBe(true);
  });

  test('the repair leaves the partial file of an item being fetched', async () => {
    await storeFiles('partial-12.m4a');
    const release = holdAllTransfers();
    const pending = download([12]);
    await transfersStarted(1);
    // The repair runs in the middle of the transfer, when the partial file looks just like one
    // left by a stopped run. Only the download under way tells them apart.
    await cacheController.sanitizeDownloadedData();
    await settle();
    expect(await cacheEntries()).toContain('partial-12.m4a');
    release();
    await expect(pending).resolves.toEqual({ isCanceled: false });
  });

  test('a profile entered sets up the cache for it and repairs it', async () => {
    await storeFiles('9.m4a');
    await createRow(9, 'DOWNLOADED', 3);
    await createRow(9, 'DOWNLOADED', 3);
    // initCache is not awaited here, which is why the test settles before it looks at the repaired
    // rows.
    cacheController.initCache(3);
    expect(cacheController.profileId).toBe(3);
    await settle();
    expect(cacheController.checkIfDownloaded([9])).toBe(true);
    // Duplicate rows of one item are merged, their holders moved onto the row that stays.
    const [row, ...others] = await rowsOf(9);
    expect(others).toHaveLength(0);
    // Both holders of profile 3 survive and point to the one row left, so the merge keeps the
    // holder records.
    expect((await holders()).map((record) => record.downloadId)).toEqual([row.id, row.id]);
  });

  test('a complete file that no row claims is kept and counts as downloaded', async () => {
    await storeFiles('9.m4a', 'partial-9.m4a');

    await cacheController.sanitizeDownloadedData();
    await settle();
    await runStepsAfter(...REPAIR_DELAYS);
    expect(cacheController.checkIfDownloaded([9])).toBe(true);
    expect(await cacheEntries()).toEqual(['9.m4a', 'Halvo']);
  });

  test('a device without downloads changes nothing and sets no timer', async () => {
    // No folder was made here, so the call rejects before it can schedule a later step.
    await expect(cacheController.sanitizeDownloadedData()).rejects.toThrow();
    await settle();
    expect(scheduled).toHaveLength(0);
  });

  const requestCount = () => database.get('profile_download_requests').query().fetchCount();
  const untilNoRequestLeft = async () => {
    // Bounded at 100 tries of 50 ms, about five seconds. After that the test goes on, and its own
    // checks show what is still open.
    for (let tries = 0; tries < 100 && (await requestCount()) > 0; tries += 1) await settle();
  };
  // Maps each content id to the profile holding it. Two holders of one content would collapse into
  // one entry, so this suits tests that expect a single holder for each.
  const holdersByContent = async () =>
    Object.fromEntries(
      await Promise.all(
        (await holders()).map(async (record) => [
          (await record.downloadedContent).contentId,
          record.profileId,
        ]),
      ),
    );

  test('an interrupted download is finished for the profile that asked, whichever is current; one nobody asked for is dropped', async () => {
    // Song 3 was asked for by profile 7 and song 6 by profile 8, both with partial files. Song 4
    // has a complete file, an unfinished row and no request.
    await storeFiles('4.m4a', 'partial-3.m4a', 'partial-6.m4a');
    await requestDownload(await createRow(3, 'DOWNLOADING'), 7);
    await requestDownload(await createRow(6, 'DOWNLOADING'), 8);
    await createRow(4, 'DOWNLOADING');
    // Neither profile that asked is the current one, so a resumed download credited to the current
    // profile would show up as 2.
    cacheController.profileId = 2;

    await cacheController.sanitizeDownloadedData();
    await settle();
    // A complete file whose only row never finished does not count.
    expect(cacheController.checkIfSomeDownloaded([4])).toBe(false);
    expect(scheduled.map((step) => step.delay).sort()).toEqual(REPAIR_DELAYS);
    const release = holdAllTransfers();
    await runStepsAfter(3000, 5000);
    // The transfers are held, so row 3 is unfinished and unheld while the step that clears unheld
    // rows runs. It has to survive because its download is under way.
    expect(await rowsOf(3)).toHaveLength(1);
    release();
    await untilNoRequestLeft();
    expect(await holdersByContent()).toEqual({ 3: 7, 6: 8 });
    expect((await rowsOf(3))[0].status).toBe('DOWNLOADED');
    expect(await rowsOf(4)).toHaveLength(0);
    expect(await cacheEntries()).toEqual(['3.m4a', '6.m4a', 'Halvo']);
    expect(cacheController.checkIfDownloaded([3, 6])).toBe(true);
    expect(cacheController.checkIfSomeDownloaded([4])).toBe(false);
  });

  test('a download that the repair of each profile switch meets is resumed once', async () => {
    await storeFiles();
    await requestDownload(await createRow(3, 'DOWNLOADING'), 7);
    await cacheController.sanitizeDownloadedData();
    // A second repair schedules its steps again, so two resume steps run below and only one may
    // ask the service for the song.
    await cacheController.sanitizeDownloadedData();
    await settle();
    await runStepsAfter(3000);
    await untilNoRequestLeft();
    expect(post).toHaveBeenCalledTimes(1);
    expect(await holdersByContent()).toEqual({ 3: 7 });
  });

  test('offline, the resumed download fails and its row and request go', async () => {
    await storeFiles();
    await requestDownload(await createRow(3, 'DOWNLOADING'), 7);
    // Used up by the connection check of the resumed download, which therefore fails before any
    // transfer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await cacheController.sanitizeDownloadedData();
    await settle();
    await runStepsAfter(3000);
    expect(await rowsOf(3)).toHaveLength(0);
    expect(await requestCount()).toBe(0);
    expect(await holderCount()).toBe(0);
  });

  test('the records downloads lack are fetched: a song, its album, and an album kept without categories', async () => {
    // Keeps a song's record that names its album, without making a row or a file.
    const keptSong = (id: number, albumId: number) =>
      databaseCreateData('contents', { id, title: `Song ${id}`, collection: { id: albumId } });
    await keptSong(5, 300);
    await databaseCreateData('content_collections', { id: 300, name: 'Kept before categories' });
    await keptSong(7, 400);
    await databaseCreateData('content_collections', wholeAlbum(400));
    await databaseCreateData('contents', { id: 8, title: 'A single without an album' });
    // Song 5 is kept but its album 300 lacks categories, 6 has no record, 7 and its album 400 are
    // complete, and 8 belongs to no album.
    const rows = await Promise.all([5, 6, 7, 8].map((id) => createRow(id, 'DOWNLOADED', 1)));
    await cacheController.syncRelationData(rows);
    expect(getSingleObject.mock.calls.map(([id]) => id)).toEqual([6]);
    // Strict: a song without an album must not put an empty id into the lookup.
    expect(getMultipleById.mock.calls).toStrictEqual([
      [[300, 200], 'content_collections', ...UNFILTERED],
    ]);
    const kept = await keptAlbumRecords([200, 300, 400]);
    // Every whole album has the same categories, so those of any id can serve as the expected
    // value for all three.
    expect([200, 300, 400].map((id) => kept.get(id)?.categories)).toEqual(
      Array(3).fill(wholeAlbum(0).categories),
    );
  });

  test('many missing albums are asked for in parts that one answer page holds', async () => {
    await keepAlbumRecords(Array.from({ length: 501 }, (_, index) => index + 1));
    // 501 ids are split into a lookup of 500 and one of 1, and the first and last album are both
    // kept.
    expect(getMultipleById.mock.calls.map(([ids]) => ids.length)).toEqual([500, 1]);
    expect((await keptAlbumRecords([1, 501])).size).toBe(2);
  });

  test.each([
    ['before', 'while it runs'],
    ['before', 'once it has finished'],
    ['after', 'while it runs'],
  ])(
    'a download started %s the repair read the rows is left to finish, its later steps running %s',
    async (when, stepsRun) => {
      await storeFiles();
      const release = holdAllTransfers();
      const repair = () => cacheController.sanitizeDownloadedData();
      // Run first, the repair reads the rows before the download's row exists. In the other cases
      // it meets that row unfinished. Either way its later steps must not clear a row or file that
      // the download is using.
      if (when === 'after') await repair();
      const pending = download([12]);
      await transfersStarted(1);
      if (when === 'before') await repair();
      await settle();
      if (stepsRun === 'once it has finished') {
        release();
        await pending;
      }
      await runStepsAfter(...REPAIR_DELAYS);
      // In the case that has already finished, this second release does nothing, since the promise
      // is resolved.
      release();
      await expect(pending).resolves.toEqual({ isCanceled: false });
      const [row] = await rowsOf(12);
      expect(row.status).toBe('DOWNLOADED');
      expect((await holders()).map((record) => record.downloadId)).toEqual([row.id]);
      expect(await cacheEntries()).toEqual(['12.m4a', 'Halvo']);
    },
  );
});

describe('lookups', () => {
  test("a content's file is found once stored, and as downloaded once counted", async () => {
    const lookups = downloadedFilesOf(cacheController);
    expect(await lookups.storedFileOf(12)).toBeUndefined();
    await storeFiles('12.m4a');
    expect(await lookups.storedFileOf(12)).toBe(cacheController.getFilePath(12));
    // The file is on disk but not counted yet, so only storedFileOf finds it.
    expect(lookups.downloadedFileOf(12)).toBeUndefined();
    // The path differs from the real one on purpose: getting it back shows that the answer comes
    // from the cache in memory and not from the disk.
    cacheController.localCache.set('12', '/stored/12');
    expect(lookups.downloadedFileOf(12)).toBe('/stored/12');
  });

  test('downloads of one item under way are counted until each ends', () => {
    // Each call adds one to the item's count and returns the function that takes it off again, so
    // the count goes 2, 1, 0 as the two end. Other ids stay at 0.
    const endFirst = cacheController.markUnderWay(5);
    const endSecond = cacheController.markUnderWay(5);
    expect([5, 6].map((id) => cacheController.downloadsUnderWay(id))).toEqual([2, 0]);
    endFirst();
    expect(cacheController.downloadsUnderWay(5)).toBe(1);
    endSecond();
    expect(cacheController.downloadsUnderWay(5)).toBe(0);
  });

  test('an image stored already is not fetched again', async () => {
    const address = `${baseUrl}/images/3/cover.png`;
    const name = getImageFileName(address);
    expect(await cacheController.downloadImage(name, address)).toBe(
      cacheController.getFilePath(name, FileTypesEnum.Image),
    );
    transfers = [];
    // The first call returns the path of the stored image, while a call that finds it stored gives
    // undefined and sends no request.
    expect(await cacheController.downloadImage(name, address)).toBeUndefined();
    expect(transfers).toEqual([]);
  });

  // An empty list counts as all downloaded but not as some downloaded. Ids may be numbers or text,
  // since the cache is keyed by text.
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

  test('a stored image is found by its own address only; a missing one falls back or gives null', async () => {
    const address = `${baseUrl}/images/1/cover.png`;
    // Both addresses end in cover.png, so a file name taken from the last part alone would give
    // one image for the other.
    const sameName = `${baseUrl}/images/2/cover.png`;
    await cacheController.downloadImage(getImageFileName(address), address);
    expect(await cacheController.getDownloadedImagePath(address)).toBe(
      `file://${cacheController.IMAGES_DIR}/${getImageFileName(address)}`,
    );
    expect(await cacheController.getDownloadedImagePath(sameName)).toBeNull();
    // With the second argument set, a missing image gives back its own address, so the caller can
    // still load it from the network.
    expect(await cacheController.getDownloadedImagePath(sameName, true)).toBe(sameName);
    // A name with path steps in it goes through getImageFileName instead of being joined to the
    // folder as it stands.
    expect(cacheController.getFilePath('../../none', FileTypesEnum.Image)).toBe(
      `${cacheController.IMAGES_DIR}/${getImageFileName('../../none')}`,
    );
  });
});
