/*
 * Walks the music home from top to bottom and follows one song into other screens. The long test
 * plays a song past a set time, leaves it, and looks for it in the recently listened row and page;
 * it then loads further pages of a full list and ends with a pull to refresh. These steps build on
 * each other, so their order matters. The test repeated per window size compares a song's line in
 * a full list with the heading of its sheet.
 */
import {
  AudioPlayerView,
  ContentListPage,
  enterDemoProfile,
  MusicHomePage,
  RecentlyListenedPage,
  signInToMusicHome,
} from '../pages';
import { songLastsAtLeast } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { onScreenTestId } from '../support/onScreen';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow, onPhone } from '../support/windows';

test.use(onPhone);

const ADULT = 'Daniel';
/**
 * Sets both sides of the listening test: the song chosen must last ten seconds longer than this,
 * and it is left once its clock is more than one second past it.
 */
const COUNTED_SECONDS = 15;

test('a member opens the music home, plays a song, finds it in recently listened, pages a full list and refreshes', async ({
  page,
  serviceDatabase,
}) => {
  test.setTimeout(240_000);
  const shot = (name: string) => saveScreenshot(page, `music-home-${name}`);
  await enterDemoProfile(page, ADULT);

  const home = new MusicHomePage(page);
  await home.waitFor();
  await expect(home.banners).toBeVisible();
  await shot('1-top');
  // Each section is scrolled to before it is checked and pictured, as it may lie well below the
  // first screen.
  for (const key of ['tn', 'pp', 'ba', 'fs'] as const) {
    await home.scrollTo(home.section(key));
    await expect(home.section(key)).toBeVisible();
    await shot(`2-section-${key}`);
  }
  await home.scrollTo(home.genres);
  await home.scrollTo(home.categoryRows().first());
  await expect(home.categoryRows().first()).toBeVisible();
  await shot('3-categories');

  // A song of Trending Now plays: its time advances in the full-size player.
  await home.scrollTo(home.section('tn'));
  // The length comes from the database, with 15 + 10 = 25 seconds as the least. A shorter song
  // could end and give way to the next before the clock is seen beyond 16.
  const isLong = (name: string) => songLastsAtLeast(serviceDatabase, name, COUNTED_SECONDS + 10);
  const { row, title } = await home.longSong('tn', isLong);
  await row.click();
  const player = new AudioPlayerView(page);
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  // The player must show the chosen title before its clock is read, or the seconds could belong to
  // something else.
  await expect(player.title).toContainText(title);
  await player.openFullSize();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(2);
  await shot('4-playing');
  // Waits on the player's own clock and not for a fixed time, so slow loading does not count as
  // listening. It passes once more than 16 seconds have been played.
  await expect
    .poll(() => player.elapsedSeconds(), { timeout: 40_000 })
    .toBeGreaterThan(COUNTED_SECONDS + 1);

  // Left after 15 s, the song heads the recently-listened row.
  await player.next();
  await expect(player.title).not.toContainText(title, { timeout: 15_000 });
  await player.collapse();
  await expect(player.fullSize).toBeHidden();
  await home.scrollTo(home.section('rl'));
  await expect(home.song('rl', 0, 0)).toContainText(title, { timeout: 15_000 });
  await shot('5-recently-listened-row');

  // The page behind the row is checked as well, with the song again in first place.
  await home.viewAll(home.section('rl')).click();
  const recent = new RecentlyListenedPage(page);
  await expect(recent.firstSong()).toContainText(title, { timeout: 15_000 });
  await shot('6-recently-listened-page');
  await page.goBack();
  await home.waitFor();

  // Trending Now's full list: its 15 songs at once, then page after page.
  await home.scrollTo(home.section('tn'));
  await home.viewAll(home.section('tn')).click();
  const fullList = new ContentListPage(page);
  await fullList.waitFor();
  await expect.poll(() => fullList.items.count()).toBeGreaterThanOrEqual(15);
  await shot('7-full-list');
  await expect
    .poll(() => page.locator('[data-testid^="content-list-item-"]').count())
    .toBeGreaterThan(0);
  // Taken before any scrolling, as the number that later pages have to exceed.
  const loadedBefore = await fullList.items.count();
  await fullList.scrollToEnd();
  // Every try scrolls to the end again, because newly loaded rows push the end further down. The
  // count must pass both the earlier number and 20: from 15 rows it needs at least 21, from 30 at
  // least 31.
  await expect
    .poll(
      async () => {
        await fullList.scrollToEnd();
        return fullList.items.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(Math.max(loadedBefore, 20));
  await shot('8-full-list-paged');
  await page.goBack();
  await home.waitFor();

  // A pull at the top asks for the home's data again, then the list slides back up.
  await home.scrollToTop();
  // Measured only after the scroll to the top, since this exact height is what the title must
  // return to after the refresh. Measured elsewhere, it would never match.
  const restingTop = (await home.title.boundingBox())!.y;
  // The loader's sweep would run on every frame: under a list at rest it is not drawn.
  await expect(home.pullLoader.locator('svg')).toHaveCount(0);
  const refreshed = page.waitForRequest(/\/api\/v1\/public\/banners\/music$/, {
    timeout: 20_000,
  });
  await home.pullToRefresh();
  await shot('9-pulled');
  await refreshed;
  // Polled because the list is still sliding when the request goes out. toBe allows no difference,
  // so a list that stays a little lowered fails.
  await expect
    .poll(async () => (await home.title.boundingBox())!.y, { timeout: 20_000 })
    .toBe(restingTop);
  await expect(home.section('nr')).toBeVisible();
  await expect(home.pullLoader.locator('svg')).toHaveCount(0);
  await shot('10-refreshed');
});

/** Text as drawn, without the direction marks around names. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

for (const { window } of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use(inWindow(window));

    test("a song of a full list opens its sheet, which names the song's artists once", async ({
      page,
      account,
    }) => {
      const home = await signInToMusicHome(page, account);
      await home.scrollTo(home.section('tn'));
      await home.viewAll(home.section('tn')).click();
      const fullList = new ContentListPage(page);
      await fullList.waitFor();
      const line = fullList.items.first();
      // The line's first two rows of text are the title and the artists, both without direction
      // marks, and both are compared with the sheet's heading below.
      const [title, artists] = (await line.innerText()).split('\n').map(plain);

      await line.getByTestId('song-menu').click();
      const header = onScreenTestId(page, 'song-sheet-header');
      await expect(header).toBeInViewport();
      // The second line is drawn in two parts: the description, then what the sheet adds.
      const [sheetTitle, ...secondLine] = (await header.innerText()).split('\n');
      // The two parts may come out as separate lines of text, so they are joined without a
      // separator: "Ann" and " • Dawn" become "Ann • Dawn".
      const detail = plain(secondLine.join(''));
      expect(plain(sheetTitle)).toBe(title);
      // Splitting at the artists' names gives one piece more than the times they occur. "Ann •
      // Dawn" split at "Ann" gives two pieces, so they are named once; "Ann • Ann" would give
      // three.
      expect(detail.split(artists)).toHaveLength(2);
      expect(detail).toMatch(new RegExp(`^${artists} • .+`));
      await saveScreenshot(page, `music-full-list-song-sheet-${window.width}x${window.height}`);
    });
  });
}
