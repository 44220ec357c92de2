/*
 * Checks the home pages of the Video and Podcast tabs, from browsing their rows to starting
 * something from them. The tests reach a home through openTab, which returns the page object for
 * the tab it opened. Where a result depends on the data, a test prepares it in the service's
 * database first: the Up Next test picks a show with showWithEpisodes and subscribes the profile
 * to it before signing in. The tests at the end run once per window and measure the drawn cards
 * and text inside the browser.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  AudioPlayerView,
  ContentListPage,
  enterDemoProfile,
  MainTabs,
  PodcastShowPage,
  signInToMusicHome,
  TabHomePage,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow, onPhone } from '../support/windows';

test.use(onPhone);

const ADULT = 'Daniel';

async function openTab(page: Page, tab: 'Video' | 'Podcast') {
  await new MainTabs(page).openTab(tab);
  // The two homes share one page object and differ only in the test id of their screen.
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

  // The category rows were scrolled to before, so the first row is brought back for the click at a
  // fixed place in it.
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
  // The wait was set up before the click, so a request sent at once is still caught. It looks for
  // a filter such as "id:-42" in the body, the minus sign being how the search leaves a content
  // out.
  await queueStarted;
  await saveScreenshot(page, 'video-home-video-started');
});

/**
 * A podcast show open to every profile whose newest episode is already out. Upload times are ISO
 * text with a "T", which sorts after SQLite's own `datetime('now')` text on the same day: they are
 * compared as times.
 */
function showWithEpisodes(db: Db): { id: number; title: string } {
  // The inner query gives the title of the show's newest released episode, or NULL when none is
  // out. SQLite lets WHERE use the alias `title`, so shows without such an episode drop out, and
  // the lowest id among the rest is taken.
  return db
    .prepare(
      `SELECT k.id, (SELECT c.title FROM contents c WHERE c.collection_id = k.id
           AND julianday(c.upload_date) <= julianday('now') ORDER BY c.upload_date DESC, c.id DESC LIMIT 1) AS title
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
  // Written straight to the database before signing in, so the home already has a subscription
  // when it first loads.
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
  // One subscription gives one Up Next episode, so a second card here would mean that the row
  // lists more than the newest.
  await expect(home.episodes('subscriptions')).toHaveCount(1);
  const episode = home.episodes('subscriptions').first();
  await expect(episode).toContainText(show.title);
  // Makes sure that the mark is absent beforehand, so that its appearance below comes from playing
  // the episode.
  await expect(episode.getByTestId('episode-played')).toHaveCount(0);
  await saveScreenshot(page, 'podcast-home-top');
  await home.scrollTo(home.categoryRows().first());
  await saveScreenshot(page, 'podcast-home-category-rows');
  await home.scrollTo(home.section('subscriptions'));

  await episode.click();
  const player = new AudioPlayerView(page);
  await player.mini.waitFor({ timeout: 20_000 });
  // The mark is expected as soon as the mini player shows, without waiting for the episode's end.
  await expect(episode.getByTestId('episode-played')).toBeVisible();
  await saveScreenshot(page, 'podcast-home-episode-played');
  await player.openFullSize();
  // A moving clock shows that the sound really plays, where the open player alone would not.
  await expect.poll(() => player.elapsedSeconds(), { timeout: 30_000 }).toBeGreaterThan(1);
  await saveScreenshot(page, 'podcast-episode-playing');
});

for (const { window } of WINDOWS) {
  test.describe(`cards at ${window.width} × ${window.height}`, () => {
    test.use(inWindow(window));
    // Added to the screenshot names so that the windows do not overwrite each other's pictures.
    const size = `${window.width}x${window.height}`;

    test('the full list of recommended videos draws each wide card 15 px in from either side', async ({
      page,
      account,
    }) => {
      await signInToMusicHome(page, account);
      const home = await openTab(page, 'Video');
      await home.waitForSection('rv');
      await home.section('rv').getByRole('button', { name: 'View all' }).click();
      const fullList = new ContentListPage(page);
      await fullList.waitFor();
      // The card's column: the pressable area around it, then the card with its picture.
      const gaps = await fullList.items.first().evaluate((item) => {
        // Runs in the browser, where the card lies two levels below the item. A change to that
        // nesting would measure another element.
        const card = item.firstElementChild!.firstElementChild!.getBoundingClientRect();
        const list = item.getBoundingClientRect();
        // Both gaps are distances inward: a list from 0 to 412 with a card from 15 to 397 gives 15
        // and 15.
        return [card.left - list.left, list.right - card.right];
      });
      expect(gaps).toEqual([15, 15]);
      await saveScreenshot(page, `video-full-list-wide-cards-${size}`);
    });

    test("an episode's description runs on as one text, the show's bold name in its line", async ({
      page,
      account,
    }) => {
      await signInToMusicHome(page, account);
      const home = await openTab(page, 'Podcast');
      await home.waitForSection('popular');
      await home.section('popular').locator('[data-testid^="album-card-"]').first().click();
      const show = new PodcastShowPage(page);
      await show.waitFor();
      const description = show.episodes().first().getByTestId('episode-description');
      // The bold name is a separate element, so the description holds several text nodes, whose
      // places are compared next.
      await expect(description.getByTestId('strong')).toBeVisible();
      const drawn = await description.evaluate((box) => {
        // Visits the text nodes at any depth, so the words inside the bold element are measured
        // along with those around it.
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        const lineTops: number[] = [];
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A text that wraps has one rectangle per line, and the first tells where it starts.
          // Tops of 200, 200 and 200 make a set of one; a name pushed to its own line would add a
          // second value.
          lineTops.push(range.getClientRects()[0].top);
        }
        // Content taller than the visible box means that part of the text is cut off.
        return { lineTops, isCut: box.scrollHeight > box.clientHeight };
      });
      // "In this episode of ", the show's name and the episode's own words start on one line.
      expect(new Set(drawn.lineTops).size).toBe(1);
      expect(drawn.isCut).toBe(false);
      await show.episodes().first().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `podcast-show-episode-description-${size}`);
    });
  });
}
