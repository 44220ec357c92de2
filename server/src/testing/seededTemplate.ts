import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_FILE } from '../app';
import { openDatabase } from '../db/database';
import { MediaFolder } from '../media/mediaFolder';
import { seedDatabase } from '../seed/seedDatabase';

const SOURCE_ROOT = path.resolve(__dirname, '..');

function serverSources(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return serverSources(file);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
    });
}

/**
 * A fingerprint of the server's code, so a stale copy is never reused: migrations and seed steps
 * may live anywhere under the server's sources, and checkouts of other versions share the folder.
 */
function seedFingerprint(today: string): string {
  const hash = createHash('sha256').update(today);
  for (const file of serverSources(SOURCE_ROOT)) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

async function seedInto(dir: string): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  const db = openDatabase(path.join(dir, DATABASE_FILE));
  try {
    await seedDatabase(db, new MediaFolder(path.join(dir, 'media')));
    db.pragma('wal_checkpoint(TRUNCATE)');
  } finally {
    db.close();
  }
}

/**
 * The seeded folder that test servers start from, made once per day and server code and shared by
 * every test file; seeding from scratch for each would be slow.
 */
export async function seededTemplate(): Promise<string> {
  const today = new Date().toISOString().slice(0, 10);
  const template = path.join(os.tmpdir(), `halvo-seeded-${seedFingerprint(today)}`);
  if (!fs.existsSync(path.join(template, DATABASE_FILE))) {
    const building = `${template}.${process.pid}.${Date.now()}`;
    await seedInto(building);
    try {
      fs.renameSync(building, template);
    } catch {
      fs.rmSync(building, { recursive: true, force: true });
    }
  }
  return template;
}

/** A fresh copy of the seeded folder for one test server. */
export async function seededDataDir(): Promise<string> {
  const template = await seededTemplate();
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-test-'));
  fs.cpSync(template, copy, { recursive: true });
  return copy;
}
