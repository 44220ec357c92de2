import type { Page } from '@playwright/test';

import {
  AlbumPage,
  AudioPlayerView,
  MainTabs,
  PlaylistPage,
  SearchPage,
  SPLASH_TIMEOUT,
  enterDemoProfile,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { savePhoneAndDesktopScreenshots, saveScreenshot } from '../support/screenshots';
import { collectSearchRecords, isAdultOnly } from '../support/searchRecords';

const PHONE = { width: 412, height: 915 };
const shot = (page: Page, name: string) => saveScreenshot(page, `album-playlist-${name}`);
const bothShots = (page: Page, name: string) =>
  savePhoneAndDesktopScreenshots(page, `album-playlist-${name}`);

test.use({ viewport: PHONE, screen: PHONE });

async function memberHeaders(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('secure.userToken'));
  return { Authorization: `Bearer ${token}` };
}

async function createPrivatePlaylist(page: Page, name: string, contentIds: number[]) {
  const answer = await page.request.post('/api/v1/playlist/create', {
    headers: await memberHeaders(page),
    data: { name, content_ids: contentIds, content_type: 'music' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { id: number };
}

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
  expect(await playlist.infoText()).toMatch(
    new RegExp(`• ${publicTitles.length} songs? • (\\d+h )?\\d+m$`),
  );
  await bothShots(page, '1-public-playlist');
  await playlist.play.click();
  await expect(player.title).toContainText(publicTitles[0], { timeout: 20_000 });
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
  expect(new Set(rows.map((row) => row.collection_id))).toEqual(new Set([albumId]));
  const numbers = rows.map((row) => row.collection_number);
  expect(numbers, 'the tracks stand in album order').toEqual([...numbers].sort((a, b) => a - b));
  expect(await album.infoText()).toContain(`${trackIds.length} song`);
  await bothShots(page, '2-album');

  const firstTitle = await album.trackTitle(0);
  await album.play.click();
  await expect(player.title).toContainText(firstTitle, { timeout: 20_000 });
  await player.openFullSize();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
  await page.getByTestId('player-collapse').click();
  await expect(player.fullSize).toBeHidden();
  await album.scrollBy(600);
  await shot(page, '3-album-scrolled');

  // The album's songs go to the library through its sheet.
  await album.menu.click();
  const added = page.waitForResponse((response) => /\/api\/v1\/library\/add/.test(response.url()));
  await page.getByTestId('action-library').click();
  expect((await added).ok(), 'the library takes the album').toBe(true);
  await page.getByTestId('action-sheet-close').first().click();

  await tabs.openTab('Library');
  await page.getByTestId(`recent-album-${albumId}`).click();
  await expect(album.name).toBeVisible({ timeout: 20_000 });
  expect(await album.trackIds()).toEqual(trackIds);
  await bothShots(page, '4-library-album');
  await album.scrollBy(800);
  await expect(album.goToAlbum).toBeVisible();
  await shot(page, '5-library-album-go-to-album');

  // A private playlist of two of the album's songs, from the library's playlists.
  const mine = await createPrivatePlaylist(page, 'Evening walk', trackIds.slice(0, 2));
  await page.reload();
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await tabs.openTab('Library');
  await page.getByTestId('library-row-playlists').click();
  await page.getByTestId(`playlist-row-${mine.id}`).click();
  await expect(playlist.name).toHaveText(/Evening walk/);
  expect(await playlist.songTitles()).toHaveLength(Math.min(2, trackIds.length));
  await expect(playlist.play).toBeEnabled();
  await bothShots(page, '6-private-playlist');
  await page.locator('[data-testid="playlist-menu"]:visible').click();
  await expect(page.getByTestId('action-edit-playlist')).toBeVisible();
  await shot(page, '7-private-playlist-sheet');
});

// Fifteen years old: the adult-only part of the catalogue is hidden from her.
const TEEN = 'Maya';

test('a teen sees no adult-only song on an album page or in her own playlist', async ({
  page,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const received = collectSearchRecords(page);
  // Albums that are not adult-only themselves but hold adult-only songs.
  const candidates = serviceDatabase
    .prepare(
      `SELECT DISTINCT k.id, k.name FROM collections k JOIN contents c ON c.collection_id = k.id
       WHERE k.content_type = 'music' AND k.adult_only = 0 AND k.kol_isha = 0
         AND k.release_date <= date('now') AND c.adult_only = 1 ORDER BY k.id LIMIT 8`,
    )
    .all() as { id: number; name: string }[];
  const songsOf = (albumId: number) =>
    serviceDatabase
      .prepare('SELECT id, adult_only FROM contents WHERE collection_id = ? ORDER BY id')
      .all(albumId) as { id: number; adult_only: number }[];
  const adultIds = new Set(
    candidates.flatMap(({ id }) =>
      songsOf(id)
        .filter((song) => song.adult_only)
        .map((s) => s.id),
    ),
  );

  await enterDemoProfile(page, TEEN);
  const someSongs = songsOf(candidates[0].id).slice(0, 6);
  const mine = await createPrivatePlaylist(page, 'Teen mix', [
    ...someSongs.map((song) => song.id),
    ...adultIds,
  ]);
  try {
    await page.getByTestId('main-header-search').click();
    const search = new SearchPage(page);
    // Her own filter may hide some of them: the first album her search finds is opened.
    let opened = false;
    for (const [index, { name }] of candidates.entries()) {
      await search.box.fill('');
      await search.search(name);
      if (index === 0) await search.refine('music_albums');
      const hit = search.hits.getByText(name, { exact: false }).first();
      if (await hit.isVisible()) {
        await hit.click();
        opened = true;
        break;
      }
    }
    expect(opened, 'her search finds one of the albums').toBe(true);
    const album = new AlbumPage(page);
    await expect(album.name).toBeVisible({ timeout: 20_000 });
    const shown = await album.trackIds();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((id) => adultIds.has(id))).toEqual([]);
    await saveScreenshot(page, 'album-playlist-teen-album');

    await page.reload();
    const tabs = new MainTabs(page);
    await tabs.waitForTab('Music', SPLASH_TIMEOUT);
    await tabs.openTab('Library');
    await page.getByTestId('library-row-playlists').click();
    await page.getByTestId(`playlist-row-${mine.id}`).click();
    const playlist = new PlaylistPage(page);
    await expect(playlist.name).toHaveText(/Teen mix/);
    await playlist.songTitles();
    await saveScreenshot(page, 'album-playlist-teen-playlist');
    expect(await playlist.songs().count()).toBeLessThanOrEqual(
      someSongs.filter((song) => !song.adult_only).length,
    );
    expect(received.length).toBeGreaterThan(0);
    expect(received.filter((record) => isAdultOnly(serviceDatabase, record))).toEqual([]);
  } finally {
    await page.request.post('/api/v1/playlist/remove', {
      headers: await memberHeaders(page),
      data: { id: mine.id },
    });
  }
});
