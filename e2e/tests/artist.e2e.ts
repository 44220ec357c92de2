/*
 * Follows one member through an artist's pages, from a card on the music home to playing one of
 * the artist's albums. The artist is picked at run time by counting albums in the service's
 * database, so the later album steps have enough to show. Each side page is opened from the artist
 * page and left with a step back, which the next scroll depends on. One player object serves both
 * plays, the artist's own and the album's at the end.
 */
import type { Db } from '../../server/src/db/database';
import { AlbumPage, ArtistPages, AudioPlayerView, signInToMusicHome } from '../pages';
import { expect, test } from '../support/fixtures';
import { savePhoneAndDesktopScreenshots, saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use(onPhone);

const musicAlbumCount = (db: Db, artistId: number) =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS count FROM collections WHERE artist_id = ? AND content_type = 'music'`,
      )
      .get(artistId) as { count: number }
  ).count;

/**
 * The row's content is not needed: a found row is an object and gives true, and no row gives
 * undefined and so false.
 */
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
  // Reads the ids out of the cards' test ids, so "artist-card-42" becomes 42.
  const ids = (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))
  ).map((testId) => Number(testId.replace('artist-card-', '')));
  // Sorts a copy from most albums to fewest: artists with 2, 7 and 4 albums come out as 7, 4, 2,
  // and the first is taken.
  const artistId = [...ids].sort(
    (a, b) => musicAlbumCount(serviceDatabase, b) - musicAlbumCount(serviceDatabase, a),
  )[0];
  // Stops here, with a clear cause, if even the best candidate has fewer than three music albums.
  expect(musicAlbumCount(serviceDatabase, artistId)).toBeGreaterThanOrEqual(3);
  const card = row.getByTestId(`artist-card-${artistId}`);
  await card.scrollIntoViewIfNeeded();
  // The first line of the card is the name. The invisible marks U+2066 to U+2069, which isolate
  // text direction, are removed because they would spoil the later text comparisons.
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
  // The database is asked repeatedly, as the screen can change before the follow is stored.
  await expect.poll(() => isFollowed(serviceDatabase, account.profile.id, artistId)).toBe(true);
  await shot('2-followed');

  await artist.play.click();
  const player = new AudioPlayerView(page);
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  await shot('3-playing');

  await artist.scrollTo(artist.albumsViewAll);
  // Opacity is checked by itself because Playwright counts a fully transparent element as visible.
  await expect(artist.headerTitle).toHaveCSS('opacity', '1');
  await shot('4-scrolled');
  await artist.albumsViewAll.click();
  await expect(artist.albumsGrid.locator('[data-testid^="album-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  // The expected count stops at 20: an artist with 27 albums should show 20 cards here, one with 3
  // should show 3.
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
  // The title is read once the play button is enabled, and is then what the full-size player is
  // expected to follow.
  const firstTitle = await album.trackTitle(0);
  await album.play.click();
  await player.followFullSize(firstTitle);
  await player.collapse();
  await shot('11-album-playing');
});
