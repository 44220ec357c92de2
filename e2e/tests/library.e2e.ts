import type { Page } from '@playwright/test';

import { LibraryPages, MainTabs, signInToMusicHome } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

const PHONE = { width: 412, height: 915 };
const shot = (page: Page, name: string) => saveScreenshot(page, `library-${name}`);

const isDownloadRequest = (url: string) => /\/api\/v1\/contents\/download/.test(url);

test.use({ viewport: PHONE, screen: PHONE });

test('a member adds a song to the library, finds it in its lists and its search, downloads it and finds it downloaded, until a tighter filter hides it', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const home = await signInToMusicHome(page, account);
  const song = home.song('tn', 0, 0);
  await song.scrollIntoViewIfNeeded();
  const [shownTitle] = (await song.innerText()).split('\n');
  const title = shownTitle.replace(/[\u2066-\u2069]/g, '').trim();

  const tabs = new MainTabs(page);
  const library = new LibraryPages(page);
  await tabs.openTab('Library');
  await expect(page.getByTestId('library-no-content')).toBeVisible();
  await shot(page, '1-empty');

  await tabs.openTab('Music');
  await page.getByTestId('section-tn').getByTestId('content-line-menu').first().click();
  const added = page.waitForResponse((response) => /\/api\/v1\/library\/add/.test(response.url()));
  await page.getByTestId('action-library').click();
  expect((await added).ok(), 'the library takes the song').toBe(true);
  const downloaded = page.waitForResponse(
    (response) => isDownloadRequest(response.url()) && response.ok(),
  );
  await page.getByTestId('action-download').click();
  await downloaded;
  await expect(page.getByTestId('action-download')).toContainText('Remove from downloads', {
    timeout: 20_000,
  });
  await page.getByTestId('action-sheet-close').first().click();

  await tabs.openTab('Library');
  await expect(library.row('songs')).toBeVisible();
  await expect.poll(() => library.counter(library.row('songs'))).toBe(1);
  await expect.poll(() => library.counter(library.row('downloaded'))).toBe(1);
  const recentAlbum = page.locator('[data-testid^="recent-album-"]');
  await expect(recentAlbum).toHaveCount(1);
  const albumName = (await recentAlbum.innerText()).split('\n')[0].replace(/[\u2066-\u2069]/g, '');
  await shot(page, '2-music-root');

  await library.row('songs').click();
  expect(await library.songTitles()).toEqual([title]);
  await shot(page, '3-songs');
  await library.back();

  await library.search(title.slice(0, 4));
  expect(await library.songTitles()).toEqual([title]);
  await expect(library.chip('songs')).toBeVisible();
  await shot(page, '4-search-songs');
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
  const token = await page.evaluate(() => localStorage.getItem('secure.userToken'));
  const headers = { Authorization: `Bearer ${token}` };
  const filter = await page.request.post('/api/v1/permission/create', {
    headers,
    data: {
      music: 'blacklist',
      podcast: 'blacklist',
      video: 'blacklist',
      public_name: 'No such artist',
      blocked_artists: [artistId],
      blocked_categories: [],
    },
  });
  expect(filter.status()).toBe(201);
  const applied = await page.request.patch(`/api/v1/profile/${account.profile.id}`, {
    headers,
    data: {
      password: account.password,
      permission_id: ((await filter.json()) as { id: number }).id,
    },
  });
  expect(applied.ok(), 'the profile takes the filter').toBe(true);

  await page.reload();
  await tabs.waitForTab('Music', 30_000);
  await tabs.openTab('Library');
  // The library's one song and one download are both hidden: nothing is left to count.
  await expect(page.getByTestId('library-no-content')).toBeVisible({ timeout: 20_000 });
  await expect(library.row('downloaded')).toHaveCount(0);
  await shot(page, '9-downloaded-under-filter');
});
