import 'fake-indexeddb/auto';

import type { Database } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { createAdapter } from './adapter.web';
import { createDatabase } from './database';
import type { Artist } from './models';

// The browser's database saves its changes to IndexedDB every half second, from a copy of itself.

type Page = { database: Database; loki: LokiHandle };
type LokiHandle = {
  saveDatabase(done: (error?: unknown) => void): void;
  close(done: () => void): void;
  getCollection(name: string): LokiCollection;
};
type LokiCollection = {
  dirtyIds: number[];
  insert(document: object): object;
  remove(document: object): void;
};

const lokiOf = (database: Database): LokiHandle =>
  (database.adapter as unknown as { underlyingAdapter: { _driver: { loki: LokiHandle } } })
    .underlyingAdapter._driver.loki;

async function openPage(dbName: string): Promise<Page> {
  const database = createDatabase(createAdapter(dbName));
  await database.get('contents').query().fetchCount();
  return { database, loki: lokiOf(database) };
}

/** Saves the page's changes; resolves with how many times the save reported back, and whether it failed. */
function save({ loki }: Page): Promise<{ calls: number; failed: boolean }> {
  return new Promise((resolve) => {
    const outcome = { calls: 0, failed: false };
    loki.saveDatabase((error) => {
      outcome.calls += 1;
      outcome.failed ||= error !== undefined && error !== null;
    });
    setTimeout(() => resolve(outcome), 200);
  });
}

const addContent = ({ database }: Page, contentId: number) =>
  database.write(() =>
    database
      .get('contents')
      .create((row) => Object.assign(row, { contentId, title: `t${contentId}` })),
  );

const contentIdsOf = async ({ database }: Page) =>
  (await database.get('contents').query().fetch())
    .map((row) => (row as unknown as { contentId: number }).contentId)
    .sort((a, b) => a - b);

const artistIdsOf = async ({ database }: Page) =>
  (await database.get<Artist>('artists').query().fetch()).map((row) => row.artistId);

logger.silence();

const pages: Page[] = [];
const open = async (dbName: string) => {
  const page = await openPage(dbName);
  pages.push(page);
  return page;
};

afterAll(() => Promise.all(pages.map(({ loki }) => new Promise<void>((done) => loki.close(done)))));

// Two pages of the app in one browser (two tabs, or a reload while the old page still saves)
// write to the same database. The second writer then saves the whole database instead of its
// changes, including tables it has not read since it loaded them.
it('a second writer saves, once, and still reads the tables it had not touched', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = await open('two-writers');
  await first.database.write(() =>
    first.database.get<Artist>('artists').create((row) => Object.assign(row, { artistId: 9 })),
  );
  await addContent(first, 1);
  await save(first);

  const second = await open('two-writers');
  await addContent(second, 2);
  expect(await save(second)).toEqual({ calls: 1, failed: false });
  await addContent(first, 3);
  await save(first);

  await addContent(second, 4);
  expect(await save(second)).toEqual({ calls: 1, failed: false });
  expect(await artistIdsOf(second)).toEqual([9]);
  expect(errors).not.toHaveBeenCalled();

  const reopened = await open('two-writers');
  expect(await artistIdsOf(reopened)).toEqual([9]);
  expect(await contentIdsOf(reopened)).toEqual([1, 2, 4]);
  errors.mockRestore();
});

// A failed save is retried on the next tick with the changes it did not write; reported more than
// once, it would add them again each time, and the list of changes would grow without bound.
it('a save that fails reports back once and keeps each change to save once later', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const page = await open('failing-save');
  await addContent(page, 1);
  // A document the saver cannot write, in a table saved after the contents.
  const unwritable = page.loki.getCollection('artists').insert({ id: 'x', artist_id: BigInt(1) });

  expect(await save(page)).toEqual({ calls: 1, failed: true });
  expect(await save(page)).toEqual({ calls: 1, failed: true });
  expect(page.loki.getCollection('contents').dirtyIds).toHaveLength(1);

  page.loki.getCollection('artists').remove(unwritable);
  expect(await save(page)).toEqual({ calls: 1, failed: false });
  expect(await contentIdsOf(await open('failing-save'))).toEqual([1]);
  errors.mockRestore();
});
