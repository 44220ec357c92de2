/*
 * Exercises the local database against real SQLite, from the file's schema up to the lists a
 * profile may see. The migration tests build a file at an older version, reopen it with the
 * current adapter and inspect it both through the models and through a separate SQLite connection.
 * Later groups follow records into rows and back, the removal of duplicates, the list filters and
 * observed queries. The profile settings are read through one module-wide reader, so the groups
 * that set it put it back to null after each test. Rows stay in a group's database between tests
 * unless the group resets it, which is why ids differ from test to test.
 */
import { Database, Model, Q, appSchema } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import BetterSqlite from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAdapter } from './adapter';
import { databaseCreateMultipleData, databaseGetMultipleData } from './catalogueCache';
import { createDatabase } from './database';
import { filterByBlockedContent, filterDataByFlags } from './localFilters';
import type {
  Content,
  DownloadedContent,
  DownloadedPlaylist,
  DownloadStatus,
  Playlist,
  ProfileDownload,
  ProfileDownloadRequest,
  ProfilePlaylistDownload,
} from './models';
import {
  artistsSchema,
  contentCollectionsSchema,
  contentsSchema,
  downloadedContentsSchema,
  downloadedPlaylistsSchema,
  playlistsSchema,
  profileDownloadsSchema,
  profilePlaylistDownloadsSchema,
} from './schema';
import { sanitizeData } from './duplicates';
import {
  retrievedRecordOf,
  serializeDataAfterRetrieving,
  serializeDataBeforeStoring,
} from './serialization';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

/**
 * Writes the raw column, because the time is otherwise filled in by WatermelonDB when the row is
 * made. It has to run inside the create callback, where the row may still be edited and the value
 * replaces the automatic one.
 */
const setCreatedAt = (row: Model, at: number) => {
  (row._raw as unknown as { created_at: number }).created_at = at;
};

/**
 * The databases are real files because a migration can be observed only by closing the gap between
 * two openings of the same data: one at the old version, one at the current. The folder is unique
 * to the run and is removed with everything in it at the end.
 */
const folder = mkdtempSync(join(tmpdir(), 'halvo-db-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const fileOf = (name: string) => join(folder, `${name}.db`);

function columnsOf(name: string, table: string): string[] {
  const file = new BetterSqlite(fileOf(name), { readonly: true });
  try {
    return file
      .prepare(`PRAGMA table_info(${table})`)
      .all()
      .map((row) => (row as { name: string }).name);
  } finally {
    file.close();
  }
}

/**
 * WatermelonDB keeps its schema version in SQLite's user_version, so this number shows whether the
 * migrations ran to their end.
 */
function versionOf(name: string): number {
  const file = new BetterSqlite(fileOf(name), { readonly: true });
  try {
    return file.pragma('user_version', { simple: true }) as number;
  } finally {
    file.close();
  }
}

type TableSchemas = Parameters<typeof appSchema>[0]['tables'];

/** A table as an older version had it, before `column` was added. */
const without = (schema: TableSchemas[number], column: string): TableSchemas[number] => ({
  ...schema,
  columnArray: schema.columnArray.filter((c) => c.name !== column),
  columns: Object.fromEntries(Object.entries(schema.columns).filter(([name]) => name !== column)),
});

/**
 * The collections table had no categories column before version 9. Versions 4, 7 and 8 below share
 * this shape.
 */
const collectionsBefore9 = without(contentCollectionsSchema, 'categories');

/**
 * The tables a file holds at each starting version. Version 3 has none of them, version 4 lacks
 * the download status, version 7 lacks the profiles' playlist records, and version 8 differs from
 * 9 only in the categories column. An old shape must not follow later changes: a column newly
 * added to a current schema has to be taken out here with `without`, or its migration would meet a
 * column that is already there.
 */
const oldTables: Record<number, TableSchemas> = {
  3: [],
  4: [
    contentsSchema,
    artistsSchema,
    collectionsBefore9,
    without(downloadedContentsSchema, 'status'),
  ],
  7: [
    contentsSchema,
    artistsSchema,
    collectionsBefore9,
    downloadedContentsSchema,
    downloadedPlaylistsSchema,
    playlistsSchema,
    profileDownloadsSchema,
  ],
  8: [
    contentsSchema,
    artistsSchema,
    collectionsBefore9,
    downloadedContentsSchema,
    downloadedPlaylistsSchema,
    playlistsSchema,
    profileDownloadsSchema,
    profilePlaylistDownloadsSchema,
  ],
  9: [
    contentsSchema,
    artistsSchema,
    contentCollectionsSchema,
    downloadedContentsSchema,
    downloadedPlaylistsSchema,
    playlistsSchema,
    profileDownloadsSchema,
    profilePlaylistDownloadsSchema,
  ],
};

/**
 * Leaves a file on disk as an older version would have made it. The adapter gets no migrations,
 * since the file is new and is created directly at the given version.
 */
async function openOldDatabase(name: string, version: number) {
  const adapter = new SQLiteAdapter({
    schema: appSchema({ version, tables: oldTables[version] }),
    dbName: fileOf(name),
    jsi: false,
  });
  const old = new Database({ adapter, modelClasses: [] });
  // The adapter sets itself up asynchronously. Waiting for a read, even of a key that was never
  // stored, means the tables exist before a test inserts rows or reopens the file.
  await old.adapter.getLocal('opened');
}

async function openCurrent(name: string) {
  const database = createDatabase(createAdapter(fileOf(name)));
  // Creating the adapter does not wait for the migrations. This count does, so callers can inspect
  // the file's version and columns as soon as the function resolves.
  await database.get('downloaded_contents').query().fetchCount();
  return database;
}

describe('schema and migrations', () => {
  test('a fresh install has the nine tables at version 10', async () => {
    await openCurrent('fresh');
    // The column checks below use arrayContaining because WatermelonDB adds columns of its own,
    // such as id, _status and _changed, to each table.
    expect(versionOf('fresh')).toBe(10);
    expect(columnsOf('fresh', 'downloaded_contents')).toEqual(
      expect.arrayContaining(['content_id', 'download_path', 'status', 'created_at']),
    );
    expect(columnsOf('fresh', 'profile_playlist_downloads')).toEqual(
      expect.arrayContaining(['profile_id', 'playlist_download_id', 'created_at']),
    );
    expect(columnsOf('fresh', 'profile_download_requests')).toEqual(
      expect.arrayContaining(['profile_id', 'download_id', 'created_at']),
    );
  });

  test('version 4 keeps its rows, downloads gain an empty status, and the later tables appear', async () => {
    await openOldDatabase('v4', 4);
    // The rows are inserted with plain SQL because the current models expect columns this version
    // lacks. The insert must therefore fill WatermelonDB's own id, _status and _changed, and it
    // cannot name a status for the download.
    const file = new BetterSqlite(fileOf('v4'));
    file
      .prepare(
        "INSERT INTO downloaded_contents (id, _status, _changed, content_id, download_path, created_at) VALUES ('old', 'synced', '', 5, '/d/5.m4a', 1)",
      )
      .run();
    file
      .prepare(
        "INSERT INTO contents (id, _status, _changed, content_id, title, created_at, updated_at) VALUES ('song', 'synced', '', 5, 'Old song', 1, 1)",
      )
      .run();
    file.close();
    const database = await openCurrent('v4');
    const [row] = await database.get<DownloadedContent>('downloaded_contents').query().fetch();
    // The added column reads as an empty string for a row that existed before it, so code reading
    // the status must expect '' beside the named states.
    expect([row.contentId, row.downloadPath, row.status]).toEqual([5, '/d/5.m4a', '']);
    const [song] = await row.content.fetch();
    // The song is found through content_id 5, which both inserted rows carry. Its
    // collection_number was left out of the insert and reads as 0, not null.
    expect([song.title, song.collection_number]).toEqual(['Old song', 0]);
    expect(versionOf('v4')).toBe(10);
    expect(columnsOf('v4', 'downloaded_contents').filter((c) => c === 'status')).toHaveLength(1);
    expect(await database.get('profile_playlist_downloads').query().fetchCount()).toBe(0);
  });

  test.each([
    [3, 'contents'],
    [7, 'profile_playlist_downloads'],
    [9, 'profile_download_requests'],
  ])('version %p migrates up to 10 (%s created)', async (version, table) => {
    // Each case starts at a version without the named table, so the count of 0 proves that the
    // table was created; a missing table would make the query fail. From version 3 the downloads
    // table itself is new and must arrive with its status column.
    const name = `v${version}`;
    await openOldDatabase(name, version);
    const database = await openCurrent(name);
    expect(versionOf(name)).toBe(10);
    expect(await database.get(table).query().fetchCount()).toBe(0);
    expect(columnsOf(name, 'downloaded_contents')).toContain('status');
  });

  test('version 8 keeps its downloads and kept albums, which gain an empty categories column', async () => {
    await openOldDatabase('v8', 8);
    // The album's flags are inserted as JSON text, the form in which the column stores them, so
    // that reading them back as an object also covers the parsing of rows older than the
    // migration.
    const file = new BetterSqlite(fileOf('v8'));
    file
      .prepare(
        "INSERT INTO downloaded_contents (id, _status, _changed, content_id, download_path, status, created_at) VALUES ('old', 'synced', '', 5, '/d/5.m4a', 'DOWNLOADED', 1)",
      )
      .run();
    file
      .prepare(
        "INSERT INTO content_collections (id, _status, _changed, collection_id, name, flags, created_at, updated_at) VALUES ('album', 'synced', '', 20, 'Old album', '{\"kol_isha\":false}', 1, 1)",
      )
      .run();
    file.close();
    const database = await openCurrent('v8');
    expect(versionOf('v8')).toBe(10);
    const [row] = await database.get<DownloadedContent>('downloaded_contents').query().fetch();
    expect([row.contentId, row.downloadPath, row.status]).toEqual([5, '/d/5.m4a', 'DOWNLOADED']);
    const [album] = await database.get('content_collections').query().fetch();
    // An album stored before the column existed has no known categories: the field comes back
    // undefined, which differs from an empty list.
    expect(serializeDataAfterRetrieving('content_collections', album)).toMatchObject({
      id: 20,
      name: 'Old album',
      flags: { kol_isha: false },
      categories: undefined,
    });
  });
});

describe('records and rows', () => {
  // One database serves the whole group and is not reset, so each test needs item ids of its own
  // or its queries would pick up rows of its neighbours.
  const database = createDatabase();

  async function store<T extends Model>(
    table: string,
    record: Record<string, unknown>,
    createdAt?: number,
  ) {
    // Takes the same path as the cache's own writing: serialize, then set the fields the model
    // knows. A field without a property on the row, such as objectID, is passed over by the `in`
    // check below.
    const values = serializeDataBeforeStoring(table, record);
    return database.write(() =>
      database.get<T>(table).create((row) => {
        for (const [property, value] of Object.entries(values)) {
          // The column is_public is exposed on the model as isPublic; without this mapping the
          // `in` check would drop the value silently.
          const name = property === 'is_public' ? 'isPublic' : property;
          if (name in row) (row as unknown as Record<string, unknown>)[name] = value;
        }
        // Comes after the loop so that a given time has the last word over anything the record's
        // own fields set.
        if (createdAt !== undefined) setCreatedAt(row, createdAt);
      }),
    );
  }

  test('a content record comes back with its stored fields and both collection names', async () => {
    const collection = { id: 3, name: 'Album', flags: { kol_isha: false } };
    const row = await store<Content>('contents', {
      id: 42,
      objectID: 'App\\Content::42',
      title: 'Song',
      content_type: 'music',
      artist: { id: 7, display_name: 'A' },
      other_artists: [],
      collection,
      flags: { kol_isha: false, adult_only: false },
      categories: [{ category_id: 1 }],
      upload_date: '2024-01-02T00:00:00Z',
      upload_date_timestamp: 1704153600,
      created_at: '2024-01-01',
    });
    const record = serializeDataAfterRetrieving('contents', row);
    expect(record).toMatchObject({
      id: 42,
      title: 'Song',
      collection,
      content_collection: collection,
    });
    // Fields the record did not have come back in two ways: the number as 0, the photo as
    // undefined. A reader cannot tell a missing collection_number from a stored 0.
    expect(record.collection_number).toBe(0);
    expect(record.photo).toBeUndefined();
    // These fields are left out of the returned record, although the row keeps its own creation
    // time, as the last check shows.
    for (const field of [
      'objectID',
      'upload_date',
      'upload_date_timestamp',
      'created_at',
      'updated_at',
    ]) {
      expect(record).not.toHaveProperty(field);
    }
    expect(row.createdAt).toBeInstanceOf(Date);
  });

  test.each([
    ['its title', (row: Content) => (row.title = 'Renamed'), { title: 'Renamed' }],
    [
      'its album, a JSON field',
      (row: Content) => (row.content_collection = { id: 4, name: 'Other' }),
      { collection: { id: 4, name: 'Other' } },
    ],
  ])('a record read again after the row changed %s shows the change', async (_, change, shown) => {
    const row = await store<Content>('contents', {
      id: 43,
      title: 'Song',
      content_type: 'music',
      collection: { id: 3, name: 'Album' },
    });
    // The second read must return the very same object, which shows that the record is remembered
    // for the row. That makes the read after the update meaningful: a record remembered without
    // regard to changes would still show the old title or album.
    const first = retrievedRecordOf('contents', row);
    expect(retrievedRecordOf('contents', row)).toBe(first);
    await database.write(() => row.update(change));
    expect(retrievedRecordOf('contents', row)).toMatchObject(shown);
  });

  test.each([[true], [false]])('a playlist with is_public %p keeps it', async (isPublic) => {
    // false is the case at risk, as a truthiness check on the way in or out would lose it. The ids
    // 3, 1, 2 are out of numeric order to show that a playlist keeps its own sequence.
    const row = await store<Playlist>('playlists', {
      id: 9,
      name: 'List',
      content_type: 'music',
      is_public: isPublic,
      contents: [3, 1, 2],
    });
    expect(serializeDataAfterRetrieving('playlists', row)).toMatchObject({
      id: 9,
      is_public: isPublic,
      contents: [3, 1, 2],
    });
  });

  test('sanitizeData keeps the last written row of each id', async () => {
    // The three rows are written in quick succession and may share a creation time to the
    // millisecond, so the last one written has to win a tie as well. Item 78 has a single row and
    // must survive untouched.
    for (const title of ['A', 'B', 'C'])
      await store('contents', { id: 77, title, content_type: 'music' });
    await store('contents', { id: 78, title: 'other', content_type: 'music' });
    await sanitizeData('contents', database);
    const rows = await database
      .get<Content>('contents')
      .query(Q.where('content_id', Q.oneOf([77, 78])))
      .fetch();
    expect(rows.map((row) => row.title).sort()).toEqual(['C', 'other']);
  });

  test('sanitizeData goes by creation time, not by the order in which rows come back', async () => {
    // The row with the later time, 3000, is inserted first. Keeping whichever row was written last
    // would leave 'created first', so only a comparison of created_at gives the expected title.
    await store('contents', { id: 80, title: 'created last', content_type: 'music' }, 3000);
    await store('contents', { id: 80, title: 'created first', content_type: 'music' }, 1000);
    await sanitizeData('contents', database);
    const rows = await database.get<Content>('contents').query(Q.where('content_id', 80)).fetch();
    expect(rows.map((row) => row.title)).toEqual(['created last']);
  });

  test('duplicate downloads keep the latest complete row, and every holder and request moves onto it', async () => {
    // Builds a download row directly, without the serializer, because status and creation time
    // together decide which duplicate survives.
    const downloadRow = (status: DownloadStatus, createdAt: number) =>
      database.write(() =>
        database.get<DownloadedContent>('downloaded_contents').create((row) => {
          row.contentId = 90;
          row.status = status;
          setCreatedAt(row, createdAt);
        }),
      );
    const older = await downloadRow('DOWNLOADED', 1000);
    const kept = await downloadRow('DOWNLOADED', 2000);
    // The newest row of the three is unfinished. Going by time alone would keep it and lose the
    // completed file's row, so the finished one from 2000 must win over both 1000 and 3000.
    const unfinished = await downloadRow('DOWNLOADING', 3000);
    const recordTables = ['profile_downloads', 'profile_download_requests'];
    // entries() supplies the index as the profile id: profile 0 points to the older row, 1 to the
    // one that stays and 2 to the unfinished one. Profile 1 shows that a reference which is
    // already right is left as it is.
    for (const [profileId, row] of [older, kept, unfinished].entries()) {
      for (const table of recordTables) {
        await database.write(() =>
          database.get<ProfileDownload | ProfileDownloadRequest>(table).create((record) => {
            record.profileId = profileId;
            record.downloadId = row.id;
          }),
        );
      }
    }
    await sanitizeData('downloaded_contents', database);
    const rows = await database
      .get<DownloadedContent>('downloaded_contents')
      .query(Q.where('content_id', 90))
      .fetch();
    expect(rows.map((row) => row.id)).toEqual([kept.id]);
    // A holder or request still naming a removed row would leave its profile without the download.
    // The query reads the whole table, so it relies on no other test of this group creating such
    // records.
    for (const table of recordTables) {
      const records = await database
        .get<ProfileDownload | ProfileDownloadRequest>(table)
        .query()
        .fetch();
      expect(records.map((record) => [record.profileId, record.downloadId]).sort()).toEqual([
        [0, kept.id],
        [1, kept.id],
        [2, kept.id],
      ]);
    }
  });

  test('the download relation finds the cached content', async () => {
    await store('contents', { id: 501, title: 'Cached', content_type: 'music' });
    const download = await database.write(() =>
      database.get<DownloadedContent>('downloaded_contents').create((row) => {
        row.contentId = 501;
        row.status = 'DOWNLOADED';
      }),
    );
    // The relation joins on the item id 501 held by both rows, not on WatermelonDB's row ids, so a
    // download can find content that was cached separately.
    const [content] = await download.content.fetch();
    expect(content.title).toBe('Cached');
  });
});

describe('local list filters', () => {
  // The reader is shared by the module, so a profile left in place would go on filtering the lists
  // of later tests.
  afterEach(() => setPermissionSettingsReader(() => null));

  // The three media settings are 'all' throughout, which leaves the profile's gender, its age and
  // the given rules as the only things that differ between cases.
  const underProfile = (
    profile: { gender: 'm' | 'f'; date_of_birth: string },
    rules = [] as { entity_type: string; entity_id: number }[],
  ) =>
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings(profile, {
        id: 1,
        public_name: 'f',
        music: 'all',
        video: 'all',
        podcasts: 'all',
        rules,
      }),
    );

  const adult = { gender: 'f' as const, date_of_birth: '1990-01-01' };
  // The same two flags placed at different levels: on the collection (1 and 5), on the artist (2)
  // and on the song itself (3 and 4). Song 6 has both set to false and song 7 has no flags at all;
  // both must pass for each profile.
  const songs = [
    { id: 1, content_collection: { flags: { kol_isha: true } } },
    { id: 2, artist: { id: 4, flags: { kol_isha: true } } },
    { id: 3, flags: { kol_isha: true } },
    { id: 4, flags: { adult_only: true } },
    { id: 5, content_collection: { flags: { adult_only: true } } },
    { id: 6, flags: { kol_isha: false, adult_only: false } },
    { id: 7 },
  ];

  test.each([
    [
      'a man drops kol_isha songs and collections, not a flagged artist',
      'm',
      '1990-01-01',
      [2, 4, 5, 6, 7],
    ],
    ['a girl drops adult-only songs and collections', 'f', '2016-03-03', [1, 2, 3, 6, 7]],
    ['a boy drops both', 'm', '2016-03-03', [2, 6, 7]],
    ['a woman keeps every song', 'f', '1990-01-01', [1, 2, 3, 4, 5, 6, 7]],
  ] as const)('flags: %s', (_case, gender, dateOfBirth, kept) => {
    // For the boy, kol_isha removes 1 and 3 and adult_only removes 4 and 5, which leaves 2, 6 and
    // 7. Song 2 stays because this filter does not look at the artist's flags.
    underProfile({ gender, date_of_birth: dateOfBirth });
    expect(filterDataByFlags(songs).map((song) => song.id)).toEqual(kept);
  });

  test('without settings every list stays as it is', () => {
    setPermissionSettingsReader(() => null);
    // The added record has a name and a category, so it would be open to the blocking filter if a
    // missing setting were treated as anything but "no filter".
    const records = [...songs, { id: 8, display_name: 'Artist', categories: [{ category_id: 3 }] }];
    expect(filterDataByFlags(records)).toEqual(records);
    expect(filterByBlockedContent(records)).toEqual(records);
  });

  test('blocked artists and categories drop the artist, its songs and categorised records', () => {
    underProfile(adult, [
      { entity_type: 'App\\Artist', entity_id: 7 },
      { entity_type: 'App\\Category', entity_id: 3 },
    ]);
    const records = [
      { label: 'blocked artist', id: 7, display_name: 'Blocked artist' },
      { label: 'song of the blocked artist', id: 10, artist: { id: 7 } },
      { label: 'blocked category', id: 11, artist: { id: 8 }, categories: [{ category_id: 3 }] },
      { label: 'album without categories', id: 12, name: 'Album', artist: { id: 8 } },
      { label: 'song without an artist', id: 13 },
      { label: 'named record without an id', display_name: 'Song', artist: { id: 7 } },
      { label: 'allowed artist', id: 8, display_name: 'Allowed artist' },
    ];
    // Labels are compared because one record has no id. Artist 7 is matched both as the record
    // itself and as the artist of a song, even where the song has no id. Records lacking an artist
    // or categories must pass without an error.
    expect(filterByBlockedContent(records).map((record) => record.label)).toEqual([
      'album without categories',
      'song without an artist',
      'allowed artist',
    ]);
  });
});

describe('observed queries', () => {
  const database = createDatabase();
  // Observers hear of a change after the write has resolved, so a check made at once could still
  // see the previous value.
  const pause = (ms = 20) => new Promise((done) => setTimeout(done, ms));

  // Each case expects to start from empty tables. WatermelonDB allows the reset only inside a
  // writer.
  beforeEach(() => database.write(() => database.unsafeResetDatabase()));

  const create = <T extends Model>(table: string, values: Partial<T>) =>
    database.write(() =>
      database.get<T>(table).create((row) => {
        Object.assign(row, values);
      }),
    );
  // A model's fields may be set only inside update, hence the assignment in its callback.
  const change = <T extends Model>(row: T, values: Partial<T>) =>
    database.write(() => row.update(() => Object.assign(row, values)));
  // Deletes the row itself. markAsDeleted would instead keep it in the table, marked for a later
  // sync.
  const remove = (row: Model) => database.write(() => row.destroyPermanently());

  const downloads = () => database.get<DownloadedContent>('downloaded_contents');
  const download = (contentId: number, status: DownloadStatus = 'DOWNLOADED') =>
    create<DownloadedContent>('downloaded_contents', { contentId, status });
  const playlistDownloads = () => database.get<DownloadedPlaylist>('downloaded_playlists');
  const playlistDownload = (playlistId: number) =>
    create<DownloadedPlaylist>('downloaded_playlists', { playlistId });
  // The download id refers to no row; the observed queries look at profile_id alone.
  const holder = (profileId: number) =>
    create<ProfileDownload>('profile_downloads', { profileId, downloadId: 'd' });
  const playlistHolder = (profileId: number) =>
    create<ProfilePlaylistDownload>('profile_playlist_downloads', {
      profileId,
      downloadedPlaylistId: 'p',
    });

  // Actions are functions, not promises, so that each one starts only after the value expected
  // from the previous step has been checked.
  type Step = [action: () => Promise<unknown>, expected: unknown];
  // The profile's own holder appears, another profile's does not count, and removing its own clears it.
  const holderSteps = (createHolder: (profileId: number) => Promise<Model>): Step[] => {
    // Filled by the first step and read by the third. It works because the steps run in order and
    // the third looks the variable up only when it runs.
    let own: Model;
    return [
      [async () => (own = await createHolder(1)), 1],
      [() => createHolder(2), 1],
      [() => remove(own), 0],
    ];
  };
  const contentIds = (rows: DownloadedContent[]) => rows.map((row) => row.contentId);
  const playlistIds = (rows: DownloadedPlaylist[]) => rows.map((row) => row.playlistId);
  // Copies before sorting, as sort changes its array in place. It is for queries without a sortBy,
  // whose row order is not promised. The default sort compares as text, which is enough for the
  // one-digit ids used here.
  const sorted = (ids: number[]) => [...ids].sort();

  // Each case: the observed value, how it is summed up, and steps with the value expected after each.
  const cases: [string, () => Observable<never>, (value: never) => unknown, () => Step[]][] = [
    [
      'all downloads, newest first',
      () => downloads().query(Q.sortBy('created_at', Q.desc)).observe() as never,
      contentIds,
      () => {
        // The second download waits 5 ms so that its creation time differs from the first; with
        // equal times the newest-first order would be undecided.
        let first: Model;
        return [
          [async () => (first = await download(1)), [1]],
          [() => pause(5).then(() => download(2)), [2, 1]],
          [() => remove(first), [2]],
        ];
      },
    ],
    [
      'downloads among some items',
      () =>
        downloads()
          .query(Q.where('content_id', Q.oneOf([1, 2])))
          .observe() as never,
      (rows: DownloadedContent[]) => sorted(contentIds(rows)),
      () => {
        // The second download starts as item 3, outside the observed set, so the list stays [1].
        // Changing it to item 2 must bring it in, which shows that an update, and not only a new
        // or removed row, is matched against the query again.
        let first: DownloadedContent;
        let other: DownloadedContent;
        return [
          [async () => (first = await download(1)), [1]],
          [async () => (other = await download(3)), [1]],
          [() => change(other, { contentId: 2 }), [1, 2]],
          [() => remove(first), [2]],
        ];
      },
    ],
    [
      "one item's download, also on its status",
      () => downloads().query(Q.where('content_id', 1)).observeWithColumns(['status']) as never,
      (rows: DownloadedContent[]) => rows.map((row) => row.status),
      () => {
        // The row matches the query before and after its status changes, and a plain observe()
        // reports only changes in which rows match. Naming the status column is what makes the
        // second step emit.
        let row: DownloadedContent;
        return [
          [async () => (row = await download(1, 'DOWNLOADING')), ['DOWNLOADING']],
          [() => change(row, { status: 'DOWNLOADED' }), ['DOWNLOADED']],
          [() => remove(row), []],
        ];
      },
    ],
    [
      'downloads of one playlist',
      () => playlistDownloads().query(Q.where('playlist_id', 7)).observe() as never,
      playlistIds,
      () => {
        // The download of playlist 8 must leave the list at [7], so a write to the same table does
        // not leak into another playlist's list.
        let row: DownloadedPlaylist;
        return [
          [async () => (row = await playlistDownload(7)), [7]],
          [() => playlistDownload(8), [7]],
          [() => remove(row), []],
        ];
      },
    ],
    [
      'all playlist downloads, newest first',
      () => playlistDownloads().query(Q.sortBy('created_at', Q.desc)).observe() as never,
      playlistIds,
      () => {
        let first: DownloadedPlaylist;
        return [
          [async () => (first = await playlistDownload(7)), [7]],
          [() => pause(5).then(() => playlistDownload(8)), [8, 7]],
          [() => remove(first), [8]],
        ];
      },
    ],
    [
      "the profile's holder records",
      () => database.get('profile_downloads').query(Q.where('profile_id', 1)).observe() as never,
      (rows: Model[]) => rows.length,
      () => holderSteps(holder),
    ],
    [
      "the count of the profile's holder records",
      () =>
        database
          .get('profile_downloads')
          .query(Q.where('profile_id', 1))
          .observeCount(false) as never,
      (count: number) => count,
      () => holderSteps(holder),
    ],
    [
      "the profile's playlist records",
      () =>
        database
          .get('profile_playlist_downloads')
          .query(Q.where('profile_id', 1))
          .observe() as never,
      (rows: Model[]) => rows.length,
      () => holderSteps(playlistHolder),
    ],
  ];

  test.each(cases)('%s', async (_name, observe, summarize, steps) => {
    let latest: unknown;
    // Only the latest value is kept. How often a query emits is left open, so an extra emission
    // with the same content does no harm.
    const subscription = observe().subscribe((value) => (latest = summarize(value)));
    try {
      await pause();
      // The first value must arrive without any write. If nothing was emitted, latest is still
      // undefined, is compared with an empty list and fails.
      expect(latest).toEqual(typeof latest === 'number' ? 0 : []);
      for (const [action, expected] of steps()) {
        await action();
        // The default pause suffices for the count as well because its case passes false to
        // observeCount, which turns off the throttling of counts.
        await pause();
        expect(latest).toEqual(expected);
      }
    } finally {
      // Runs even when a step fails, so no observer is left on the database that the next case
      // resets.
      subscription.unsubscribe();
    }
  });
});

describe('cached lists under the profile filter', () => {
  afterEach(() => setPermissionSettingsReader(() => null));

  test('a read of 15 rows drops what the profile may not see, after the limit', async () => {
    // Keyed by position in the list: song 2 is hidden by its flag for a man, song 5 by the blocked
    // artist and song 9 by the blocked category.
    const hidden: Record<number, Record<string, unknown>> = {
      2: { flags: { kol_isha: true, adult_only: false } },
      5: { artist: { id: 7 } },
      9: { categories: [{ category_id: 3 }] },
    };
    // The hidden fields are spread last so that artist 7 replaces artist 8 in song 5. For other
    // positions hidden[i] is undefined, and spreading that adds nothing.
    const songs = Array.from({ length: 20 }, (_, i) => ({
      id: 1000 + i,
      title: `Song ${i}`,
      content_type: 'music',
      artist: { id: 8 },
      ...hidden[i],
    }));
    await databaseCreateMultipleData('contents', songs);
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings(
        { gender: 'm', date_of_birth: '1990-01-01' },
        {
          id: 1,
          public_name: 'f',
          music: 'all',
          video: 'all',
          podcasts: 'all',
          rules: [
            { entity_type: 'App\\Artist', entity_id: 7 },
            { entity_type: 'App\\Category', entity_id: 3 },
          ],
        },
      ),
    );
    const records = await databaseGetMultipleData('contents', 15);
    // The limit applies in the query and the filter afterwards: positions 0 to 14 are read, 2, 5
    // and 9 fall out and 12 remain. Songs 15 to 19 are not fetched to fill the gap, so a caller
    // may get fewer rows than it asked for.
    expect(records.map((record) => Number(record.id) - 1000)).toEqual([
      0, 1, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14,
    ]);
  });

  const flagged = { flags: { kol_isha: true } };
  // These cases go beyond the two local filters: filterDataByFlags alone lets a song by a flagged
  // artist through, whereas a read from the cache also applies the profile filter, which looks at
  // the artist, the other artists and their categories.
  test.each([
    ['contents', 'a song by a kol_isha artist', { artist: { id: 8, ...flagged } }],
    [
      'contents',
      'a song with a kol_isha other artist',
      { other_artists: [{ id: 4 }, { id: 5, ...flagged }] },
    ],
    [
      'contents',
      'a song whose artist is in a blocked category',
      { artist: { id: 8, categories: [{ category_id: 3 }] } },
    ],
    [
      'content_collections',
      'an album with a kol_isha other artist',
      { other_artists: [{ id: 5, ...flagged }] },
    ],
    ['content_collections', 'an album with a blocked other artist', { other_artists: [{ id: 7 }] }],
    ['content_collections', 'an album in a blocked category', { categories: [{ category_id: 3 }] }],
    ['artists', 'a musician in a blocked category', { categories: [{ category_id: 3 }] }],
  ])(
    'a cached %s list drops %s for a male profile blocking artist 7 and category 3',
    async (table, _case, hiddenBy) => {
      // One base serves all three tables. Fields that are no column of the table being written are
      // skipped when the row is filled, so a song's title does no harm in an artist row.
      const base = { artist: { id: 8 }, content_type: 'music', flags: { musician: true } };
      await databaseCreateMultipleData(table, [
        { ...base, id: 3001, name: 'Shown', display_name: 'Shown', title: 'Shown' },
        { ...base, id: 3002, name: 'Hidden', display_name: 'Hidden', title: 'Hidden', ...hiddenBy },
      ]);
      setPermissionSettingsReader(() =>
        createPermissionFilterSettings(
          { gender: 'm', date_of_birth: '1990-01-01' },
          {
            id: 1,
            public_name: 'f',
            music: 'all',
            video: 'all',
            podcasts: 'all',
            rules: [
              { entity_type: 'App\\Artist', entity_id: 7 },
              { entity_type: 'App\\Category', entity_id: 3 },
            ],
          },
        ),
      );
      const records = await databaseGetMultipleData(table);
      // This read has no limit and returns the whole table, including the songs numbered from 1000
      // that the test above left there. Ids above 3000 single out the pair written here; the shown
      // row guards against a filter that drops everything.
      expect(records.map((record) => Number(record.id)).filter((id) => id > 3000)).toEqual([3001]);
    },
  );
});
