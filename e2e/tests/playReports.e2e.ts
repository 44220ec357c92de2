/*
 * Follows the seconds of a song from the page's localStorage to the service's plays table. Both
 * tests listen until enough seconds are kept on the device, then leave the song in different ways:
 * by a reload, or by moving on while the service is stopped. Each then waits for one row in the
 * table and for the kept entry to disappear. The listeners that count reports are set before the
 * listening starts, so that no report goes uncounted.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import { AudioPlayerView, MusicHomePage, signInToMusicHome } from '../pages';
import { songLastsAtLeast } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { OUTAGE_FAILURES, ServiceOutage } from '../support/serviceOutage';
import type { TestAccount } from '../support/testAccounts';
import { onPhone } from '../support/windows';

const LISTENED_SECONDS = 20;
test.use(onPhone);

type Play = { content_id: number; seconds: number; source: string };

/** The highest count the page keeps on the device for a song still playing. */
const keptSeconds = (page: Page) =>
  page.evaluate(() => {
    // A device that has kept nothing yet has no such item, which is read as an empty list.
    const kept = JSON.parse(localStorage.getItem('playedContent') ?? '[]') as {
      seconds: number;
      listen_id?: string;
    }[];
    // Entries without a listen_id are left out: 12 s without one and 8 s with one give 8. The
    // leading 0 is the answer when none is left, where Math.max alone would give -Infinity.
    return Math.max(0, ...kept.filter((entry) => entry.listen_id).map((entry) => entry.seconds));
  });

/** The plays the service holds of the profile. */
const playsOf = (db: Db, profileId: number) => () =>
  db
    .prepare('SELECT content_id, seconds, source FROM plays WHERE profile_id = ?')
    .all(profileId) as Play[];

/** Signs in and plays a song of a minute or more from the home until its seconds are kept. */
async function listenToALongSong(page: Page, account: TestAccount, db: Db): Promise<void> {
  const home = await signInToMusicHome(page, account);
  // A minute leaves room for the 20 s of listening, so the song cannot reach its own end before
  // the test cuts it off.
  const isLong = (title: string) => songLastsAtLeast(db, title, 60);
  await (await home.longSong('tn', isLong)).row.click();
  await new AudioPlayerView(page).openFullSize();
  // The seconds have to pass in real time, so the wait covers the 20 s of listening and the start
  // of playback before them.
  await expect
    .poll(() => keptSeconds(page), { timeout: 45_000 })
    .toBeGreaterThanOrEqual(LISTENED_SECONDS);
}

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
  // This is a function and not a list of rows, so each poll, and each direct call below, runs the
  // query again.
  const playsOfProfile = playsOf(serviceDatabase, account.profile.id);

  await listenToALongSong(page, account, serviceDatabase);
  await saveScreenshot(page, 'play-report-before-reload');
  // With nothing sent so far, the row that appears after the reload can only come from what the
  // device had kept.
  expect(reportsSent).toEqual([]);

  await page.reload();
  await new MusicHomePage(page).waitFor();
  await expect.poll(playsOfProfile, { timeout: 20_000 }).toHaveLength(1);
  const [play] = playsOfProfile();
  expect(play.seconds).toBeGreaterThanOrEqual(LISTENED_SECONDS);
  expect(play.source).toBe('stream');
  // Polled because the service may store the row before the page has its answer and clears the
  // entry.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('playedContent'))).toBeNull();
  await saveScreenshot(page, 'play-report-after-reload');

  // A start after that has nothing left to send.
  await page.reload();
  await new MusicHomePage(page).waitFor();
  await page.waitForTimeout(2_000);
  // Requests are counted as well as rows: a second report that the service folded into the first
  // would leave one row but two requests.
  expect(reportsSent).toHaveLength(1);
  expect(playsOfProfile()).toHaveLength(1);
});

test.describe('with the service stopped while a song is left', () => {
  test.use({ expectedFailures: [OUTAGE_FAILURES] });

  test('its report reaches the service once after the service is back, without a reload', async ({
    page,
    account,
    serviceDatabase,
  }) => {
    test.setTimeout(150_000);
    const playsOfProfile = playsOf(serviceDatabase, account.profile.id);
    const reportsAnswered: string[] = [];
    page.on('response', (response) => {
      // Only answered reports count here, since the attempts made during the outage are meant to
      // fail.
      if (/\/api\/v1\/played(\/|-offline)/.test(response.url()) && response.ok()) {
        reportsAnswered.push(response.url());
      }
    });
    // Counts page loads. The same number before and after shows that the report went out from the
    // running page.
    let loads = 0;
    page.on('load', () => (loads += 1));
    const player = new AudioPlayerView(page);

    await listenToALongSong(page, account, serviceDatabase);
    const loadsBefore = loads;

    const outage = await ServiceOutage.watch(page);
    outage.set('stopped');
    await player.next();
    // The service may come back only after a report has been tried and has failed. Brought back
    // sooner, it could accept the first attempt, and sending again would go untested.
    await expect
      .poll(() => outage.callsWhileDown.some((call) => /^POST \/api\/v1\/played\//.test(call)))
      .toBe(true);
    expect(playsOfProfile()).toEqual([]);

    outage.set('up');
    await expect.poll(playsOfProfile, { timeout: 30_000 }).toHaveLength(1);
    expect(playsOfProfile()[0].seconds).toBeGreaterThanOrEqual(LISTENED_SECONDS);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('playedContent'))).toBeNull();
    await saveScreenshot(page, 'play-report-after-outage');

    // Later answers and song changes have nothing left to send.
    await player.next();
    await page.waitForTimeout(3_000);
    expect(playsOfProfile()).toHaveLength(1);
    expect(reportsAnswered).toHaveLength(1);
    expect(loads).toBe(loadsBefore);
  });
});
