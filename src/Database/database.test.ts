import { Database, Model, Q, appSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import BetterSqlite from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAdapter } from './adapter';
import { createDatabase } from './database';
import { filterByBlockedContent, filterDataByFlags } from './localFilters';
import type { Content, DownloadedContent, Playlist } from './models';
import {
  artistsSchema,
  contentCollectionsSchema,
  contentsSchema,
  downloadedContentsSchema,
  downloadedPlaylistsSchema,
  playlistsSchema,
  profileDownloadsSchema,
} from './schema';
import {
  sanitizeData,
  serializeDataAfterRetrieving,
  serializeDataBeforeStoring,
} from './serialization';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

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

function versionOf(name: string): number {
  const file = new BetterSqlite(fileOf(name), { readonly: true });
  try {
    return file.pragma('user_version', { simple: true }) as number;
  } finally {
    file.close();
  }
}

const oldTables: Record<number, Parameters<typeof appSchema>[0]['tables']> = {
  3: [],
  4: [
    contentsSchema,
    artistsSchema,
    contentCollectionsSchema,
    {
      ...downloadedContentsSchema,
      columnArray: downloadedContentsSchema.columnArray.filter((c) => c.name !== 'status'),
      columns: Object.fromEntries(
        Object.entries(downloadedContentsSchema.columns).filter(([name]) => name !== 'status'),
      ),
    },
  ],
  7: [
    contentsSchema,
    artistsSchema,
    contentCollectionsSchema,
    downloadedContentsSchema,
    downloadedPlaylistsSchema,
    playlistsSchema,
    profileDownloadsSchema,
  ],
};

async function openOldDatabase(name: string, version: number) {
  const adapter = new SQLiteAdapter({
    schema: appSchema({ version, tables: oldTables[version] }),
    dbName: fileOf(name),
    jsi: false,
  });
  const old = new Database({ adapter, modelClasses: [] });
  await old.adapter.getLocal('opened');
}

async function openCurrent(name: string) {
  const database = createDatabase(createAdapter(fileOf(name)));
  await database.get('downloaded_contents').query().fetchCount();
  return database;
}

describe('schema and migrations', () => {
  test('a fresh install has the eight tables at version 8', async () => {
    await openCurrent('fresh');
    expect(versionOf('fresh')).toBe(8);
    expect(columnsOf('fresh', 'downloaded_contents')).toEqual(
      expect.arrayContaining(['content_id', 'download_path', 'status', 'created_at']),
    );
    expect(columnsOf('fresh', 'profile_playlist_downloads')).toEqual(
      expect.arrayContaining(['profile_id', 'playlist_download_id', 'created_at']),
    );
  });

  test('version 4 keeps its downloads, which gain an empty status, and gains the later tables', async () => {
    await openOldDatabase('v4', 4);
    const file = new BetterSqlite(fileOf('v4'));
    file
      .prepare(
        "INSERT INTO downloaded_contents (id, _status, _changed, content_id, download_path, created_at) VALUES ('old', 'synced', '', 5, '/d/5.m4a', 1)",
      )
      .run();
    file.close();
    const database = await openCurrent('v4');
    const [row] = await database.get<DownloadedContent>('downloaded_contents').query().fetch();
    expect([row.contentId, row.downloadPath, row.status]).toEqual([5, '/d/5.m4a', '']);
    expect(versionOf('v4')).toBe(8);
    expect(columnsOf('v4', 'downloaded_contents').filter((c) => c === 'status')).toHaveLength(1);
    expect(await database.get('profile_playlist_downloads').query().fetchCount()).toBe(0);
  });

  test.each([
    [3, 'contents'],
    [7, 'profile_playlist_downloads'],
  ])('version %p migrates up to 8 (%s created)', async (version, table) => {
    const name = `v${version}`;
    await openOldDatabase(name, version);
    const database = await openCurrent(name);
    expect(versionOf(name)).toBe(8);
    expect(await database.get(table).query().fetchCount()).toBe(0);
    expect(columnsOf(name, 'downloaded_contents')).toContain('status');
  });
});

describe('records and rows', () => {
  const database = createDatabase();

  async function store<T extends Model>(table: string, record: Record<string, unknown>) {
    const values = serializeDataBeforeStoring(table, record);
    return database.write(() =>
      database.get<T>(table).create((row) => {
        for (const [property, value] of Object.entries(values)) {
          const name = property === 'is_public' ? 'isPublic' : property;
          if (name in row) (row as unknown as Record<string, unknown>)[name] = value;
        }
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
    expect(record.collection_number).toBe(0);
    expect(record.photo).toBeUndefined();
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

  test.each([[true], [false]])('a playlist with is_public %p keeps it', async (isPublic) => {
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

  test('the download relation finds the cached content', async () => {
    await store('contents', { id: 501, title: 'Cached', content_type: 'music' });
    const download = await database.write(() =>
      database.get<DownloadedContent>('downloaded_contents').create((row) => {
        row.contentId = 501;
        row.status = 'DOWNLOADED';
      }),
    );
    const [content] = await download.content.fetch();
    expect(content.title).toBe('Cached');
  });
});

describe('local list filters', () => {
  afterEach(() => setPermissionSettingsReader(() => null));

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

  test('flags: a male profile drops a song of a kol_isha collection, not one whose artist alone is flagged', () => {
    underProfile({ gender: 'm', date_of_birth: '1990-01-01' });
    const songs = [
      { id: 1, content_collection: { flags: { kol_isha: true } } },
      { id: 2, artist: { id: 4, flags: { kol_isha: true } } },
      { id: 3, flags: { kol_isha: true } },
    ];
    expect(filterDataByFlags(songs).map((song) => song.id)).toEqual([2]);
  });

  test('flags: without settings the list stays as it is', () => {
    const songs = [{ id: 1, flags: { adult_only: true } }];
    expect(filterDataByFlags(songs)).toEqual(songs);
  });

  test('blocked artists and categories drop the artist, its songs and categorised records', () => {
    underProfile({ gender: 'f', date_of_birth: '1990-01-01' }, [
      { entity_type: 'App\\Artist', entity_id: 7 },
      { entity_type: 'App\\Category', entity_id: 3 },
    ]);
    const records = [
      { id: 7, display_name: 'Blocked artist' },
      { id: 10, artist: { id: 7 } },
      { id: 11, artist: { id: 8 }, categories: [{ category_id: 3 }] },
      { id: 12, name: 'Album without categories', artist: { id: 8 } },
      { id: 8, display_name: 'Allowed artist' },
    ];
    expect(filterByBlockedContent(records).map((record) => record.id)).toEqual([12, 8]);
  });
});
