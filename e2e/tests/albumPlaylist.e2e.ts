/*
 * Walks one signed-in member through a public playlist, an album and a private playlist in a
 * single long browser test. The screens are read through page objects, while the service's
 * database tells which album the tracks belong to and in what order they stand. The track ids read
 * off the album page carry the later steps: they are compared with the album opened from the
 * library, and the first two make up the private playlist. The order of the parts matters, because
 * the album has to be added to the library before it can be opened there.
 */
import type { Page } from '@playwright/test';

import {
  AlbumPage,
  AudioPlayerView,
  MainTabs,
  PlaylistPage,
  SPLASH_TIMEOUT,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { createMemberPlaylist } from '../support/memberService';
import { savePhoneAndDesktopScreenshots, saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `album-playlist-${name}`);
const bothShots = (page: Page, name: string) =>
  savePhoneAndDesktopScreenshots(page, `album-playlist-${name}`);

test.use(onPhone);

test('a member opens an album from the music home and plays it, finds it in the library, and opens a public and a private playlist', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const home = await signInToMusicHome(page, account);
  const tabs = new MainTabs(page);
  const player = new AudioPlayerView(page);
  const album = new AlbumPage(page);
  const playlist = new PlaylistPage(page);

  // A public playlist, through the home's section and the full grid.
  await home.scrollTo(home.section('pp'));
  await home.viewAll(home.section('pp')).click();
  const card = page.getByTestId(/^playlist-\d+$/).first();
  await card.click();
  await expect(playlist.name).toBeVisible();
  const publicTitles = await playlist.songTitles();
  expect(publicTitles.length).toBeGreaterThan(0);
  // With 12 songs listed this accepts an ending such as "• 12 songs • 1h 3m" or "• 12 songs •
  // 48m". The count has to equal the number of titles read from the list.
  expect(await playlist.infoText()).toMatch(
    new RegExp(`• ${publicTitles.length} songs? • (\\d+h )?\\d+m$`),
  );
  await bothShots(page, '1-public-playlist');
  await playlist.play.click();
  await expect(player.title).toContainText(publicTitles[0], { timeout: 20_000 });
  // Two steps back, one for the card and one for "View all", return to the music home.
  await page.goBack();
  await page.goBack();

  // An album, from a song's sheet on the home.
  await home.scrollToTop();
  await home.section('tn').getByTestId('content-line-menu').first().click();
  await page.getByTestId('action-go-to-album').click();
  await expect(album.name).toBeVisible({ timeout: 20_000 });
  const trackIds = await album.trackIds();
  const rows = trackIds.map(
    (id) =>
      serviceDatabase
        .prepare('SELECT collection_id, collection_number FROM contents WHERE id = ?')
        .get(id) as { collection_id: number; collection_number: number },
  );
  const albumId = rows[0].collection_id;
  // The first track sets the expected album, and a track from another collection would add a
  // second id to the set and fail the check.
  expect(new Set(rows.map((row) => row.collection_id))).toEqual(new Set([albumId]));
  const numbers = rows.map((row) => row.collection_number);
  // The numbers are sorted as a copy, since sort changes its array, and with a comparer, since the
  // default text order puts 10 before 2.
  expect(numbers, 'the tracks stand in album order').toEqual([...numbers].sort((a, b) => a - b));
  expect(await album.infoText()).toContain(`${trackIds.length} song`);
  await bothShots(page, '2-album');

  const firstTitle = await album.trackTitle(0);
  await album.play.click();
  await player.followFullSize(firstTitle);
  await player.collapse();
  await expect(player.fullSize).toBeHidden();
  await album.scrollBy(600);
  await shot(page, '3-album-scrolled');

  // The album's songs go to the library through its sheet.
  await album.menu.click();
  // Waiting starts before the click, so that a quick answer is not missed.
  const added = page.waitForResponse((response) => /\/api\/v1\/library\/add/.test(response.url()));
  await page.getByTestId('action-library').click();
  expect((await added).ok(), 'the library takes the album').toBe(true);
  await page.getByTestId('action-sheet-close').first().click();

  await tabs.openTab('Library');
  await page.getByTestId(`recent-album-${albumId}`).click();
  await expect(album.name).toBeVisible({ timeout: 20_000 });
  // Comparing the arrays checks the order of the tracks as well as their ids.
  expect(await album.trackIds()).toEqual(trackIds);
  await bothShots(page, '4-library-album');
  await album.scrollBy(800);
  await expect(album.goToAlbum).toBeVisible();
  await shot(page, '5-library-album-go-to-album');

  // A private playlist of two of the album's songs, from the library's playlists.
  const mine = await createMemberPlaylist(page, 'Evening walk', trackIds.slice(0, 2));
  await page.reload();
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await tabs.openTab('Library');
  await page.getByTestId('library-row-playlists').click();
  await page.getByTestId(`playlist-row-${mine.id}`).click();
  await expect(playlist.name).toHaveText(/Evening walk/);
  // For an album with a single track the slice holds one id, so one title is expected instead of
  // two.
  expect(await playlist.songTitles()).toHaveLength(Math.min(2, trackIds.length));
  await expect(playlist.play).toBeEnabled();
  await bothShots(page, '6-private-playlist');
  await page.locator('[data-testid="playlist-menu"]:visible').click();
  await expect(page.getByTestId('action-edit-playlist')).toBeVisible();
  await shot(page, '7-private-playlist-sheet');
});
