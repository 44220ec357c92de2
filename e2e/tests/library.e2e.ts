/*
 * Follows a member's library through its screens and compares them with what the member did. The
 * long phone test carries one song from an empty library through adding, searching and downloading
 * to a filter that hides it, each step relying on the state left by the one before. The test
 * repeated per window size opens a library album, measures and sorts the playlists screen, then
 * creates and discards a playlist while recording the requests sent. Waits for a network answer
 * are set up before the press that causes it.
 */
import type { Page } from '@playwright/test';

import {
  CreatePlaylistPage,
  ItemSheets,
  LibraryPages,
  MainTabs,
  signInToMusicHome,
  SongSheet,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { applyOwnFilter } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow, onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `library-${name}`);

/**
 * Tests the path anywhere in the address, so what follows it, such as an id or a query, does not
 * matter.
 */
const isDownloadRequest = (url: string) => /\/api\/v1\/contents\/download/.test(url);

test.use(onPhone);

test('a member adds a song to the library, finds it in its lists and its search, downloads it and finds it downloaded, until a tighter filter hides it', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const home = await signInToMusicHome(page, account);
  const song = home.song('tn', 0, 0);
  await song.scrollIntoViewIfNeeded();
  // The first line of the row's text is the title. It is kept without direction marks because it
  // later serves as the exact expected value, as a search text and as a key in the database.
  const [shownTitle] = (await song.innerText()).split('\n');
  const title = shownTitle.replace(/[\u2066-\u2069]/g, '').trim();

  const tabs = new MainTabs(page);
  const library = new LibraryPages(page);
  await tabs.openTab('Library');
  // The library has to be empty at the start, otherwise the counts of exactly one further down
  // would say nothing about this song.
  await expect(page.getByTestId('library-no-content')).toBeVisible();
  await shot(page, '1-empty');

  await tabs.openTab('Music');
  await page.getByTestId('section-tn').getByTestId('content-line-menu').first().click();
  const sheet = new SongSheet(page);
  await sheet.addToLibrary();
  // Only a successful download answer ends this wait; a failed one is passed over and the wait
  // runs on to its timeout.
  const downloaded = page.waitForResponse(
    (response) => isDownloadRequest(response.url()) && response.ok(),
  );
  await sheet.download();
  await downloaded;
  await page.getByTestId('action-sheet-close').first().click();

  await tabs.openTab('Library');
  await expect(library.row('songs')).toBeVisible();
  // Both counters are polled, since they may be drawn before the song and its file have been
  // counted.
  await expect.poll(() => library.counter(library.row('songs'))).toBe(1);
  await expect.poll(() => library.counter(library.row('downloaded'))).toBe(1);
  const recentAlbum = page.locator('[data-testid^="recent-album-"]');
  await expect(recentAlbum).toHaveCount(1);
  // The album's name is likewise the first line of its card; its opening letters are used below to
  // find it by search.
  const albumName = (await recentAlbum.innerText()).split('\n')[0].replace(/[\u2066-\u2069]/g, '');
  await shot(page, '2-music-root');

  await library.row('songs').click();
  expect(await library.songTitles()).toEqual([title]);
  await shot(page, '3-songs');
  await library.back();

  // Part of the title has to be enough: "Harbour" would be searched as "Harb". A title of four
  // characters or fewer is used whole.
  await library.search(title.slice(0, 4));
  expect(await library.songTitles()).toEqual([title]);
  await expect(library.chip('songs')).toBeVisible();
  await shot(page, '4-search-songs');
  // The search for the song's letters stays in place while the chip changes what is looked
  // through. The album is then searched by the first five letters of its own name.
  await library.chip('albums').click();
  await expect(
    page.getByTestId('search-no-results'),
    'no album is named like the song',
  ).toBeVisible();
  await library.type(albumName.slice(0, 5));
  await expect(page.locator('[data-testid^="album-row-"]')).toHaveCount(1);
  await shot(page, '5-search-albums');
  await library.type('zzqxv');
  await expect(page.getByTestId('search-no-results')).toBeVisible();
  await shot(page, '6-search-no-results');
  await page.getByTestId('library-search-close').click();

  // The downloaded section keeps counts and lists of its own, so the song and its album are
  // checked here again, apart from the library's.
  await library.row('downloaded').click();
  await expect.poll(() => library.counter(library.downloadedRow('songs'))).toBe(1);
  await expect(page.locator('[data-testid^="downloaded-album-"]')).toHaveCount(1);
  await shot(page, '7-downloaded-root');
  await library.downloadedRow('songs').click();
  expect(await library.songTitles()).toEqual([title]);
  await shot(page, '8-downloaded-songs');

  // A parent blocks the song's artist; the file stays, the downloaded views no longer list it.
  const { artist_id: artistId } = serviceDatabase
    .prepare('SELECT artist_id FROM contents WHERE title = ?')
    .get(title) as { artist_id: number };
  // The only artist blocked is the one just read for this song. As the library and the downloads
  // hold nothing else, this one entry is enough to empty both.
  await applyOwnFilter(page, account, {
    music: 'blacklist',
    podcast: 'blacklist',
    video: 'blacklist',
    public_name: 'No such artist',
    blocked_artists: [artistId],
  });

  // The app starts afresh before the check, so the result does not depend on lists drawn before
  // the filter changed.
  await page.reload();
  await tabs.waitForTab('Music', 30_000);
  await tabs.openTab('Library');
  // The library's one song and one download are both hidden: nothing is left to count.
  await expect(page.getByTestId('library-no-content')).toBeVisible({ timeout: 20_000 });
  // The row itself must be gone, not merely show a count of zero.
  await expect(library.row('downloaded')).toHaveCount(0);
  await shot(page, '9-downloaded-under-filter');
});

for (const { name: label, window } of WINDOWS) {
  test.describe(`in a ${label} window (${window.width} × ${window.height})`, () => {
    test.use(inWindow(window));

    test('a member opens a library album, then names a new playlist and discards it from its menu, never saved', async ({
      page,
      account,
    }) => {
      test.setTimeout(150_000);
      // The window's label goes into each picture's name, so the runs at different sizes do not
      // overwrite one another.
      const wideShot = (name: string) => shot(page, `${label}-${name}`);
      const home = await signInToMusicHome(page, account);
      const sheets = new ItemSheets(page);
      const tabs = new MainTabs(page);
      const library = new LibraryPages(page);

      const menu = home.section('tn').getByTestId('content-line-menu').first();
      await menu.scrollIntoViewIfNeeded();
      await menu.click();
      // Accepts an answer of any status, so that a refusal fails at the check below with its own
      // message rather than as a timeout.
      const added = page.waitForResponse((response) =>
        /\/api\/v1\/library\/add/.test(response.url()),
      );
      await sheets.row('library').click();
      expect((await added).ok(), 'the library takes the song').toBe(true);
      await sheets.close();

      await tabs.openTab('Library');
      const recentAlbum = page.locator('[data-testid^="recent-album-"]');
      await recentAlbum.first().click();
      await expect(page.getByTestId('album-go-to-album').filter({ visible: true })).toBeVisible({
        timeout: 20_000,
      });
      // The library holds a single song of this album, so its details list one track. The :visible
      // part leaves out matching rows that are in the page but not shown.
      await expect(page.locator('[data-testid^="album-track-"]:visible')).toHaveCount(1);
      await wideShot('album-details');
      await page.locator('[data-testid="album-page-back"]:visible').first().click();

      await library.row('playlists').click();
      // Steps from the sort label up to its parent, the row that also contains the layout switch,
      // to measure one against the other.
      const subheader = page.getByTestId('library-sort').filter({ visible: true }).locator('..');
      const row = await subheader.boundingBox();
      const layoutSwitch = await subheader.getByTestId('library-layout').boundingBox();
      // boundingBox gives null for an element that is not drawn. The check reports that case, and
      // the condition after it lets TypeScript treat both boxes as present.
      expect(row && layoutSwitch, 'the subheader and its layout switch are drawn').toBeTruthy();
      if (row && layoutSwitch) {
        // The space between the right edges of row and switch. With a row from 0 to 400 and a
        // switch at 340 that is 40 wide, it is 400 − 380 = 20. Zero digits of precision allow a
        // difference of less than half a pixel.
        const gapAtRight = row.x + row.width - (layoutSwitch.x + layoutSwitch.width);
        expect(gapAtRight, 'the layout switch stands at the right end').toBeCloseTo(20, 0);
      }
      await wideShot('playlists');
      // The sort label opens the sort sheet, which applies a choice at once and stays open.
      const sort = page.getByTestId('library-sort').filter({ visible: true });
      await sort.click();
      await page.getByTestId('sort-option-fromZtoA').click();
      await expect(sort).toContainText('From Z to A');
      await expect(page.getByTestId('sort-option-fromZtoA')).toBeInViewport();
      await wideShot('playlists-sort');
      await sheets.close();

      // Listening begins only now, so requests made while the playlists screen was loading are not
      // counted. From here on any request to the playlist path is recorded, whatever its method.
      const created: string[] = [];
      page.on('request', (request) => {
        if (/\/api\/v1\/playlist/.test(request.url())) created.push(request.url());
      });
      await page.getByTestId('playlists-create').click();
      await new CreatePlaylistPage(page).create('Weekend');
      await expect(page.getByTestId('empty-playlist-add-songs')).toBeVisible();
      await wideShot('empty-playlist');

      await page.getByTestId('empty-playlist-menu').click();
      await expect(sheets.row('delete-playlist')).toBeInViewport();
      expect(await sheets.rowLabels()).toEqual(['Delete playlist']);
      await wideShot('empty-playlist-menu');
      await sheets.row('delete-playlist').click();

      // The message and the return to the playlists screen show that the deletion has run its
      // course, so the list of requests is not read too early.
      const deleted = sheets.snackbar('Playlist was successfully deleted');
      await expect(deleted).toBeInViewport();
      await expect(page.getByTestId('playlists-create').filter({ visible: true })).toBeVisible();
      // Past the snackbar's fade-in.
      await page.waitForTimeout(400);
      await wideShot('empty-playlist-deleted');
      expect(created, 'nothing is sent for a playlist never saved').toEqual([]);
    });
  });
}
