/*
 * Drives the member's search and browsing screens in a phone window against the demo catalogue.
 * The first test reads one artist, song and album from the service database and uses them as
 * queries, so its expectations follow the data instead of fixed names. It moves one search screen
 * through its empty, filled, no-result and cleared states before opening a song and then an
 * artist. The second test walks from the music home to the genres and public playlists, and relies
 * on each step back landing on the screen the next step needs.
 */
import type { Db } from '../../server/src/db/database';
import {
  AudioPlayerView,
  CategoriesPage,
  ContentListPage,
  PublicPlaylistsPage,
  SearchPage,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use(onPhone);

interface Musician {
  name: string;
  /** A part of the name a member might type. */
  part: string;
  song: string;
  album: string;
}

/** A musician of the demo catalogue with a song and an album on their own. */
function musicianToFind(db: Db): Musician {
  // Song and album come from the same contents row, so the song belongs to that album. Ordering by
  // artist and then song id makes the pick repeatable for the same data.
  const row = db
    .prepare(
      `SELECT a.display_name AS name, c.title AS song, k.name AS album
       FROM artists a JOIN contents c ON c.artist_id = a.id JOIN collections k ON k.id = c.collection_id
       WHERE a.musician = 1 AND a.kol_isha = 0 AND c.content_type = 'music'
       AND c.adult_only = 0 AND k.adult_only = 0 AND a.display_name NOT LIKE 'The %'
       ORDER BY a.id, c.id LIMIT 1`,
    )
    .get() as Omit<Musician, 'part'>;
  // The query is the last word of the name without its final letter, but at least four letters
  // where there are that many: "Singer" gives "singe", while "Ben" stays whole as "ben".
  const lastName = row.name.split(' ').at(-1) ?? row.name;
  return { ...row, part: lastName.slice(0, Math.max(4, lastName.length - 1)).toLowerCase() };
}

test('a member searches by part of a name, refines by kind and opens the results', async ({
  page,
  account,
  serviceDatabase,
}) => {
  const home = await signInToMusicHome(page, account);
  await page.getByTestId('main-header-search').click();
  const search = new SearchPage(page);
  await expect(search.empty).toBeVisible();
  await expect(search.box).toBeFocused();
  await expect(search.chip('music_songs')).toBeVisible();
  await saveScreenshot(page, 'search-before-typing');

  const musician = musicianToFind(serviceDatabase);
  await search.search(musician.part);
  await expect(search.close).toBeVisible();
  await search.refine('music_artists');
  // An artist hit must equal the full name, although only a fragment was typed. The album check
  // below accepts a prefix, so further text may follow the title.
  expect(await search.hitTexts()).toContain(musician.name);
  await saveScreenshot(page, 'search-artists');

  await search.searchAnew(musician.album);
  await search.refine('music_albums');
  expect((await search.hitTexts()).some((text) => text.startsWith(musician.album))).toBe(true);
  await saveScreenshot(page, 'search-albums');

  await search.searchAnew('zzqxj');
  await expect(search.noResults).toBeVisible();
  await saveScreenshot(page, 'search-no-results');
  // Clearing has to bring back the state from before typing: the empty view, no close button, and
  // the focus still in the box.
  await page.getByTestId('search-box-clear').click();
  await expect(search.empty).toBeVisible();
  await expect(search.close).toBeHidden();
  await expect(search.box).toBeFocused();

  // Here the kind is chosen before anything is typed, the reverse of the refinements above.
  await search.chip('music_songs').click();
  await search.search(musician.song);
  // The text filter matches substrings, so several hits can carry the title; first() keeps the
  // click on a single row.
  const songRow = search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: musician.song })
    .first();
  await saveScreenshot(page, 'search-songs');
  await songRow.click();
  await expect(new AudioPlayerView(page).mini).toBeVisible({ timeout: 20_000 });

  await search.searchAnew(musician.part);
  await search.refine('music_artists');
  await search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: musician.name })
    .first()
    .click();
  await expect(page.getByTestId('artist-name')).toContainText(musician.name, { timeout: 20_000 });
  await expect(home.screen).toBeHidden();
});

test('a member browses every genre and the public playlists from the music home', async ({
  page,
  account,
}) => {
  const home = await signInToMusicHome(page, account);
  await home.scrollTo(home.genres);
  await home.viewAll(home.genres).click();
  const categories = new CategoriesPage(page);
  // count() reads the page at once without waiting, so a tile must be visible before the tiles are
  // counted.
  await expect(categories.tiles.first()).toBeVisible();
  expect(await categories.tiles.count()).toBeGreaterThan(4);
  await expect(page.getByText('Genres', { exact: true }).last()).toBeVisible();
  await saveScreenshot(page, 'categories-list');

  await categories.tiles.first().click();
  await new ContentListPage(page).waitFor();
  await page.goBack();
  await expect(categories.tiles.first()).toBeVisible();
  // Playwright refuses to click a locator that matches several elements; last() takes the one
  // latest in the document.
  await page.getByTestId('content-header-search').last().click();
  await expect(new SearchPage(page).empty).toBeVisible();
  // Two steps back: from the search to the genres, then to the music home, where the next scroll
  // starts.
  await page.goBack();
  await page.goBack();

  await home.scrollTo(home.section('pp'));
  await home.viewAll(home.section('pp')).click();
  const playlists = new PublicPlaylistsPage(page);
  await expect(playlists.cards.first()).toBeVisible();
  await saveScreenshot(page, 'public-playlists');
  const firstPage = await playlists.cards.count();
  await playlists.scrollToEnd();
  // The count may stay equal, as when the first page already holds every playlist; scrolling must
  // not leave fewer cards.
  await expect
    .poll(async () => playlists.cards.count(), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(firstPage);
  await saveScreenshot(page, 'public-playlists-end');
});
