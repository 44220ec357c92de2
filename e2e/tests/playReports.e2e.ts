import type { Page } from '@playwright/test';

import { AudioPlayerView, MusicHomePage, signInToMusicHome } from '../pages';
import { songLastsAtLeast } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

const LISTENED_SECONDS = 20;
const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

/** The highest count the page keeps on the device for a song still playing. */
const keptSeconds = (page: Page) =>
  page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('playedContent') ?? '[]') as {
      seconds: number;
      listen_id?: string;
    }[];
    return Math.max(0, ...kept.filter((entry) => entry.listen_id).map((entry) => entry.seconds));
  });

test('a song listened to for 20 s and cut off by a reload is reported to the service once', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(120_000);
  const reportsSent: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/played(\/|-offline)/.test(request.url())) reportsSent.push(request.url());
  });
  const playsOfProfile = () =>
    serviceDatabase
      .prepare('SELECT content_id, seconds, source FROM plays WHERE profile_id = ?')
      .all(account.profile.id) as { content_id: number; seconds: number; source: string }[];
  const player = new AudioPlayerView(page);

  const home = await signInToMusicHome(page, account);
  const isLong = (title: string) => songLastsAtLeast(serviceDatabase, title, 60);
  await (await home.longSong('tn', isLong)).row.click();
  await player.openFullSize();
  await expect
    .poll(() => keptSeconds(page), { timeout: 45_000 })
    .toBeGreaterThanOrEqual(LISTENED_SECONDS);
  await saveScreenshot(page, 'play-report-before-reload');
  expect(reportsSent).toEqual([]);

  await page.reload();
  await new MusicHomePage(page).waitFor();
  await expect.poll(playsOfProfile, { timeout: 20_000 }).toHaveLength(1);
  const [play] = playsOfProfile();
  expect(play.seconds).toBeGreaterThanOrEqual(LISTENED_SECONDS);
  expect(play.source).toBe('stream');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('playedContent'))).toBeNull();
  await saveScreenshot(page, 'play-report-after-reload');

  // A start after that has nothing left to send.
  await page.reload();
  await new MusicHomePage(page).waitFor();
  await page.waitForTimeout(2_000);
  expect(reportsSent).toHaveLength(1);
  expect(playsOfProfile()).toHaveLength(1);
});
