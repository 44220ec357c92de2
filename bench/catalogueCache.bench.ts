// The catalogue cache on SQLite (the Node adapter over a file): 1,000 records written in one batch
// with databaseCreateMultipleData, and read back through an observed query as a screen reads them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { Q, type Database } from '@nozbe/watermelondb';

import { databaseCreateMultipleData } from '@/Database/catalogueCache';
import { createDatabase } from '@/Database/database';
import type { Content } from '@/Database/models';
import { serializeDataAfterRetrieving } from '@/Database/serialization';
import { createAdapter } from '@/Database/sqliteNodeAdapter';

import { report } from './measure';

const RECORDS = 1_000;
const RUNS = 21;
/**
 * Of the 24 rounds, the first 3 are run and checked but left out of the figures. The 21 that
 * remain are an odd count, so their median is a time that was really measured.
 */
const WARM_UP = 3;

const photo = (colour: string) => ({
  small: `https://media.example/images/${colour}-small.png`,
  medium: `https://media.example/images/${colour}-medium.png`,
  large: `https://media.example/images/${colour}-large.png`,
  color: `#${colour}`,
});

const artist = (id: number) => ({
  id,
  display_name: `Artist ${id}`,
  photo: photo('b5179e'),
  flags: { musician: true, video_uploader: false, podcaster: false, kol_isha: false },
  categories: [{ category_id: id % 12 }],
});

/** Songs shaped like the search index's hits. */
const songs = Array.from({ length: RECORDS }, (_, i) => ({
  objectID: `App\\Content::${i + 1}`,
  id: i + 1,
  title: `Song ${i + 1}`,
  description: `From album ${i % 80}.`,
  lyrics: 'Tender machine, stone and me\n'.repeat(12),
  content_type: 'music',
  photo: photo('f3a712'),
  popularity_score: 1000 - (i % 1000),
  artist: artist(i % 60),
  other_artists: [artist((i + 7) % 60)],
  length_in_seconds: 180 + (i % 120),
  collection: {
    id: i % 80,
    name: `Album ${i % 80}`,
    photo: photo('f3a712'),
    flags: { kol_isha: false, adult_only: false },
    categories: [{ category_id: 3 }, { category_id: 5 }],
    artist: artist(i % 60),
  },
  languages: ['en'],
  tags: ['glacier', 'forest', 'meadow'],
  flags: { kol_isha: false, adult_only: false },
  categories: [{ category_id: 3 }, { category_id: 5 }],
  collection_number: i % 14,
  upload_date: '2021-10-03T12:00:00.000Z',
  upload_date_timestamp: 1633262400,
}));
const ids = songs.map(({ id }) => id);

/** The first answer of the observed query, turned into records. */
function readBack(database: Database): Promise<Record<string, unknown>[]> {
  // Looks rows up by `content_id`, the song's own id from 1 to 1,000, not by the record's database
  // id.
  const query = database.get<Content>('contents').query(Q.where('content_id', Q.oneOf(ids)));
  return new Promise((resolve, reject) => {
    let answered = false;
    // Still undefined if `next` runs inside the subscribe call, which is why `next` reaches it
    // with `?.`.
    let subscription: { unsubscribe(): void } | undefined;
    // The first answer may come before subscribe returns, or later.
    subscription = query.observe().subscribe({
      next: (rows) => {
        answered = true;
        subscription?.unsubscribe();
        // Turning the rows into records happens before the promise resolves, so it is part of the
        // timed read.
        resolve(rows.map((row) => serializeDataAfterRetrieving('contents', row)));
      },
      error: reject,
    });
    // Covers the case `next` could not: the answer came while `subscription` was unset. Left open,
    // the query would go on observing through later rounds, which empty and refill the table.
    if (answered) subscription.unsubscribe();
  });
}

/**
 * Deletes the rows for good instead of marking them as deleted, so that each round writes into an
 * empty table.
 */
async function emptyContents(database: Database): Promise<void> {
  const rows = await database.get('contents').query().fetch();
  await database.write(() => database.batch(rows.map((row) => row.prepareDestroyPermanently())));
}

/**
 * Gives the elapsed time beside the result, so that callers can check what they read outside the
 * timed part. If the work fails, the error passes through and no time is given.
 */
async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

async function main(): Promise<void> {
  // A folder with a name of its own keeps two benches running at once off each other's file.
  const folder = mkdtempSync(join(tmpdir(), 'halvo-bench-db-'));
  try {
    const file = join(folder, 'catalogue.db');
    const database = createDatabase(createAdapter(file));
    // A second connection to the file, which has none of the written rows in memory: the read
    // after a start of the app.
    const reader = createDatabase(createAdapter(file));
    const writes: number[] = [];
    const reads: number[] = [];
    const readsOverSecondConnection: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      await emptyContents(database);
      const [write] = await timed(() => databaseCreateMultipleData('contents', songs, database));
      // Lets the removal of duplicates that the write starts end before the reads.
      await database.write(async () => undefined);
      const [read, records] = await timed(() => readBack(database));
      // Starts only once the first read has ended, so that the two do not compete.
      const [coldRead, coldRecords] = await timed(() => readBack(reader));
      // Checked in the warm-up rounds too. A read that missed rows would otherwise pass for a fast
      // one.
      if (records.length !== RECORDS || coldRecords.length !== RECORDS) {
        throw new Error(`Read back ${records.length} and ${coldRecords.length} of ${RECORDS}.`);
      }
      if (run < WARM_UP) continue;
      writes.push(write);
      reads.push(read);
      readsOverSecondConnection.push(coldRead);
    }
    console.log(`catalogue cache on SQLite: ${RECORDS} song records, median of ${RUNS} runs`);
    report('  write in one batch', writes, 'ms', { target: 150 });
    report('  read back through the observed query', reads, 'ms', { target: 50 });
    report('  read back over a second connection', readsOverSecondConnection, 'ms', { target: 50 });
  } finally {
    // Runs after a failure as well, before the error reaches the handler below.
    rmSync(folder, { recursive: true, force: true });
  }
}

// A failure ends with exit status 1, so that a script running the bench can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
