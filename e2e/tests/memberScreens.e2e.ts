/*
 * Takes a new account through its first screens and then tries touch gestures and state marks on a
 * phone. The tutorial stands between sign-in and the music home, so each test signs in and walks
 * through it first; the window tests also inspect every page on the way. The phone tests prove
 * that a long press triggers nothing else, that a pull asks the service again, and that a download
 * and the autoplay switch are reflected on screen.
 */
import {
  AudioPlayerView,
  ContentListPage,
  MainTabs,
  MusicHomePage,
  SPLASH_TIMEOUT,
  TutorialPages,
  signedInAs,
  SongSheet,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow, onPhone } from '../support/windows';

const isDownloadRequest = (url: string) => /\/api\/v1\/contents\/download/.test(url);

for (const { name: label, window } of WINDOWS) {
  test.describe(`in a ${label} window (${window.width} × ${window.height})`, () => {
    test.use(inWindow(window));

    test('a new member walks through the tutorial, each page with its picture, to the music home', async ({
      page,
      account,
    }) => {
      test.setTimeout(120_000);
      await signedInAs(page, account);
      // The walk-through hands a name to this callback, which completes the picture's test id and
      // labels its screenshot. A failed check in the callback fails the test.
      await new TutorialPages(page).walkThrough(async (name) => {
        const picture = page.getByTestId(`tutorial-picture-${name}`);
        await expect(picture).toBeVisible();
        const box = await picture.boundingBox();
        // A picture that is not drawn has no box and counts as height 0, so it fails the same
        // check as one that is drawn too small.
        expect(box?.height ?? 0, `the ${name} picture's height`).toBeGreaterThan(200);
        await saveScreenshot(page, `member-${label}-tutorial-${name}`);
      });
      await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
      const home = new MusicHomePage(page);
      await home.waitFor();
      await expect(home.banners).toBeVisible();
      await page.waitForTimeout(1_000);
      await saveScreenshot(page, `member-${label}-music-home`);

      // Each banner is named by what it opens, for assistive technology.
      const banners = home.banners.locator('[data-testid^="banner-"]');
      await expect(banners.first()).toBeVisible();
      // evaluateAll takes the banners present at that moment, hence the wait for the first one
      // above. The label must start with one of the listed words as a whole word: "Song: Dawn"
      // passes, "Songs" does not, and a banner without a label fails too.
      for (const name of await banners.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      )) {
        expect(name).toMatch(/^(Song|Video|Podcast|Album|Artist|Playlist)\b/);
      }
    });
  });
}

test.describe('on a phone', () => {
  test.use({ ...onPhone, hasTouch: true });

  test('a long press by mouse and by finger both open the song sheet and press nothing in it', async ({
    page,
    account,
  }) => {
    test.setTimeout(120_000);
    // Recorded from before sign-in and never cleared, so the check in the second round also covers
    // a download that started late in the first.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (isDownloadRequest(request.url())) downloads.push(request.url());
    });
    await signedInAs(page, account);
    await new TutorialPages(page).walkThrough();
    const home = new MusicHomePage(page);
    await home.waitFor();
    const player = new AudioPlayerView(page);
    const song = home.song('tn', 0, 1);
    await song.scrollIntoViewIfNeeded();

    // Both rounds run on the same page and the same song, so each has to close its sheet before
    // the next long press.
    for (const by of ['mouse', 'finger'] as const) {
      await home.longPress(song, by);
      const sheet = page.getByTestId('song-sheet-rows');
      await expect(sheet, `the sheet after a long press by ${by}`).toBeInViewport();
      // Whatever row opened under the pointer stays unpressed: nothing downloads, nothing plays.
      await page.waitForTimeout(1_500);
      // These checks would pass at once if made too early, so the pause above first gives an
      // unwanted press time to take effect. The second one rules out a label that offers to remove
      // a download.
      await expect(page.getByTestId('action-download')).toContainText('Download');
      await expect(page.getByTestId('action-download')).not.toContainText('Remove');
      expect(downloads, `downloads after a long press by ${by}`).toEqual([]);
      await expect(player.mini).toHaveCount(0);
      await saveScreenshot(page, `member-phone-long-press-${by}`);
      await page.getByTestId('action-sheet-close').first().click();
      // A closed sheet slides out of the window.
      await expect(sheet).not.toBeInViewport();
      await page.waitForTimeout(600);
    }
  });

  test('a finger pulls the music home down to refresh it', async ({ page, account }) => {
    test.setTimeout(120_000);
    await signedInAs(page, account);
    await new TutorialPages(page).walkThrough();
    const home = new MusicHomePage(page);
    await home.waitFor();
    // Leaves time for requests of the first load to go out. A late one for the banners would
    // satisfy the wait below without any pull.
    await page.waitForTimeout(1_000);
    // Created before the pull and awaited after it, because the request may leave while the
    // gesture is still being made.
    const refreshed = page.waitForRequest(/\/api\/v1\/public\/banners\/music$/, {
      timeout: 10_000,
    });
    await home.pullToRefreshWithFinger();
    await refreshed;
    await expect(home.section('nr')).toBeVisible();
  });

  test('a downloaded song is marked in the full list, and the autoplay switch tells whether it is on', async ({
    page,
    account,
  }) => {
    test.setTimeout(150_000);
    await signedInAs(page, account);
    await new TutorialPages(page).walkThrough();
    const home = new MusicHomePage(page);
    await home.waitFor();
    const song = home.song('tn', 0, 0);
    await song.scrollIntoViewIfNeeded();
    // The title is kept so that the same song can be found again in the full list, which is
    // another screen with rows of its own.
    const [title] = (await song.innerText()).split('\n');

    await page.getByTestId('section-tn').getByTestId('content-line-menu').first().click();
    const downloaded = page.waitForResponse(
      (response) => isDownloadRequest(response.url()) && response.ok(),
    );
    // The download is awaited before the sheet is closed, as the mark in the full list is expected
    // only for a song whose file has arrived.
    await new SongSheet(page).download();
    await downloaded;
    await page.getByTestId('action-sheet-close').first().click();

    await home.viewAll(home.section('tn')).click();
    const list = new ContentListPage(page);
    await list.waitFor();
    // Direction marks are removed from the title because hasText looks for the text as a
    // substring, and marks placed differently in this list would prevent a match.
    const line = list.items.filter({ hasText: title.replace(/[\u2066-\u2069]/g, '').trim() });
    await expect(line.first().getByTestId('song-downloaded-mark')).toBeVisible();
    await saveScreenshot(page, 'member-phone-full-list-downloaded');

    // A line that is not downloaded: the browser plays a downloaded file from its own storage.
    await list.items
      .filter({ hasNot: page.getByTestId('song-downloaded-mark') })
      .first()
      .click();
    const player = new AudioPlayerView(page);
    await expect(player.mini).toBeVisible({ timeout: 20_000 });
    await player.openFullSize();
    await player.openQueue();
    const autoplay = page.getByTestId('player-autoplay').first();
    // The test does not assume how the switch starts out: it reads the state and expects the
    // opposite after one press, so "true" must become "false".
    const before = await autoplay.getAttribute('aria-checked');
    // A missing attribute is null and fails here. Without this check it would be taken for "not
    // true" and the test would go on.
    expect(['true', 'false']).toContain(before);
    await expect(autoplay).toHaveAttribute('role', 'switch');
    await autoplay.click();
    await expect(autoplay).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  });
});
