import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, PROFILES } from '../../server/src/testing/testServer';
import type { BrowserTest } from '../types';

// The browser's database is written to IndexedDB half a second after a change, at the latest.
const DATABASE_SAVE_MS = 1_000;

/** The page's status once an action has ended: its success text, else a failure. */
async function outcome(page: Page, success: string | RegExp): Promise<string> {
  const status = page.getByTestId('dev-downloads-status');
  await status
    .filter({ hasText: /^(Signed in as|Downloaded|Failed:)/ })
    .waitFor({ timeout: 20_000 });
  const text = await status.innerText();
  if (typeof success === 'string' ? text !== success : !success.test(text)) throw new Error(text);
  return text;
}

const downloads: BrowserTest = {
  name: 'a downloaded song is listed for its profile, also after a reload',
  async run({ page, baseUrl }) {
    await page.goto(`${baseUrl}/dev/downloads`);
    await page.getByTestId('dev-downloads').waitFor({ timeout: 20_000 });
    await page.getByTestId('dev-downloads-email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('dev-downloads-password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('dev-downloads-profileId').fill(String(PROFILES.daniel));
    await page.getByTestId('dev-downloads-sign-in').click();
    await outcome(page, 'Signed in as Daniel');

    await page.getByTestId('dev-downloads-download').click();
    const id = Number((await outcome(page, /^Downloaded \d+$/)).replace('Downloaded ', ''));
    const song = page.getByTestId(`dev-downloads-song-${id}`);
    await song.waitFor();
    const title = await song.innerText();

    await page.waitForTimeout(DATABASE_SAVE_MS);
    await page.reload();
    await page.getByText(`Profile ${PROFILES.daniel}`).waitFor({ timeout: 20_000 });
    await song.waitFor();
    if ((await song.innerText()) !== title) throw new Error(`Song ${id} is listed as another.`);
    const stored = await page.evaluate(
      async (name) =>
        (await (await caches.open('halvo-files')).keys()).some(({ url }) => url.endsWith(name)),
      `/cache/${id}.m4a`,
    );
    if (!stored) throw new Error(`The file of song ${id} is not stored.`);
  },
};

export default downloads;
