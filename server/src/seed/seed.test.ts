/*
 * Checks the demo data at two levels. The first group generates the catalogue in memory and looks
 * at its size, mix, references and playlists; the second seeds real temporary folders twice and
 * compares digests of the table rows and media files. Both groups work from one fixed day, so the
 * results do not depend on when the tests run.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../db/database';
import { MediaFolder } from '../media/mediaFolder';
import { generateCatalogue } from './catalogue';
import { seedDatabase } from './seedDatabase';

const TODAY = new Date('2026-03-01T00:00:00Z');
const DAY_SECONDS = 86_400;

/**
 * The tables whose rows must match between two seeds. The accounts table is not among them; the
 * seeding test looks at its emails and hash format separately.
 */
const CATALOGUE_TABLES = [
  'categories',
  'artists',
  'artist_categories',
  'collections',
  'collection_other_artists',
  'collection_categories',
  'contents',
  'content_other_artists',
  'content_categories',
  'playlists',
  'playlist_items',
  'banners',
  'permissions',
  'permission_rules',
];

/**
 * Reduces the listed tables to one digest. Rows are sorted by their first two columns so that the
 * order in which SQLite happens to return them does not matter, and the tables are hashed in list
 * order.
 */
function dump(db: Db): string {
  const hash = createHash('sha256');
  for (const table of CATALOGUE_TABLES) {
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all()));
  }
  return hash.digest('hex');
}

function hashFolder(dir: string): string {
  const hash = createHash('sha256');
  // Directory listings come in no promised order, so the relative names are sorted before hashing.
  for (const name of fs.readdirSync(dir, { recursive: true }).map(String).sort()) {
    const file = path.join(dir, name);
    // The name goes into the digest along with the bytes, so a renamed file changes it too.
    // Folders are skipped, as they cannot be read as files.
    if (fs.statSync(file).isFile()) hash.update(name).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

describe('the demo catalogue', () => {
  // Built once while the tests are being collected and shared by them all, so a test must only
  // read it.
  const catalogue = generateCatalogue(TODAY);

  test('is the same for the same seed and day, and differs for another seed', () => {
    expect(generateCatalogue(TODAY)).toEqual(catalogue);
    expect(generateCatalogue(TODAY, 'another seed')).not.toEqual(catalogue);
  });

  test('has the size and the mix the app is tried against', () => {
    expect(catalogue.artists).toHaveLength(60);
    expect(catalogue.collections).toHaveLength(150);
    expect(catalogue.contents).toHaveLength(2000);
    for (const type of ['music', 'video', 'podcast'] as const) {
      expect(catalogue.categories.filter((c) => c.content_type === type)).toHaveLength(30);
      const contents = catalogue.contents.filter((c) => c.content_type === type);
      expect(contents.length).toBeGreaterThan(300);
      expect(contents.some((c) => c.adult_only)).toBe(true);
      // At least one item of each type must lie after the fixed day, so that unreleased content is
      // present in the demo data.
      expect(contents.some((c) => Date.parse(c.upload_date) > TODAY.getTime())).toBe(true);
      expect(catalogue.playlists.some((p) => p.content_type === type)).toBe(true);
      expect(catalogue.banners.filter((b) => b.content_type === type)).toHaveLength(5);
    }
    expect(catalogue.artists.some((a) => a.kol_isha)).toBe(true);
    expect(catalogue.contents.some((c) => c.kol_isha && c.content_type === 'music')).toBe(true);
    expect(catalogue.filters.map((f) => f.public_name)).toEqual([
      'Little Kids',
      'Big Kids',
      'Teenagers',
      'Maple Street School',
      'Harbor Youth Club',
    ]);
  });

  test('has demo audio lengths a listener can test with', () => {
    const lengths = (type: string) =>
      catalogue.contents.filter((c) => c.content_type === type).map((c) => c.length_in_seconds);
    expect(lengths('music').some((seconds) => seconds < 15)).toBe(true);
    expect(lengths('music').filter((seconds) => seconds > 15).length).toBeGreaterThan(300);
    expect(Math.min(...lengths('podcast'))).toBeGreaterThanOrEqual(180);
  });

  test('keeps every reference inside the catalogue', () => {
    const artists = new Set(catalogue.artists.map((a) => a.id));
    const collections = new Map(catalogue.collections.map((c) => [c.id, c]));
    for (const content of catalogue.contents) {
      // A missing collection makes the next line throw, which fails the test just as a wrong type
      // does.
      const collection = collections.get(content.collection_id)!;
      expect(collection.content_type).toBe(content.content_type);
      expect([content.artist_id, ...content.other_artist_ids].every((id) => artists.has(id))).toBe(
        true,
      );
    }
    // A set drops duplicates, so equal sizes mean that no two contents share a tone.
    const tones = new Set(catalogue.contents.map((c) => c.tone_hz));
    expect(tones.size).toBe(catalogue.contents.length);
  });

  test('never puts unreleased, adult-only or kol_isha items in editorial playlists', () => {
    const contents = new Map(catalogue.contents.map((c) => [c.id, c]));
    // One day after the fixed day, in milliseconds: 2026-03-02T00:00:00Z. An item dated exactly
    // then still passes, since the comparison below is strict.
    const cutOff = TODAY.getTime() + DAY_SECONDS * 1000;
    for (const id of catalogue.playlists.flatMap((p) => p.content_ids)) {
      const content = contents.get(id)!;
      expect(
        content.adult_only || content.kol_isha || Date.parse(content.upload_date) > cutOff,
      ).toBe(false);
    }
  });
});

describe('seeding a data folder', () => {
  const folders: string[] = [];

  afterAll(() => {
    for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
  });

  // Seeds a new temporary folder and returns the digests with the database still open, so the
  // caller must close it. The folder is noted before seeding starts, so that it is removed even
  // when seeding fails.
  async function seedFresh() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-seed-'));
    folders.push(dir);
    const db = openDatabase(path.join(dir, 'halvo.sqlite'));
    await seedDatabase(db, new MediaFolder(path.join(dir, 'media')), TODAY);
    const result = { tables: dump(db), media: hashFolder(path.join(dir, 'media')), db };
    return result;
  }

  test('two seeds write identical catalogues and media files', async () => {
    // The seeds run one after the other, each in a folder of its own, so nothing but the code and
    // the fixed day can make them agree.
    const [first, second] = [await seedFresh(), await seedFresh()];
    try {
      expect(second.tables).toBe(first.tables);
      expect(second.media).toBe(first.media);
      const accounts = first.db.prepare('SELECT email FROM accounts ORDER BY id').pluck().all();
      expect(accounts).toEqual(['demo@halvo.test', 'solo@halvo.test']);
      const hashes = first.db
        .prepare('SELECT password_hash FROM accounts')
        .pluck()
        .all() as string[];
      // Only the prefix of each stored hash is compared, which shows the scheme without fixing the
      // rest of the value.
      expect(hashes.every((hash) => hash.startsWith('scrypt$'))).toBe(true);
    } finally {
      // Closed even when an expectation fails, and before afterAll deletes the folders that hold
      // the files.
      first.db.close();
      second.db.close();
    }
  }, 60_000);
});
