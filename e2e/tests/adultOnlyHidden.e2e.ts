/*
 * Runs one test per walk, each as the same teen profile of the demo account, and checks that
 * adult-only items neither reach her screen nor her browser. A walk drives the page and returns
 * the texts it saw, while a listener set up before sign-in gathers the search records received.
 * The shared test body then compares the texts with the adult-only titles and looks each record up
 * in the database. The database also picks the artists, albums and titles to look for, so the
 * walks go where adult-only items are known to exist.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  AlbumPage,
  ArtistPages,
  MainTabs,
  MusicHomePage,
  PlaylistPage,
  SearchPage,
  SPLASH_TIMEOUT,
  TabHomePage,
  enterDemoProfile,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { createMemberPlaylist, removeMemberPlaylist } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import {
  adultOnlyTitles,
  collectSearchRecords,
  isAdultOnly,
  type ReceivedRecord,
} from '../support/searchRecords';
import { onPhone } from '../support/windows';

// Fifteen years old: the adult-only part of the catalogue is hidden from her.
const TEEN = 'Maya';

test.use(onPhone);

/**
 * A walk may declare fewer parameters than this. `received` is the live array the listener fills,
 * so it holds whatever has arrived by the time it is read.
 */
interface Walk {
  /** What the teen walks through. */
  where: string;
  /** Walks it as the teen, signed in, and gives the texts it drew. */
  walk(page: Page, db: Db, received: ReceivedRecord[]): Promise<string[]>;
}

async function walkMusicHome(page: Page): Promise<string[]> {
  const home = new MusicHomePage(page);
  await home.waitFor();
  await saveScreenshot(page, 'music-home-child-top');
  // Texts are gathered along the way, not just from the screen where the scrolling ends.
  const { texts } = await home.drawnWhileScrolling(25);
  await saveScreenshot(page, 'music-home-child-bottom');
  return [...texts];
}

async function walkVideoHome(page: Page, _db: Db, received: ReceivedRecord[]): Promise<string[]> {
  // Her filter hides podcasts, and with them the Podcast tab.
  await expect(page.locator('[role="button"][aria-selected]', { hasText: 'Podcast' })).toHaveCount(
    0,
  );
  await new MainTabs(page).openTab('Video');
  const home = new TabHomePage(page, 'video-home');
  await home.waitForSection('nv');
  const drawn = await home.drawnTextsWhileScrolling();
  await saveScreenshot(page, 'video-home-child');
  // The part of the objectID before "::" names the kind, so "App\Content::12" gives "App\Content".
  // Both kinds must have come in, or the check of the records after the walk would say nothing
  // about the one that is absent.
  const kinds = new Set(received.map(({ objectID }) => objectID.split('::')[0]));
  expect(kinds).toContain('App\\Content');
  expect(kinds).toContain('App\\ContentCollection');
  return [...drawn];
}

/** A musician with an adult-only album beside albums for every age, and most songs for all. */
function artistWithAdultAlbums(db: Db): { id: number; name: string } {
  // The two sums demand at least one adult-only and one open album. Artists with the most open
  // songs in open albums come first, because the walk needs a song list that reaches row 21; the
  // lower id settles a tie. With no match `get` returns undefined, which the caller checks for.
  return db
    .prepare(
      `SELECT a.id, a.display_name AS name FROM artists a JOIN collections k ON k.artist_id = a.id
       WHERE a.musician = 1 AND a.kol_isha = 0 AND k.content_type = 'music'
       GROUP BY a.id HAVING SUM(k.adult_only) > 0 AND SUM(1 - k.adult_only) > 0
       ORDER BY (SELECT COUNT(*) FROM contents c JOIN collections s ON s.id = c.collection_id
         WHERE c.artist_id = a.id AND c.adult_only = 0 AND s.adult_only = 0) DESC, a.id LIMIT 1`,
    )
    .get() as { id: number; name: string };
}

/**
 * The final check compares whole strings, so a text such as "Song\nArtist" has to be cut to "Song"
 * or it could never equal a hidden title.
 */
const firstLines = (texts: string[]) => texts.map((text) => text.split('\n')[0].trim());

async function walkArtistPage(page: Page, db: Db): Promise<string[]> {
  await new MusicHomePage(page).waitFor();
  const wanted = artistWithAdultAlbums(db);
  expect(wanted, 'the demo catalogue has such an artist').toBeTruthy();

  await page.getByTestId('main-header-search').click();
  const search = new SearchPage(page);
  const lastName = wanted.name.split(' ').at(-1) ?? wanted.name;
  // Drops the last letter but keeps at least four: "abcdefgh" is searched as "abcdefg", while
  // "abcd" stays whole. Part of a name can match other artists too, so the hit is picked by the
  // full name below.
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
  const albumNames = firstLines(
    await albumsRow.locator('[data-testid^="album-card-"]').allInnerTexts(),
  );
  // An empty row would let the walk pass without having looked at any album.
  expect(albumNames.length).toBeGreaterThan(0);

  await artist.scrollTo(artist.topSongsViewAll);
  await artist.topSongsViewAll.click();
  await expect(artist.songsList.getByTestId('song-row-0')).toBeVisible({ timeout: 20_000 });
  // Down to the second page of songs.
  await expect(async () => {
    // The wheel acts on what lies under the pointer, so the list is hovered first. Each round
    // scrolls 2000 pixels and gives row 21, the 22nd song, one second to appear before the next
    // try.
    await artist.songsList.hover();
    await page.mouse.wheel(0, 2000);
    await expect(artist.songsList.getByTestId('song-row-21')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await saveScreenshot(page, 'artist-child-top-songs');
  const titles = firstLines(
    await artist.songsList.locator('[data-testid^="song-row-"]').allInnerTexts(),
  );
  return [...albumNames, ...titles];
}

async function walkSearch(page: Page, db: Db): Promise<string[]> {
  await page.getByTestId('main-header-search').click();
  const search = new SearchPage(page);
  const drawn: string[] = [];
  // Three titles under two chips give six readings. Only the first word is typed, so open titles
  // sharing it may be drawn as well.
  for (const title of [...adultOnlyTitles(db)].slice(0, 3)) {
    await search.searchAnew(title.split(' ')[0]);
    for (const chip of ['music_songs', 'music_albums']) {
      await search.refine(chip);
      drawn.push(...firstLines(await search.hitTexts()));
    }
    // Each round ends on the albums chip; this goes back to songs before the next title is typed.
    await search.chip('music_songs').click();
  }
  await saveScreenshot(page, 'search-teen');
  return drawn;
}

/** Albums that are not adult-only themselves but hold adult-only songs, and their songs. */
function albumsWithAdultSongs(db: Db) {
  // The join gives a row per adult-only song, hence DISTINCT. Albums not yet released are left
  // out, and up to eight are kept as candidates for the search.
  const albums = db
    .prepare(
      `SELECT DISTINCT k.id, k.name FROM collections k JOIN contents c ON c.collection_id = k.id
       WHERE k.content_type = 'music' AND k.adult_only = 0 AND k.kol_isha = 0
         AND k.release_date <= date('now') AND c.adult_only = 1 ORDER BY k.id LIMIT 8`,
    )
    .all() as { id: number; name: string }[];
  const songsOf = (albumId: number) =>
    db
      .prepare('SELECT id, adult_only FROM contents WHERE collection_id = ? ORDER BY id')
      .all(albumId) as { id: number; adult_only: number }[];
  // Taken over all the candidate albums, so the track check holds whichever of them gets opened.
  const adultIds = new Set(
    albums.flatMap(({ id }) =>
      songsOf(id)
        .filter((song) => song.adult_only)
        .map((song) => song.id),
    ),
  );
  // Needs at least one album. The six songs are the first by id, adult-only or not.
  return { albums, someSongs: songsOf(albums[0].id).slice(0, 6), adultIds };
}

async function walkAlbumAndPlaylist(page: Page, db: Db): Promise<string[]> {
  const { albums, someSongs, adultIds } = albumsWithAdultSongs(db);
  // The playlist is made with the token in the page's storage, so the teen must already be signed
  // in. It deliberately includes adult-only songs, which her playlist page must then leave out.
  const mine = await createMemberPlaylist(page, 'Teen mix', [
    ...someSongs.map((song) => song.id),
    ...adultIds,
  ]);
  // The demo account is shared by tests running side by side, so the playlist is removed even when
  // a check fails.
  try {
    await page.getByTestId('main-header-search').click();
    const search = new SearchPage(page);
    // Her own filter may hide some of them: the first album her search finds is opened.
    let opened = false;
    for (const [index, { name }] of albums.entries()) {
      await search.searchAnew(name);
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
    // Compares ids, which also catches an adult-only song whose title an open record shares;
    // `adultOnlyTitles` leaves such titles out.
    expect(shown.filter((id) => adultIds.has(id))).toEqual([]);
    await saveScreenshot(page, 'album-playlist-teen-album');

    // Starts the app afresh from the album page, so the tabs are awaited with the splash screen's
    // time limit.
    await page.reload();
    const tabs = new MainTabs(page);
    await tabs.waitForTab('Music', SPLASH_TIMEOUT);
    await tabs.openTab('Library');
    await page.getByTestId('library-row-playlists').click();
    await page.getByTestId(`playlist-row-${mine.id}`).click();
    const playlist = new PlaylistPage(page);
    await expect(playlist.name).toHaveText(/Teen mix/);
    const titles = await playlist.songTitles();
    await saveScreenshot(page, 'album-playlist-teen-playlist');
    // If two of the six songs are adult-only, at most four rows may show. It is an upper limit
    // because her own filter may hide more, and the ids added from `adultIds` must add nothing.
    expect(await playlist.songs().count()).toBeLessThanOrEqual(
      someSongs.filter((song) => !song.adult_only).length,
    );
    return titles;
  } finally {
    await removeMemberPlaylist(page, mine.id);
  }
}

/**
 * `where` completes the test's title, and each entry becomes a test of its own.
 */
const WALKS: Walk[] = [
  { where: 'her music home', walk: walkMusicHome },
  { where: 'her video home, with no Podcast tab', walk: walkVideoHome },
  { where: "an artist's page she finds by part of its name", walk: walkArtistPage },
  { where: 'the search for adult-only titles', walk: walkSearch },
  { where: 'an album page or her own playlist', walk: walkAlbumAndPlaylist },
];

for (const { where, walk } of WALKS) {
  test(`a teen sees no adult-only item on ${where}`, async ({ page, serviceDatabase }) => {
    test.setTimeout(180_000);
    // Must come before sign-in, or the records loaded for the first screen would be missed.
    const received = collectSearchRecords(page);
    const hidden = adultOnlyTitles(serviceDatabase);
    // With no hidden titles the check of the drawn texts would pass whatever was drawn.
    expect(hidden.size, 'the demo catalogue has adult-only music').toBeGreaterThan(0);
    await enterDemoProfile(page, TEEN);

    const drawn = await walk(page, serviceDatabase, received);

    expect(drawn.filter((text) => hidden.has(text))).toEqual([]);
    expect(received.length).toBeGreaterThan(0);
    // Catches adult-only records that were sent to the page but not drawn. The count before it
    // makes sure there was something to judge.
    expect(received.filter((record) => isAdultOnly(serviceDatabase, record))).toEqual([]);
  });
}
