import type { Db } from '../db/database';
import type { MediaFolder } from '../media/mediaFolder';
import { generateCatalogue } from './catalogue';
import { DayCalendar } from './days';
import { hashDemoAccounts, insertDemoAccounts } from './demoAccounts';
import { insertCatalogue } from './insertCatalogue';
import { writeMedia } from './writeMedia';

export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM artists LIMIT 1').get() !== undefined;
}

/**
 * Fills an empty database with the demo catalogue, its media files and the demo accounts. The
 * rows go in one transaction, so an interrupted seed leaves an empty database, seeded again at
 * the next start.
 */
export async function seedDatabase(db: Db, media: MediaFolder, today = new Date()): Promise<void> {
  const catalogue = generateCatalogue(today);
  const calendar = new DayCalendar(today);
  const accounts = await hashDemoAccounts();
  writeMedia(media);
  db.transaction(() => {
    insertCatalogue(db, catalogue);
    insertDemoAccounts(db, catalogue, calendar, accounts);
  })();
}
