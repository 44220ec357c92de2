/*
 * Runs the cache against a real SQLite file in a temporary directory, because one test has to open
 * the same database through a second connection. Every test starts from a newly opened database
 * with the same small fixture and reads records through the cache. Together they cover how related
 * rows are joined into nested records, when a rebuild happens and that the records handed out are
 * frozen.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../db/database';
import { MediaUrls, PublicOrigin } from '../media/mediaUrls';
import { UrlSigner } from '../media/urlSigner';
import { CatalogueCache } from './catalogueCache';

const NOW = '2026-01-01T12:00:00.000Z';

/**
 * The inserts name no columns, so the values must follow the column order of each table.
 */
function insertFixture(db: Db): void {
  db.exec(`
    INSERT INTO categories VALUES (1, 'Folk', 'music', 'aabbcc', 1, 1);
    INSERT INTO artists VALUES (1, 'Ava Stone', '', '112233', 5, '[]', 1, 0, 0, 1, '${NOW}', '${NOW}');
    INSERT INTO artists VALUES (2, 'Ben Lowe', '', '445566', 5, '[]', 1, 0, 0, 0, '${NOW}', '${NOW}');
    INSERT INTO artist_categories VALUES (1, 1);
    INSERT INTO collections VALUES (1, 'Tides', '', 'music', 2, '778899', 3, '[]', 0, 1, '${NOW}', '${NOW}', '${NOW}');
    INSERT INTO contents VALUES (1, 'Low Tide', '', '', 'music', 2, 1, 2, 200, 9, '["en"]', '[]', 0, 0, '${NOW}', 'contents/1.wav', '${NOW}', '${NOW}');
    INSERT INTO contents VALUES (2, 'High Tide', '', '', 'music', 2, 1, 1, 180, 9, '["en"]', '[]', 0, 0, '${NOW}', 'contents/2.wav', '${NOW}', '${NOW}');
    INSERT INTO content_other_artists VALUES (1, 1, 0);
  `);
}

describe('the catalogue cache', () => {
  let dir: string;
  let db: Db;
  let cache: CatalogueCache;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-cache-'));
    db = openDatabase(path.join(dir, 'catalogue.sqlite'));
    insertFixture(db);
    const origin = new PublicOrigin('http://127.0.0.1:8080');
    cache = new CatalogueCache(db, new MediaUrls(origin, new UrlSigner(Buffer.alloc(32))), origin);
  });

  // The connection is closed first so that no open handle is left on the files being removed.
  afterEach(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('builds nested records with the flags and categories of related records', () => {
    const low = cache.content(1)!;
    expect(low.objectID).toBe('App\\Content::1');
    expect(low.other_artists).toEqual([
      expect.objectContaining({
        id: 1,
        flags: expect.objectContaining({ kol_isha: true }),
        categories: [{ category_id: 1 }],
      }),
    ]);
    expect(low.collection).toMatchObject({ id: 1, flags: { adult_only: true }, artist: { id: 2 } });
    expect(low.upload_date_timestamp).toBe(Date.parse(NOW) / 1000);
    // Content 2 has collection_number 1 and content 1 has number 2, so the order is [2, 1] and not
    // by id.
    expect(cache.collection(1)!.contents.map(({ id }) => id)).toEqual([2, 1]);
    expect(cache.collection(1)!.categories).toEqual([]);
  });

  test('rebuilds after a write to the catalogue, from this or another connection', () => {
    // toBe compares identity: with no write in between, both calls must return the very same
    // array.
    expect(cache.records('contents')).toBe(cache.records('contents'));
    db.prepare("UPDATE contents SET title = 'Ebb' WHERE id = 1").run();
    expect(cache.content(1)!.title).toBe('Ebb');

    const other = openDatabase(path.join(dir, 'catalogue.sqlite'));
    other.prepare("UPDATE artists SET display_name = 'Ava S.' WHERE id = 1").run();
    other.close();
    // The write touched only the artists table, but the content record embeds that artist, so it
    // has to be rebuilt too.
    expect(cache.content(1)!.other_artists[0].display_name).toBe('Ava S.');
  });

  test('hands out frozen records, so no reader can change what the next one sees', () => {
    const record = cache.content(1)!;
    expect([record, record.flags, record.collection.artist.flags].every(Object.isFrozen)).toBe(
      true,
    );
  });
});
