import fs from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from './app';
import { readSettings } from './config';
import { openDatabase } from './db/database';
import { MediaFolder } from './media/mediaFolder';
import { seedDatabase } from './seed/seedDatabase';

/** Refuses to delete a folder that holds files but no database of ours (a mistyped path). */
function assertDataFolder(dir: string): void {
  if (!fs.existsSync(dir) || fs.readdirSync(dir).length === 0) return;
  if (!fs.existsSync(path.join(dir, DATABASE_FILE))) {
    throw new Error(`${dir} does not look like a Halvo data folder; not deleting it`);
  }
}

/** Deletes the data folder and seeds it afresh. Stop the server first: it keeps the file open. */
async function reset(): Promise<void> {
  const { dataDir } = readSettings();
  assertDataFolder(dataDir);
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(path.join(dataDir, DATABASE_FILE));
  try {
    await seedDatabase(db, new MediaFolder(path.join(dataDir, 'media')));
  } finally {
    db.close();
  }
  process.stdout.write(`Reseeded ${dataDir}\n`);
}

reset().catch((error: unknown) => {
  process.stderr.write(`Reset failed: ${String(error)}\n`);
  process.exit(1);
});
