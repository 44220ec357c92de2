/*
 * Opens item sheets by long press, from line menus and from the full-size player, then checks
 * their rows and what choosing a row leads to. Playlist tests set up their data through the
 * service, reload the page so that it knows the new playlist, act through the sheet, and finally
 * ask the service what was stored. The gallery test does without an account and goes through sheet
 * kinds, sorting, confirmation and panels on one page. The last group controls when the sheets'
 * script arrives, or cuts the network once it has.
 */
import type { Page } from '@playwright/test';

import {
  AudioPlayerView,
  GalleryPage,
  ItemSheets,
  MainTabs,
  MusicHomePage,
  SPLASH_TIMEOUT,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { createMemberPlaylist, memberHeaders } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import { PHONE, WINDOWS, inWindow, onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `item-sheets-${name}`);

// These options hold for the whole file; a describe below that calls test.use again overrides the
// ones it names.
test.use({ ...onPhone, isMobile: true, hasTouch: true });

/** The signed-in member's calls to the service, with the token the app keeps. */
async function memberApi(page: Page) {
  // The headers are read once and kept for later calls, so this helper has to be called after the
  // member has signed in.
  const headers = await memberHeaders(page);
  return {
    createPlaylist: (name: string, contentIds: number[]) =>
      createMemberPlaylist(page, name, contentIds),
    // Asks the service itself, so an assertion on the result proves what was saved and not merely
    // what the page shows.
    playlistContents: async (id: number) => {
      const answer = await page.request.get(`/api/v1/playlist/${id}`, { headers });
      return ((await answer.json()) as { contents: number[] }).contents;
    },
  };
}

test('from the music home, a member adds an album to a playlist through the album sheet', async ({
  page,
  serviceDatabase,
  account,
}) => {
  await signInToMusicHome(page, account);
  const member = await memberApi(page);
  // The playlist starts with one known song. That gives the picker's "1 song" a definite value and
  // lets the last check show that the album's songs are added after what was already there.
  const earlier = serviceDatabase
    .prepare("SELECT id FROM contents WHERE content_type = 'music' ORDER BY id LIMIT 1")
    .get() as { id: number };
  const playlist = await member.createPlaylist('Road trip', [earlier.id]);
  // The home reads the member's playlists when it loads.
  await page.reload();
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
  const home = new MusicHomePage(page);
  await home.waitFor();

  const sheets = new ItemSheets(page);
  const card = home.section('nr').locator('[data-testid^="album-card-"]').first();
  await card.waitFor();
  // The id is the last part of the test id: album-card-42 splits into album, card and 42, which
  // gives 42. The database query further down needs it as a number.
  const albumId = Number((await card.getAttribute('data-testid'))?.split('-').at(-1));
  await sheets.longPress(card);
  // The sheet slides up: its rows are read once all of them are on screen.
  await expect
    .poll(() => sheets.rowLabels())
    .toEqual([
      'Shuffle play',
      'Play this album next',
      'Play this album last',
      'Add to library',
      'Add to playlist',
      'Download',
      expect.stringMatching(/^View artists?$/),
      'Copy link',
    ]);
  await shot(page, '1-album-sheet');

  await sheets.row('add-to-playlist').click();
  const choice = sheets.choosePlaylist(playlist.id);
  await choice.waitFor();
  await expect(choice).toContainText('Road trip');
  await expect(choice).toContainText('1 song');
  await shot(page, '2-picker');

  // The confirmation is awaited before the service is asked for the contents, because the click
  // alone does not mean that the songs have been stored.
  await choice.click();
  await sheets.snackbar('Added to "Road trip"').waitFor({ timeout: 20_000 });
  await shot(page, '3-added');

  // Read in collection_number order, as the comparison below is sensitive to order: the earlier
  // song first, then the album from its first number to its last.
  const albumSongs = serviceDatabase
    .prepare('SELECT id FROM contents WHERE collection_id = ? ORDER BY collection_number')
    .all(albumId) as { id: number }[];
  // Without this, an album id that matches no songs would let the next check pass on a playlist
  // that had not changed.
  expect(albumSongs.length).toBeGreaterThan(0);
  expect(await member.playlistContents(playlist.id)).toEqual([
    earlier.id,
    ...albumSongs.map(({ id }) => id),
  ]);
});

for (const { window } of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use(inWindow(window));

    test('a song added to a playlist from its sheet is confirmed on screen, over the page', async ({
      page,
      account,
    }) => {
      const home = await signInToMusicHome(page, account);
      const member = await memberApi(page);
      // Created empty, so that a length of one at the end means exactly one song was added, with
      // no duplicate.
      const playlist = await member.createPlaylist('Walk Mix', []);
      await page.reload();
      await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
      await home.waitFor();
      const sheets = new ItemSheets(page);
      const size = `${window.width}x${window.height}`;

      await home.song('tn').getByTestId('content-line-menu').click();
      await sheets.row('add-to-playlist').click();
      const choice = sheets.choosePlaylist(playlist.id);
      await expect(choice).toBeInViewport();
      await choice.click();

      const added = sheets.snackbar('Added to "Walk Mix"');
      // A ratio of 1 asks for the entire snackbar inside the window; one that is cut off at an
      // edge or still partly outside does not pass.
      await expect(added).toBeInViewport({ ratio: 1, timeout: 20_000 });
      await expect(sheets.picker).not.toBeInViewport();
      // Still there once the picker has slid away.
      await page.waitForTimeout(1000);
      await expect(added).toBeInViewport({ ratio: 1 });
      await shot(page, `9-song-added-${size}`);
      // Only the number of songs is checked, since the test never learns the id of the song whose
      // menu it pressed.
      expect(await member.playlistContents(playlist.id)).toHaveLength(1);
    });
  });
}

test("a song's sheet from the full-size player leads to its artist and collapses the player", async ({
  page,
  account,
}) => {
  const home = await signInToMusicHome(page, account);
  await home.song('tn').click();
  const player = new AudioPlayerView(page);
  // The mini player is the sign that the song has been taken up; only then is there something to
  // open at full size.
  await player.mini.waitFor({ timeout: SPLASH_TIMEOUT });
  await player.openFullSize();

  await page.getByTestId('player-more').click();
  const sheets = new ItemSheets(page);
  await sheets.row('view-artist').waitFor();
  await shot(page, '4-player-song-sheet');

  await sheets.row('view-artist').click();
  // The chooser is an optional step. With it, the first artist offered is taken; without it, the
  // row has led on directly, and both ways meet at the artist's name below.
  if (await sheets.artistChooser.isVisible()) {
    await shot(page, '5-artist-chooser');
    await sheets.artistChooser.locator('[data-testid^="artist-choice-"]').first().click();
  }
  await page.getByTestId('artist-name').waitFor({ timeout: 20_000 });
  // Collapsed does not mean stopped: the full-size player must be gone while the mini player stays
  // on the artist's page.
  await expect(player.fullSize).toBeHidden();
  await expect(player.mini).toBeVisible();
  await shot(page, '6-artist-route');
});

test('the gallery opens every sheet kind, sorts a list through the sort sheet and asks for confirmation', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open(PHONE.width);
  await gallery.waitForItems();
  const sheets = new ItemSheets(page);

  // Each entry holds the gallery item, the test id of its menu button and the rows its sheet must
  // have. The rows are a minimum: arrayContaining ignores extra rows and their order, so an added
  // row does not break this test.
  const menus: [string, string, string[]][] = [
    ['album-line', 'album-menu', ['Shuffle play', 'Copy link']],
    ['collection-line', 'collection-menu', ['Copy link']],
    ['playlist-line', 'playlist-menu', ['Shuffle play', 'Download']],
    ['artist-line', 'artist-menu', ['Shuffle play', 'View artist', 'Follow artist', 'Copy link']],
    ['video-card', 'video-menu', ['Copy link']],
    ['episode', 'episode-menu', ['Play next', 'Play last', 'Copy link']],
  ];
  for (const [kind, menu, rows] of menus) {
    const item = gallery.item(kind as never);
    await item.scrollIntoViewIfNeeded();
    await item.getByTestId(menu).first().click();
    // Polled because the rows are read from a sheet that may still be on its way up; the message
    // tells which of the kinds failed.
    await expect
      .poll(() => sheets.rowLabels(), { message: `${kind} sheet` })
      .toEqual(expect.arrayContaining(rows));
    await shot(page, `gallery-${kind}`);
    // Closed before the next round, which scrolls to and presses another item of the page itself.
    await sheets.close();
  }

  const section = page.getByTestId('gallery-sheets');
  await section.scrollIntoViewIfNeeded();
  // Reduces each row to its title: the invisible direction marks are removed, then the text is cut
  // at the first middle dot, so "City lights · 2021" would give "City lights".
  const sortedTitles = async () =>
    (await section.getByTestId('gallery-sorted-row').allInnerTexts()).map(
      (row) => row.replace(/[\u2066-\u2069]/g, '').split(' · ')[0],
    );
  expect(await sortedTitles()).toEqual(['Harbour at dawn', 'City lights', 'Mountain road']);
  // The sort sheet keeps a choice to itself until it is closed. The titles are therefore read
  // twice, unchanged while the sheet is open and reordered after close, when City lights moves
  // ahead of Harbour at dawn.
  await page.getByTestId('gallery-open-sort').click();
  await page.getByText('Most Popular').click();
  await shot(page, 'gallery-sort-sheet');
  await expect(section.getByText('Mountain road', { exact: false })).toBeVisible();
  expect(await sortedTitles(), 'nothing changes before the sheet closes').toEqual([
    'Harbour at dawn',
    'City lights',
    'Mountain road',
  ]);
  await sheets.close();
  expect(await sortedTitles()).toEqual(['City lights', 'Harbour at dawn', 'Mountain road']);
  await expect(page.getByTestId('gallery-open-sort')).toHaveText('Most Popular');

  // The second sheet sorts the same three rows, so its result must differ from the order left by
  // the first one to prove anything; here Mountain road moves from last to first.
  await page.getByTestId('gallery-open-episode-order').click();
  await page.getByText('Oldest to newest').click();
  await shot(page, 'gallery-episode-order');
  await sheets.close();
  expect(await sortedTitles()).toEqual(['Mountain road', 'City lights', 'Harbour at dawn']);

  const outcome = page.getByTestId('gallery-confirm-outcome');
  // The sheet is opened anew for each answer, and the two outcome texts differ, so the text left
  // by Remove cannot satisfy the check for Cancel.
  for (const [button, text] of [
    ['Remove', 'Confirmed.'],
    ['Cancel', 'Cancelled.'],
  ]) {
    await page.getByTestId('gallery-open-confirm').click();
    await page.getByText('Remove PIN for this profile').waitFor();
    if (button === 'Remove') await shot(page, 'gallery-confirm-sheet');
    const answer = page.getByRole('button', { name: button, exact: true });
    await (await sheets.onScreen(answer)).click();
    await expect(outcome).toContainText(text);
  }

  await page.getByTestId('gallery-open-show-sheet').click();
  await expect.poll(() => sheets.rowLabels()).toEqual(['Copy link']);
  await expect(await sheets.onScreen(sheets.header)).toContainText('3 episodes');
  await shot(page, 'gallery-show-sheet');
  await sheets.close();

  // The description is opened, read and closed, and its button is then tried with trial, which
  // runs Playwright's checks for a click without making it, so the panel stays closed.
  await page.getByTestId('gallery-open-description').click();
  const description = page.getByTestId('video-description');
  await description.waitFor();
  await expect(description).toContainText('Harbour stories • Mar 05, 2024 • 12 min');
  await shot(page, 'gallery-video-description');
  await description.getByTestId('bottom-panel-close').click();
  // Closed, the panel no longer covers the page: its button takes a press again.
  await page.getByTestId('gallery-open-description').click({ trial: true, timeout: 5_000 });
});

test.describe('sheets loaded on demand', () => {
  // Offline, the page's requests to the service fail.
  test.use({ expectedFailures: [/ERR_INTERNET_DISCONNECTED/] });
  // Matches the script by its fixed name and a hexadecimal part that may change between builds, as
  // in sheetPieces-3fa9.js. The end anchor leaves out a source map, whose name goes on after .js.
  const SHEETS_CODE = /\/sheetPieces-[0-9a-f]+\.js$/;

  test("an album's sheet pressed for before its code has arrived comes up once it has", async ({
    page,
    account,
  }) => {
    // The promise hands its resolver out to the test. A promise runs its callback at once, so
    // release is set before anything can call it, which the exclamation mark tells TypeScript.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Set up before sign-in, so that the script is held back however early the page asks for it.
    await page.route(SHEETS_CODE, async (route) => {
      await released;
      await route.continue();
    });
    const home = await signInToMusicHome(page, account);
    const sheets = new ItemSheets(page);
    const card = home.section('nr').locator('[data-testid^="album-card-"]').first();
    await card.waitFor();

    await sheets.longPress(card);
    // While the script is held, the press must leave no sheet behind. The check comes before
    // release, after which a sheet may appear at any moment.
    await expect(sheets.title).toHaveCount(0);
    // Nothing is pressed again from here on: the sheet that comes up is the answer to the earlier
    // long press.
    release();
    await expect(sheets.title).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => sheets.rowLabels()).toContain('Add to playlist');
    await shot(page, '7-album-sheet-after-its-code');
  });

  test("once the start has settled, the playing song's sheet opens offline", async ({
    page,
    context,
    account,
  }) => {
    // The wait begins before sign-in and is awaited after it. Begun later, it could miss a script
    // that arrived during sign-in and would then run into its timeout.
    const sheetsCode = page.waitForResponse((response) => SHEETS_CODE.test(response.url()));
    const home = await signInToMusicHome(page, account);
    await sheetsCode;
    await home.song('tn').click();
    const player = new AudioPlayerView(page);
    await player.mini.waitFor({ timeout: SPLASH_TIMEOUT });
    await player.openFullSize();

    // The network goes only after the script has arrived and the player is open, so the sheet has
    // to come from what the page already holds.
    await context.setOffline(true);
    await page.getByTestId('player-more').click();
    const sheets = new ItemSheets(page);
    await sheets.row('view-artist').waitFor();
    await expect.poll(() => sheets.rowLabels()).toContain('Copy link');
    await shot(page, '8-player-song-sheet-offline');
  });
});
