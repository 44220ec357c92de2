import type { Page, Response } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccounts';
import { MainTabs, SelectProfilePage, SignInPage, StartPages, TutorialPages } from '../pages';

/** Signs in to the demo account and enters one of its profiles, up to the Music tab. */
export async function enterDemoProfile(page: Page, name: string) {
  const start = new StartPages(page);
  await start.open();
  await start.waitForStartup();
  await start.chooseLogIn();
  await new SignInPage(page).signIn(DEMO_ACCOUNT);
  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  await chooser.choose(name);
  await new TutorialPages(page).walkThrough();
  await new MainTabs(page).waitForTab('Music');
}

const isSearch = (url: string) => /\/1\/indexes\//.test(url);

export interface ReceivedRecord {
  objectID: string;
  id: number;
}

/** Every catalogue record the search service sends the page, as it arrives. */
export function collectSearchRecords(page: Page): ReceivedRecord[] {
  const records: ReceivedRecord[] = [];
  page.on('response', async (response: Response) => {
    if (!isSearch(response.url()) || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as {
      hits?: ReceivedRecord[];
      results?: { hits?: ReceivedRecord[] }[];
    };
    const answers = body.results ?? [body];
    for (const answer of answers) records.push(...(answer.hits ?? []));
  });
  return records;
}

/** Whether the demo catalogue marks the record, or the album of a song, adult-only. */
export function isAdultOnly(db: Db, record: ReceivedRecord): boolean {
  if (record.objectID.startsWith('App\\Content::')) {
    const row = db
      .prepare(
        `SELECT c.adult_only OR k.adult_only AS adult FROM contents c
         JOIN collections k ON k.id = c.collection_id WHERE c.id = ?`,
      )
      .get(record.id) as { adult: number } | undefined;
    return Boolean(row?.adult);
  }
  if (record.objectID.startsWith('App\\ContentCollection::')) {
    const row = db.prepare('SELECT adult_only FROM collections WHERE id = ?').get(record.id) as
      { adult_only: number } | undefined;
    return Boolean(row?.adult_only);
  }
  return false;
}
