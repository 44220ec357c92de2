import type { Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  AudioPlayerView,
  enterDemoProfile,
  MainTabs,
  signInToMusicHome,
  TabHomePage,
} from '../pages';
import { collectSearchRecords, isAdultOnly } from '../support/searchRecords';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

// A phone held upright: the cards and banners take their sizes from the screen at start.
const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

const ADULT = 'Daniel';
// Fifteen years old: the adult-only part of the catalogue is hidden from her.
const CHILD = 'Maya';

async function openTab(page: Page, tab: 'Video' | 'Podcast') {
  await new MainTabs(page).openTab(tab);
  return new TabHomePage(page, tab === 'Video' ? 'video-home' : 'podcast-home');
}

test('a member browses the video home and starts a video from a row', async ({ page }) => {
  test.setTimeout(180_000);
  await enterDemoProfile(page, ADULT);
  const home = await openTab(page, 'Video');
  await home.waitForSection('rv');
  await expect(home.title).toHaveText(/Video/);
  await expect(home.screen.getByTestId('categories-row')).toBeVisible();
  await expect(home.section('nv')).toBeVisible();
  await saveScreenshot(page, 'video-home-top');

  await home.scrollTo(home.categoryRows().first());
  await expect(home.categoryRows().first()).toBeVisible();
  await saveScreenshot(page, 'video-home-category-rows');

  await home.scrollTo(home.section('rv'));
  // The started queue shows in its search for the videos that follow the tapped one, which
  // leaves that one out; the player itself is walked through in videoPlayer.e2e.ts.
  const queueStarted = page.waitForRequest(
    (request) =>
      /\/1\/indexes\/contents_suggested\/query/.test(request.url()) &&
      /"id:-\d+"/.test(request.postData() ?? ''),
    { timeout: 20_000 },
  );
  // The first card's picture, under the row's heading.
  await home.section('rv').click({ position: { x: 150, y: 150 } });
  await queueStarted;
  await saveScreenshot(page, 'video-home-video-started');
});

/**
 * A podcast show open to every profile whose newest episode is already out. Upload dates are
 * stored as ISO texts, so they are compared as dates: as texts, one of today's sorts after now.
 */
function showWithEpisodes(db: Db): { id: number; title: string } {
  return db
    .prepare(
      `SELECT k.id, (SELECT c.title FROM contents c WHERE c.collection_id = k.id
           AND datetime(c.upload_date) <= datetime('now') ORDER BY c.upload_date DESC, c.id DESC LIMIT 1) AS title
       FROM collections k WHERE k.content_type = 'podcast' AND k.adult_only = 0
         AND k.kol_isha = 0 AND title IS NOT NULL ORDER BY k.id LIMIT 1`,
    )
    .get() as { id: number; title: string };
}

test('a subscriber plays the Up Next episode, which is then marked played', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const show = showWithEpisodes(serviceDatabase);
  serviceDatabase
    .prepare(
      `INSERT INTO subscriptions (profile_id, collection_id, notify_on_new_content, created_at)
       VALUES (?, ?, 1, datetime('now'))`,
    )
    .run(account.profile.id, show.id);
  await signInToMusicHome(page, account);
  const home = await openTab(page, 'Podcast');
  await home.waitForSection('subscriptions');
  await expect(home.title).toHaveText(/Podcasts/);
  for (const key of ['popular', 'episodes']) await expect(home.section(key)).toBeVisible();
  await expect(home.episodes('subscriptions')).toHaveCount(1);
  const episode = home.episodes('subscriptions').first();
  await expect(episode).toContainText(show.title);
  await expect(episode.getByTestId('episode-played')).toHaveCount(0);
  await saveScreenshot(page, 'podcast-home-top');
  await home.scrollTo(home.categoryRows().first());
  await saveScreenshot(page, 'podcast-home-category-rows');
  await home.scrollTo(home.section('subscriptions'));

  await episode.click();
  const player = new AudioPlayerView(page);
  await player.mini.waitFor({ timeout: 20_000 });
  await expect(episode.getByTestId('episode-played')).toBeVisible();
  await saveScreenshot(page, 'podcast-home-episode-played');
  await player.openFullSize();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 30_000 }).toBeGreaterThan(1);
  await saveScreenshot(page, 'podcast-episode-playing');
});

test('a child’s video and podcast homes show nothing of the adult-only catalogue', async ({
  page,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const received = collectSearchRecords(page);
  await enterDemoProfile(page, CHILD);
  // Her filter hides podcasts, and with them the Podcast tab.
  await expect(page.locator('[role="button"][aria-selected]', { hasText: 'Podcast' })).toHaveCount(
    0,
  );
  const home = await openTab(page, 'Video');
  await home.waitForSection('nv');
  await home.drawnTextsWhileScrolling();
  await saveScreenshot(page, 'video-home-child');
  const kinds = new Set(received.map(({ objectID }) => objectID.split('::')[0]));
  expect(kinds).toContain('App\\Content');
  expect(kinds).toContain('App\\ContentCollection');
  expect(received.filter((record) => isAdultOnly(serviceDatabase, record))).toEqual([]);
});
