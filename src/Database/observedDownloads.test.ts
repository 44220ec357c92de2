/*
 * Checks when the downloaded views are told of changes, against a database that is emptied before
 * each test. Each case starts one download, subscribes, performs its write, then starts a second
 * download as an end marker. What arrives between the first read and that marker is compared with
 * the case's list, so an unexpected extra delivery fails just as a missing one does.
 */
import type { Model } from '@nozbe/watermelondb';

import { prepareRecordCreate } from './catalogueCache';
import database from './database';
import type { DownloadedContent, ProfileDownload } from './models';
import { observeDownloadedViewInputs, type DownloadedViewInputs } from './observedDownloads';

const THIS_PROFILE = 1;
const OTHER_PROFILE = 2;

/**
 * Shaped like a server record: storing it moves `id` to `contentId` and `collection` to
 * `content_collection`.
 */
const song = (id: number) => ({
  id,
  title: `Song ${id}`,
  content_type: 'music',
  collection: { id: 20 },
});

/**
 * Only prepares the row; nothing is stored until the model goes into a batch.
 */
const prepareRow = (contentId: number) =>
  database.get<DownloadedContent>('downloaded_contents').prepareCreate((row) => {
    row.contentId = contentId;
    row.status = 'DOWNLOADING';
  });

/**
 * Takes the download's row id, as the holder's column does, not the content id.
 */
const prepareHolder = (downloadId: string, profileId: number) =>
  database.get<ProfileDownload>('profile_downloads').prepareCreate((holder) => {
    holder.profileId = profileId;
    holder.downloadId = downloadId;
  });

/** A song being downloaded: its row, without a holder or a record yet. */
async function startedDownload(contentId: number): Promise<DownloadedContent> {
  const row = prepareRow(contentId);
  await database.write(() => database.batch([row]));
  return row;
}

type Write = (row: DownloadedContent) => Promise<void>;

/**
 * Commits all the prepared models in a single batch, which is what lets a case expect one delivery
 * for several changed tables.
 */
const inOneWrite =
  (prepare: (row: DownloadedContent) => Model[]): Write =>
  (row) =>
    database.write(() => database.batch(prepare(row)));

// Each case: one write against a started download of song 1, and what the views are told.
const cases: [string, Write, Partial<DownloadedViewInputs>[]][] = [
  [
    'the download finishing: row marked, holder and record in one batch, told once',
    inOneWrite((row) => [
      row.prepareUpdate((marked) => (marked.status = 'DOWNLOADED')),
      prepareHolder(row.id, THIS_PROFILE),
      prepareRecordCreate('contents', song(1)),
    ]),
    [{ profileDownloadsCount: 1, storedContentsCount: 1 }],
  ],
  [
    "a change of the row's fields alone is not told",
    inOneWrite((row) => [row.prepareUpdate((marked) => (marked.status = 'DOWNLOADED'))]),
    [],
  ],
  [
    "another profile's holder is not told",
    inOneWrite((row) => [prepareHolder(row.id, OTHER_PROFILE)]),
    [],
  ],
  [
    "an album record, which the inputs don't count, is not told",
    inOneWrite(() => [prepareRecordCreate('content_collections', { id: 20, name: 'Album' })]),
    [],
  ],
  [
    'two writes one after the other are told one by one',
    async (row) => {
      // Awaited so that the holder is committed before the record's write begins; in one batch
      // both counts would arrive as 1 together.
      await inOneWrite(() => [prepareHolder(row.id, THIS_PROFILE)])(row);
      await inOneWrite(() => [prepareRecordCreate('contents', song(1))])(row);
    },
    [
      { profileDownloadsCount: 1, storedContentsCount: 0 },
      { profileDownloadsCount: 1, storedContentsCount: 1 },
    ],
  ],
];

beforeEach(async () => {
  // A reset is only allowed inside a write.
  await database.write(() => database.unsafeResetDatabase());
});

describe('the inputs of the downloaded views', () => {
  test.each(cases)('%s', async (_name, write, told) => {
    const row = await startedDownload(1);
    const deliveries: DownloadedViewInputs[] = [];
    const stop = observeDownloadedViewInputs(THIS_PROFILE, (inputs) => deliveries.push(inputs));
    // The first read must be delivered before the write, or the write's effect could be folded
    // into it.
    await waitForDeliveries(deliveries, 1);

    await write(row);
    // A later download that is told for sure closes the case: nothing else can still come.
    await startedDownload(2);
    // Two more than the case lists: the first read and the closing download. The case with two
    // writes waits for 4, the silent ones for 2.
    await waitForDeliveries(deliveries, told.length + 2);
    stop();

    const [first, ...later] = deliveries;
    expect(first.downloadedContents.map((each) => each.contentId)).toEqual([1]);
    // The last delivery belongs to the closing download and is cut off; for a silent case nothing
    // may remain.
    expect(later.slice(0, -1)).toEqual(told.map((change) => expect.objectContaining(change)));
    expect(
      later
        .at(-1)!
        .downloadedContents.map((each) => each.contentId)
        .sort(),
    ).toEqual([1, 2]);
  });
});

/**
 * Gives up after 200 turns of the event loop, so a missing delivery fails the length check instead
 * of hanging the test.
 */
async function waitForDeliveries(deliveries: readonly unknown[], count: number) {
  for (let turn = 0; deliveries.length < count && turn < 200; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // An exact length, so a delivery too many fails here too.
  expect(deliveries).toHaveLength(count);
}
