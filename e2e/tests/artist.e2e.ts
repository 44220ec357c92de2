import type { Db } from '../../server/src/db/database';
import {
  AlbumPage,
  ArtistPages,
  AudioPlayerView,
  MusicHomePage,
  SearchPage,
  enterDemoProfile,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { savePhoneAndDesktopScreenshots, saveScreenshot } from '../support/screenshots';
import { adultOnlyTitles, collectSearchRecords, isAdultOnly } from '../support/searchRecords';

const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

const musicAlbumCount = (db: Db, artistId: number) =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS count FROM collections WHERE artist_id = ? AND content_type = 'music'`,
      )
      .get(artistId) as { count: number }
  ).count;

const isFollowed = (db: Db, profileId: number, artistId: number) =>
  Boolean(
    db
      .prepare('SELECT 1 FROM follows WHERE profile_id = ? AND artist_id = ?')
      .get(profileId, artistId),
  );

test('a member opens an artist from the music home, follows it, plays it, opens its albums, top songs, similar artists and about page, and plays one of its albums', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const shot = (name: string) => saveScreenshot(page, `artist-${name}`);
  const home = await signInToMusicHome(page, account);

  // Of the musicians the home shows first, the one with the most albums.
  const row = home.section('ba');
  await home.scrollTo(row);
  const cards = row.locator('[data-testid^="artist-card-"]');
  await cards.first().waitFor();
  const ids = (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))
  ).map((testId) => Number(testId.replace('artist-card-', '')));
  const artistId = [...ids].sort(
    (a, b) => musicAlbumCount(serviceDatabase, b) - musicAlbumCount(serviceDatabase, a),
  )[0];
  expect(musicAlbumCount(serviceDatabase, artistId)).toBeGreaterThanOrEqual(3);
  const card = row.getByTestId(`artist-card-${artistId}`);
  await card.scrollIntoViewIfNeeded();
  const name = (await card.innerText())
    .replace(/[\u2066-\u2069]/g, '')
    .trim()
    .split('\n')[0];
  await card.click();

  const artist = new ArtistPages(page);
  await expect(artist.name).toContainText(name, { timeout: 20_000 });
  await expect(artist.follow).toContainText('Follow');
  await expect(artist.play).toBeVisible();
  await expect(artist.latestRelease).toBeVisible();
  await savePhoneAndDesktopScreenshots(page, 'artist-1-page');

  await artist.follow.click();
  await expect(artist.follow).toContainText('Following');
  await expect(page.getByText(`You have followed ${name}`)).toBeVisible();
  await expect.poll(() => isFollowed(serviceDatabase, account.profile.id, artistId)).toBe(true);
  await shot('2-followed');

  await artist.play.click();
  const player = new AudioPlayerView(page);
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  await shot('3-playing');

  await artist.scrollTo(artist.albumsViewAll);
  await expect(artist.headerTitle).toHaveCSS('opacity', '1');
  await shot('4-scrolled');
  await artist.albumsViewAll.click();
  await expect(artist.albumsGrid.locator('[data-testid^="album-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(artist.albumsGrid.locator('[data-testid^="album-card-"]')).toHaveCount(
    Math.min(musicAlbumCount(serviceDatabase, artistId), 20),
  );
  await shot('5-albums');
  await artist.back();

  await artist.scrollTo(artist.topSongsViewAll);
  await artist.topSongsViewAll.click();
  await expect(artist.songsList.getByTestId('song-row-0')).toBeVisible({ timeout: 20_000 });
  await shot('6-top-songs');
  await artist.back();

  await artist.scrollTo(artist.about);
  await shot('7-about-card');
  await artist.scrollTo(artist.similarArtists);
  await shot('8-similar-row');
  await artist.similarViewAll().click();
  await expect(artist.similarGrid.locator('[data-testid^="artist-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await shot('9-similar-artists');
  await artist.back();

  await artist.scrollTo(artist.about);
  await artist.about.click();
  await expect(artist.descriptionTitle).toContainText(name);
  await expect(artist.overview).toBeVisible();
  await shot('10-about');
  await artist.back();

  // One of its albums, opened from the page and played.
  const albumsRow = page.getByTestId('artist-albums-row');
  await artist.scrollTo(albumsRow);
  await albumsRow.locator('[data-testid^="album-card-"]').first().click();
  const album = new AlbumPage(page);
  await expect(album.play).toBeEnabled({ timeout: 20_000 });
  const firstTitle = await album.trackTitle(0);
  await album.play.click();
  await expect(player.title).toContainText(firstTitle, { timeout: 20_000 });
  await player.openFullSize();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
  await page.getByTestId('player-collapse').click();
  await shot('11-album-playing');
});

// Fifteen years old: the adult-only part of the catalogue is hidden from her.
const CHILD = 'Maya';

interface ArtistToFind {
  id: number;
  name: string;
}

/** A musician with an adult-only album beside albums for every age, and most songs for all. */
function artistWithAdultAlbums(db: Db): ArtistToFind {
  return db
    .prepare(
      `SELECT a.id, a.display_name AS name FROM artists a JOIN collections k ON k.artist_id = a.id
       WHERE a.musician = 1 AND a.kol_isha = 0 AND k.content_type = 'music'
       GROUP BY a.id HAVING SUM(k.adult_only) > 0 AND SUM(1 - k.adult_only) > 0
       ORDER BY (SELECT COUNT(*) FROM contents c JOIN collections s ON s.id = c.collection_id
         WHERE c.artist_id = a.id AND c.adult_only = 0 AND s.adult_only = 0) DESC, a.id LIMIT 1`,
    )
    .get() as ArtistToFind;
}

test('a teen finds an artist by part of its name and sees none of its adult-only music', async ({
  page,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const received = collectSearchRecords(page);
  await enterDemoProfile(page, CHILD);
  await new MusicHomePage(page).waitFor();
  const wanted = artistWithAdultAlbums(serviceDatabase);
  expect(wanted, 'the demo catalogue has such an artist').toBeTruthy();

  await page.getByTestId('main-header-search').click();
  const search = new SearchPage(page);
  const lastName = wanted.name.split(' ').at(-1) ?? wanted.name;
  await search.search(lastName.slice(0, Math.max(4, lastName.length - 1)).toLowerCase());
  await search.refine('music_artists');
  await search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: wanted.name })
    .first()
    .click();

  const artist = new ArtistPages(page);
  await expect(artist.name).toContainText(wanted.name, { timeout: 20_000 });
  const albumsRow = page.getByTestId('artist-albums-row');
  await artist.scrollTo(albumsRow);
  await saveScreenshot(page, 'artist-child-page');
  const hidden = adultOnlyTitles(serviceDatabase);
  const albumNames = (await albumsRow.locator('[data-testid^="album-card-"]').allInnerTexts()).map(
    (text) => text.split('\n')[0].trim(),
  );
  expect(albumNames.length).toBeGreaterThan(0);
  expect(albumNames.filter((name) => hidden.has(name))).toEqual([]);

  await artist.scrollTo(artist.topSongsViewAll);
  await artist.topSongsViewAll.click();
  await expect(artist.songsList.getByTestId('song-row-0')).toBeVisible({ timeout: 20_000 });
  // Down to the second page of songs.
  await expect(async () => {
    await artist.songsList.hover();
    await page.mouse.wheel(0, 2000);
    await expect(artist.songsList.getByTestId('song-row-21')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await saveScreenshot(page, 'artist-child-top-songs');
  const titles = (await artist.songsList.locator('[data-testid^="song-row-"]').allInnerTexts()).map(
    (text) => text.split('\n')[0].trim(),
  );
  expect(titles.filter((title) => hidden.has(title))).toEqual([]);

  expect(received.length).toBeGreaterThan(0);
  expect(received.filter((record) => isAdultOnly(serviceDatabase, record))).toEqual([]);
});
