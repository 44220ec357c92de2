/*
 * Drives the podcast pages in a browser and checks them against the service's own database. A show
 * is picked from the home's popular section by asking the database how many of its episodes are
 * out; the counts and titles then expected on screen come from that same query. The long test
 * follows one show from home to show page, full list and player, then back the same way. The
 * shorter one opens the full list at two window sizes.
 */
import type { Db } from '../../server/src/db/database';
import {
  AudioPlayerView,
  MainTabs,
  PodcastListPage,
  PodcastShowPage,
  signInToMusicHome,
  TabHomePage,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use(onPhone);

interface Episode {
  id: number;
  title: string;
  upload_date: string;
}

/** A show's episodes already out, oldest first: what a grown-up profile without a filter sees. */
function releasedEpisodes(db: Db, showId: number): Episode[] {
  // Ties on upload_date are settled by id, so the order is the same on each run. Index 0 is the
  // oldest episode and at(-1) the newest, and the tests below lean on both ends.
  const rows = db
    .prepare(
      `SELECT id, title, upload_date FROM contents WHERE collection_id = ?
       ORDER BY upload_date, id`,
    )
    .all(showId) as Episode[];
  const now = Date.now();
  // Episodes dated in the future are dropped here, so a count taken from the result can be lower
  // than the number of rows stored for the show.
  return rows.filter(({ upload_date }) => new Date(upload_date).getTime() <= now);
}

/**
 * Takes the part after the last hyphen: 'album-card-42' splits into 'album', 'card' and '42' and
 * gives 42. A missing attribute gives NaN, not 0.
 */
const cardShowId = async (testId: string | null) => Number(testId?.split('-').at(-1));

test('a member opens a show from the podcast home, subscribes, and plays from its full list', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(240_000);
  await signInToMusicHome(page, account);
  await new MainTabs(page).openTab('Podcast');
  const home = new TabHomePage(page, 'podcast-home');
  await home.waitForSection('popular');

  // The first popular show with more than five episodes out, so that it has a full list.
  const cards = home.section('popular').locator('[data-testid^="album-card-"]');
  // Stays 0 when no card qualifies, which the check after the loop turns into a clear failure.
  let showId = 0;
  let episodes: Episode[] = [];
  // all() returns the cards present at this moment without waiting, so the section has to be
  // loaded beforehand.
  for (const card of await cards.all()) {
    const id = await cardShowId(await card.getAttribute('data-testid'));
    const released = releasedEpisodes(serviceDatabase, id);
    // The show page lists five episodes, so a sixth is needed for the full list to hold more than
    // the page itself.
    if (released.length > 5) {
      [showId, episodes] = [id, released];
      await card.click();
      // The click leaves the home page, so the remaining card locators must not be read any more.
      break;
    }
  }
  expect(showId).toBeGreaterThan(0);

  const show = new PodcastShowPage(page);
  await show.waitFor();
  await expect(show.count).toContainText(`Episodes (${episodes.length})`);
  await expect(show.episodes()).toHaveCount(5);
  // The show page starts with the newest episode, which is the last one in the oldest-first array.
  await expect(show.episodes().first()).toContainText(episodes.at(-1)!.title);
  await saveScreenshot(page, 'podcast-show-top');

  await show.subscribe.click();
  await expect(show.subscribe).toHaveText('Subscribed');
  await expect(page.getByText(/^You have subscribed to /)).toBeVisible();
  await saveScreenshot(page, 'podcast-show-subscribed');
  // Looks for the row itself, so a button that merely changed its label would not pass.
  const subscribed = serviceDatabase
    .prepare('SELECT 1 FROM subscriptions WHERE profile_id = ? AND collection_id = ?')
    .get(account.profile.id, showId);
  expect(subscribed).toBeTruthy();

  await show.readMore.click();
  await expect(page.getByTestId('show-description-text')).toBeVisible();
  await saveScreenshot(page, 'podcast-show-description');
  await page.getByTestId('action-sheet-close').click();

  await show.seeAll.scrollIntoViewIfNeeded();
  // The whole label is compared, unlike the count above, where a substring is enough: twelve
  // released episodes must give exactly 'See all 12 Episodes'.
  await expect(show.seeAll).toHaveText(`See all ${episodes.length} Episodes`);
  await saveScreenshot(page, 'podcast-show-episodes');
  await show.information.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'podcast-show-information');
  await show.seeAll.click();

  const list = new PodcastListPage(page);
  await list.waitFor();
  await expect(list.count).toContainText(`Episodes (${episodes.length})`);
  await expect(list.episodes().first()).toContainText(episodes.at(-1)!.title);
  await saveScreenshot(page, 'podcast-list-newest');
  await list.sortBy('Oldest to newest');
  await expect(list.sortButton).toHaveText('Oldest');
  await expect(list.episodes().first()).toContainText(episodes[0].title);
  await saveScreenshot(page, 'podcast-list-oldest');

  // A locator is looked up anew at each use. With the list now sorted oldest first, row index 1
  // matches episodes[1], so the sort order must not change until the checks on this row are done.
  const second = list.episodes().nth(1);
  await second.click();
  const player = new AudioPlayerView(page);
  await player.mini.waitFor({ timeout: 20_000 });
  await expect(second.getByTestId('episode-played')).toBeVisible();
  await expect(player.title).toContainText(episodes[1].title);
  await saveScreenshot(page, 'podcast-list-played');
  await player.openFullSize();
  // The mini player and its title can show before any sound runs; elapsed time passing one second
  // shows that playback moves.
  await expect.poll(() => player.elapsedSeconds(), { timeout: 30_000 }).toBeGreaterThan(1);
  await saveScreenshot(page, 'podcast-list-episode-playing');

  // Back on the home, the show just subscribed to leads Up Next with its newest episode.
  await player.collapse();
  await list.back();
  await show.back();
  await home.waitForSection('subscriptions');
  // The episode played was episodes[1], while the newest of at least six has index 5 or higher, so
  // this title cannot be there just because it was played.
  await expect(home.episodes('subscriptions').first()).toContainText(episodes.at(-1)!.title);
  await saveScreenshot(page, 'podcast-home-up-next');
});

for (const window of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    // Replaces the viewport and screen set for the whole file by onPhone; its other options, if it
    // has some, stay in force.
    test.use({ viewport: window, screen: window });

    test("a show's full episode list, newest first", async ({ page, account, serviceDatabase }) => {
      await signInToMusicHome(page, account);
      await new MainTabs(page).openTab('Podcast');
      const home = new TabHomePage(page, 'podcast-home');
      await home.waitForSection('popular');
      const cards = home.section('popular').locator('[data-testid^="album-card-"]');
      let newest = '';
      for (const card of await cards.all()) {
        const released = releasedEpisodes(
          serviceDatabase,
          await cardShowId(await card.getAttribute('data-testid')),
        );
        // Same threshold as in the long test, so that the 'See all' button has a longer list to
        // open.
        if (released.length > 5) {
          newest = released.at(-1)!.title;
          await card.click();
          break;
        }
      }
      const show = new PodcastShowPage(page);
      await show.waitFor();
      await show.seeAll.scrollIntoViewIfNeeded();
      await show.seeAll.click();
      const list = new PodcastListPage(page);
      await list.waitFor();
      await expect(list.episodes().first()).toContainText(newest);
      // The size is part of the name, so the two runs of this test do not overwrite each other's
      // picture.
      await saveScreenshot(page, `podcast-list-${window.width}x${window.height}`);
    });
  });
}
