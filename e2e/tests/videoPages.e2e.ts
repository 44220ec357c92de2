/*
 * Drives the app's video screens in a real browser, checking what they show against the service's
 * own database. Each test first asks busiestOwner for the creator or show with the most released
 * videos, signs in, opens the Video tab and reaches the owner's page through the search. The
 * titles read from the database, oldest first, are then the yardstick for the page's short list
 * and for the full list behind its "see all" button. The last test repeats the creator's path at
 * two window sizes, mainly for screenshots and paging.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  drawnText,
  MainTabs,
  SearchPage,
  signInToMusicHome,
  TabHomePage,
  VideoDetailPage,
  VideoListPage,
  VideoPlayerView,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

// The default window for these tests; the describe blocks at the end override its viewport and
// screen with their own.
test.use(onPhone);

interface Owner {
  id: number;
  name: string;
  /** Titles of its released videos, oldest first. */
  oldest: string[];
}

/**
 * Dates are compared as text, so 'now' is written in ISO form with milliseconds and a Z: in one
 * shared layout, text order is time order. A query using this condition must alias contents as c.
 */
const RELEASED_VIDEOS = `c.content_type = 'video' AND c.upload_date <= strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`;

/** The creator or the show with the most videos out, with their titles oldest first. */
function busiestOwner(db: Db, owner: 'artist' | 'collection'): Owner {
  // A column name cannot be bound as a parameter, so `owner` is written into the SQL; its type
  // limits it to the two words that make artist_id and collection_id.
  const named =
    owner === 'artist'
      ? 'SELECT display_name FROM artists WHERE id = c.artist_id'
      : 'SELECT name FROM collections WHERE id = c.collection_id';
  // Equal counts are settled by the lowest id, so the same data gives the same owner on each run.
  const { id, name } = db
    .prepare(
      `SELECT c.${owner}_id AS id, (${named}) AS name FROM contents c
       WHERE ${RELEASED_VIDEOS} GROUP BY c.${owner}_id ORDER BY COUNT(*) DESC, id LIMIT 1`,
    )
    .get() as { id: number; name: string };
  // The id breaks ties between videos uploaded at the same instant, which keeps the expected order
  // fixed.
  const rows = db
    .prepare(
      `SELECT title FROM contents c WHERE ${RELEASED_VIDEOS} AND c.${owner}_id = ?
       ORDER BY c.upload_date, c.id`,
    )
    .all(id) as { title: string }[];
  // The length of `oldest` also serves as the expected total in the headings the tests check.
  return { id, name, oldest: rows.map(({ title }) => title) };
}

/** From the video home: the search, narrowed to one kind, and the hit of that name. */
async function openFromSearch(page: Page, chip: string, name: string) {
  await page.getByTestId('main-header-search').last().click();
  const search = new SearchPage(page);
  await search.search(name);
  await search.refine(chip);
  // hasText matches any part of the text and ignores case, so a search for "Ann" would also keep
  // "Joanna"; the first hit left is the one opened.
  await search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: name })
    .first()
    .click();
}

/**
 * The list holds at least `rows` videos (or all there are), in the order of `titles`. A list
 * whose end is near enough asks for its next page by itself, so it may hold more.
 */
async function expectListStart(list: VideoListPage, titles: string[], rows: number) {
  // An owner with fewer videos than `rows` is checked in full: 20 rows asked of 14 titles means 14
  // are wanted.
  const wanted = Math.min(rows, titles.length);
  await expect
    .poll(async () => {
      const shown = await list.videoTitles();
      // A list still too short yields an empty array, which cannot equal the wanted titles, so the
      // poll tries again. Extra rows are cut off: with 30 shown and 20 wanted, the first 20 are
      // compared.
      return shown.length >= wanted ? shown.slice(0, wanted) : [];
    })
    .toEqual(titles.slice(0, wanted));
}

test('a member opens a creator from the video home, follows it, sorts its videos and plays one', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const creator = busiestOwner(serviceDatabase, 'artist');
  // The full list opens with ten rows, so a second page can be checked only when the creator has
  // more than that.
  expect(creator.oldest.length).toBeGreaterThan(10);
  await signInToMusicHome(page, account);
  await new MainTabs(page).openTab('Video');
  await new TabHomePage(page, 'video-home').waitForSection('rv');

  await openFromSearch(page, 'video_uploaders', creator.name);
  const creatorPage = new VideoDetailPage(page, 'video-creator');
  await expect(creatorPage.name).toHaveText(drawnText(creator.name));
  await expect(creatorPage.count).toHaveText(drawnText(`All Videos (${creator.oldest.length})`));
  // The creator's page lists just five videos, while the count above them gives the total.
  await expect.poll(() => creatorPage.videoTitles()).toHaveLength(5);
  await saveScreenshot(page, 'video-creator');

  await expect(creatorPage.toggle).toHaveText(drawnText('Follow'));
  await creatorPage.toggle.click();
  await expect(creatorPage.toggle).toHaveText(drawnText('Following'));
  await expect(page.getByText(`You have followed ${creator.name}`)).toBeVisible();
  // Reads the service's table once the message is visible, to show that the follow was stored and
  // not only drawn. Comparing the whole array also fails on a second row or on another artist.
  const follows = serviceDatabase
    .prepare('SELECT artist_id FROM follows WHERE profile_id = ?')
    .all(account.profile.id);
  expect(follows).toEqual([{ artist_id: creator.id }]);
  await saveScreenshot(page, 'video-creator-followed');

  await creatorPage.chooseOrder('Oldest');
  await expect(creatorPage.sort).toHaveText(drawnText('Oldest'));
  await expect.poll(() => creatorPage.videoTitles()).toEqual(creator.oldest.slice(0, 5));
  await saveScreenshot(page, 'video-creator-oldest');

  // The tapped video opens in the player and plays; the player is then closed to go on.
  await creatorPage.video(creator.oldest[0]).click();
  const player = new VideoPlayerView(page);
  await player.fullSize.waitFor({ timeout: 20_000 });
  await expect
    .poll(async () => (await player.state()).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await saveScreenshot(page, 'video-creator-video-started');
  await player.minimise();
  await player.close();
  await expect(player.mini).toBeHidden();

  await expect(creatorPage.seeAll).toHaveText(drawnText(`See all ${creator.oldest.length} Videos`));
  await creatorPage.seeAll.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'video-creator-see-all');
  await creatorPage.seeAll.click();
  const list = new VideoListPage(page, 'video-list');
  await expect(list.title).toHaveText(drawnText(creator.name));
  // The order is changed only after the first ten rows are in, so the next check starts from a
  // loaded list.
  await expect.poll(() => list.videoTitles()).toHaveLength(10);
  await saveScreenshot(page, 'video-creator-list');
  await list.chooseOrder('Oldest');
  await expectListStart(list, creator.oldest, 10);
  // Reaching the end makes the list ask for its next page; the check after it covers up to 20
  // titles, so both pages must join in the right order.
  await list.scrollToEnd();
  await expectListStart(list, creator.oldest, 20);
  await saveScreenshot(page, 'video-creator-list-second-page');
});

test('a member opens a show from the video home, subscribes and walks its whole list', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const show = busiestOwner(serviceDatabase, 'collection');
  expect(show.oldest.length).toBeGreaterThan(5);
  await signInToMusicHome(page, account);
  await new MainTabs(page).openTab('Video');
  await new TabHomePage(page, 'video-home').waitForSection('rv');

  await openFromSearch(page, 'video_shows', show.name);
  const showPage = new VideoDetailPage(page, 'video-show');
  await expect(showPage.name).toHaveText(drawnText(show.name));
  await expect(showPage.count).toHaveText(drawnText(`All Episodes (${show.oldest.length})`));
  // Copied before reversing, because reverse() changes the array in place and show.oldest is
  // needed again below. No order has been chosen yet, so this also checks that a show starts with
  // its newest episode.
  const newestFirst = [...show.oldest].reverse();
  await expect.poll(() => showPage.videoTitles()).toEqual(newestFirst.slice(0, 5));
  await saveScreenshot(page, 'video-show');

  await showPage.toggle.click();
  await expect(showPage.toggle).toHaveText(drawnText('Subscribed'));
  await expect(page.getByText(`You have subscribed to ${show.name}`)).toBeVisible();
  await saveScreenshot(page, 'video-show-subscribed');

  await page.getByText('Read more').click();
  await expect(page.getByTestId('description-text')).toBeVisible();
  await saveScreenshot(page, 'video-show-description');
  await page.getByTestId('action-sheet-close').last().click();

  await showPage.chooseOrder('From A to Z');
  // Sorted by localeCompare and not by character codes, which would put "Zebra" before "apple".
  // The copy leaves show.oldest as it was.
  const byTitle = [...show.oldest].sort((a, b) => a.localeCompare(b));
  await expect.poll(() => showPage.videoTitles()).toEqual(byTitle.slice(0, 5));

  await showPage.seeAll.click();
  const list = new VideoListPage(page, 'video-show-list');
  await expect(list.title).toHaveText(drawnText(show.name));
  await expect(list.count).toHaveText(drawnText(`All Videos (${show.oldest.length})`));
  // The show's page was just set to "From A to Z", yet the full list is expected newest first: the
  // order chosen there does not carry over.
  await expectListStart(list, newestFirst, 10);
  await saveScreenshot(page, 'video-show-list');
  await list.scrollToEnd();
  await expectListStart(list, newestFirst, 20);
  await saveScreenshot(page, 'video-show-list-end');
});

// The loop runs while the file loads and registers one describe block per size; the size in the
// block's title keeps the tests' names apart.
for (const window of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use({ viewport: window, screen: window });
    // Goes into the screenshot names, such as video-creator-412x915, so that one size does not
    // overwrite the other's pictures.
    const size = `${window.width}x${window.height}`;

    test("a creator's page and its full list, paged at the end", async ({
      page,
      account,
      serviceDatabase,
    }) => {
      test.setTimeout(180_000);
      const creator = busiestOwner(serviceDatabase, 'artist');
      await signInToMusicHome(page, account);
      await new MainTabs(page).openTab('Video');
      await new TabHomePage(page, 'video-home').waitForSection('rv');
      await openFromSearch(page, 'video_uploaders', creator.name);
      const creatorPage = new VideoDetailPage(page, 'video-creator');
      await expect.poll(() => creatorPage.videoTitles()).toHaveLength(5);
      await saveScreenshot(page, `video-creator-${size}`);

      await creatorPage.seeAll.scrollIntoViewIfNeeded();
      await creatorPage.seeAll.click();
      const list = new VideoListPage(page, 'video-list');
      await list.chooseOrder('Oldest');
      await expectListStart(list, creator.oldest, 10);
      await list.scrollToEnd();
      await expectListStart(list, creator.oldest, 20);
      await saveScreenshot(page, `video-creator-list-${size}`);
    });
  });
}
