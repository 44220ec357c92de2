/*
 * Checks that downloaded songs stay on the device, belong to one profile, play offline, follow a
 * filter and survive a service that stops answering. The helpers at the top do the clicking, and
 * they hand back titles and ids that the tests compare with the downloaded views, the service's
 * database or the stored files. Most helpers start from a given screen, the music home or the main
 * tabs, so a test has to be back there before it calls the next one. Tests that go offline or cut
 * the service off declare the network errors they cause as expected.
 */
import type { Page } from '@playwright/test';

import {
  enterProfile,
  AlbumPage,
  AudioPlayerView,
  LibraryPages,
  MainTabs,
  MusicHomePage,
  SelectProfilePage,
  SettingsPage,
  signInToMusicHome,
  SongSheet,
  SPLASH_TIMEOUT,
  TutorialPages,
} from '../pages';
import type { Db } from '../../server/src/db/database';
import { expect, test } from '../support/fixtures';
import { applyOwnFilter } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import type { TestAccount } from '../support/testAccounts';
import { PHONE, DESKTOP, WINDOWS, inWindow, onPhone } from '../support/windows';

// The browser's database is written to IndexedDB half a second after a change, at the latest.
const DATABASE_SAVE_MS = 1_000;
const shot = (page: Page, name: string) => saveScreenshot(page, `downloads-${name}`);

test.use(onPhone);

/** Downloads the home's `index`-th new song from its sheet; resolves with its title. */
async function downloadFromHome(page: Page, home: MusicHomePage, index: number) {
  // The title is read before the sheet opens, because the snackbar's text is built from it. The
  // same index then picks the menu button, so the songs read and the menus drawn have to be in the
  // same order.
  const { title } = (await home.shownSongs('tn'))[index];
  await home.section('tn').getByTestId('content-line-menu').nth(index).click();
  const sheet = new SongSheet(page);
  await sheet.row('action-download').click();
  // The message is the sign that the download has finished, so a caller can go offline or reload
  // after this helper returns.
  await sheet.snackbar(`'${title}' was successfully downloaded.`).waitFor({ timeout: 30_000 });
  await sheet.close();
  return title;
}

/** From the Library tab to the downloaded songs: the titles listed there. */
async function downloadedSongTitles(page: Page): Promise<string[]> {
  const library = new LibraryPages(page);
  // Starts with the tab bar, so it can be called from a screen where the tabs are shown, and it
  // leaves the page on the list of songs.
  await new MainTabs(page).openTab('Library');
  await library.openDownloaded();
  await library.downloadedRow('songs').click();
  return library.songTitles();
}

/** From the Music tab's header to the profile choice, and into the profile. */
async function switchProfile(page: Page, name: string, pin?: string) {
  // The settings are opened from the header of the Music tab, hence the tab change first. A
  // profile without a pin is entered by leaving the last argument out.
  await new MainTabs(page).openTab('Music');
  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await settings.switchProfile();
  await new SelectProfilePage(page).enter(name, pin);
}

/** Opens the album of the home's first new song and its sheet; gives its track ids and name. */
async function openAlbumSheet(page: Page, home: MusicHomePage) {
  const album = new AlbumPage(page);
  await home.section('tn').getByTestId('content-line-menu').first().click();
  await page.getByTestId('action-go-to-album').click();
  await expect(album.name).toBeVisible({ timeout: 20_000 });
  // The ids are read before the sheet is opened over the page.
  const trackIds = await album.trackIds();
  // Direction marks (U+2066 to U+2069) are stripped so that the name can be looked for as plain
  // text in the downloaded views.
  const name = (await album.name.innerText()).replace(/[\u2066-\u2069]/g, '').trim();
  await album.menu.click();
  return { trackIds, name, sheet: new SongSheet(page) };
}

/** Opens the album of the home's first new song and downloads it from the album's sheet. */
async function downloadAnAlbum(page: Page, home: MusicHomePage) {
  const { trackIds, name, sheet } = await openAlbumSheet(page, home);
  // A whole album takes longer than a song, so it is given up to 60 seconds.
  await sheet.download(60_000);
  await page.getByTestId('action-sheet-close').first().click();
  await page.locator('[data-testid="album-page-back"]:visible').click();
  // Waiting for the home leaves the page where the tabs can be used by the caller's next step.
  await home.waitFor();
  return { trackIds, name };
}

test('a downloaded song stays listed for its profile after a reload, its file kept', async ({
  page,
  account,
}) => {
  const home = await signInToMusicHome(page, account);
  // The request is awaited from before the download begins, as it is sent while the helper runs
  // and would otherwise be gone.
  const asked = page.waitForRequest(/\/api\/v1\/contents\/download$/);
  const title = await downloadFromHome(page, home, 0);
  // One song was asked for, so the first id in the request's body is that song's. It names the
  // stored file checked at the end of the test.
  const [id] = ((await asked).postDataJSON() as { content_ids: number[] }).content_ids;
  expect(await downloadedSongTitles(page)).toEqual([title]);

  // A reload before the save would drop the latest change, and the song would be missing from the
  // list for a reason the test is not about.
  await page.waitForTimeout(DATABASE_SAVE_MS);
  await page.reload();
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
  expect(await downloadedSongTitles(page)).toEqual([title]);
  // Being listed is not enough: the list comes from stored records, so the audio file is looked up
  // separately under the song's id.
  expect(await new LibraryPages(page).holdsFile(`/cache/${id}.m4a`), `the file of song ${id}`).toBe(
    true,
  );
});

/** From now on: the pictures the page fails to load, and every HEAD request of a blob address. */
function watchOfflineFailures(page: Page) {
  const failures: string[] = [];
  // Listens only from the call onwards, so pictures that failed earlier are not counted. The
  // returned array keeps filling while the test goes on, and it is to be read at the end.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failures.push(`failed picture ${request.url()}`);
  });
  // A stored file plays from a blob address, which refuses HEAD requests.
  page.on('request', (request) => {
    if (request.method() === 'HEAD' && request.url().startsWith('blob:')) {
      failures.push(`HEAD ${request.url()}`);
    }
  });
  return failures;
}

test.describe('offline', () => {
  // Offline, the page's requests to the service fail.
  test.use({ expectedFailures: [/ERR_INTERNET_DISCONNECTED/] });

  test('a downloaded album plays offline from the downloaded views, with no media fetched', async ({
    page,
    context,
    account,
    serviceDatabase,
  }) => {
    test.setTimeout(180_000);
    const home = await signInToMusicHome(page, account);
    const { trackIds, name } = await downloadAnAlbum(page, home);
    // The album's id is taken from its first track's row, as the page gives track ids and a name
    // but the downloaded cards carry the album id.
    const albumId = (
      serviceDatabase
        .prepare('SELECT collection_id FROM contents WHERE id = ?')
        .get(trackIds[0]) as {
        collection_id: number;
      }
    ).collection_id;

    // The connection is cut after the album has been downloaded and before the listeners are
    // added, so what they record was asked for while offline.
    await context.setOffline(true);
    const failures = watchOfflineFailures(page);
    // The songs' audio, and addresses asked for any of them: the player still asks for the
    // addresses of none when every song of the queue is on the device.
    const offlineMedia: string[] = [];
    page.on('request', (request) => {
      // The question mark in the second pattern means the address must carry a query, so a request
      // for the addresses of no song at all, sent without one, does not count.
      if (/\/media\/contents\/|\/api\/v1\/urls\?/.test(request.url())) {
        offlineMedia.push(request.url());
      }
    });

    const tabs = new MainTabs(page);
    const library = new LibraryPages(page);
    await tabs.openTab('Library');
    // Polled, because the counter can still be catching up with the downloads when the tab opens.
    await expect.poll(() => library.counter(library.row('downloaded'))).toBe(trackIds.length);
    await library.openDownloaded();
    await expect.poll(() => library.counter(library.downloadedRow('songs'))).toBe(trackIds.length);
    await expect.poll(() => library.counter(library.downloadedRow('albums'))).toBe(1);
    await expect(library.downloadedAlbums()).toHaveCount(1);
    await expect(page.getByTestId(`downloaded-album-${albumId}`)).toContainText(name);
    await shot(page, '1-root-offline');

    await library.downloadedRow('songs').click();
    expect(await library.songTitles()).toHaveLength(trackIds.length);
    await shot(page, '2-songs-offline');
    // Each view is left before the next is opened, since the rows for songs, artists and albums
    // stand on the downloaded root.
    await library.backFromDownloaded();

    await library.downloadedRow('artists').click();
    await page.locator('[data-testid^="artist-card-"]:visible').first().click();
    await expect(library.downloadedAlbums()).toHaveCount(1);
    await expect(page.getByText(/ - Albums$/)).toBeVisible();
    await shot(page, '3-artist-albums-offline');
    // Two steps back are needed here: from the artist's albums to the artists, and from there to
    // the root. The hidden heading shows that the first step is done before the second is taken.
    await library.backFromDownloaded();
    await expect(page.getByText(/ - Albums$/)).toBeHidden();
    await library.backFromDownloaded();

    // The albums view hands the album's record to its page, which the device may not keep.
    await library.downloadedRow('albums').click();
    await expect(library.downloadedAlbums()).toHaveCount(1);
    await shot(page, '4-albums-offline');
    const album = new AlbumPage(page);
    await library.downloadedAlbums().first().click();
    // The full list in the same order is expected, so a track that could not be shown offline
    // would fail the test.
    expect(await album.trackIds()).toEqual(trackIds);
    const firstTitle = await album.trackTitle(0);
    await shot(page, '5-album-offline');
    await album.play.click();
    const player = new AudioPlayerView(page);
    await expect(player.title).toContainText(firstTitle, { timeout: 20_000 });
    await player.openFullSize();
    // A position past one second shows that the stored file is really playing, where the title
    // alone would only show that it was chosen.
    await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
    await shot(page, '6-playing-offline');
    // Both lists are compared with an empty array, so that a failure prints the addresses
    // concerned.
    expect(offlineMedia, 'media requested while offline').toEqual([]);
    expect(failures, 'pictures and blob requests offline').toEqual([]);
  });
});

test('another profile of the account sees none of the first one’s downloads, and the first still does', async ({
  page,
  familyAccount,
}) => {
  test.setTimeout(240_000);
  const { profile, child } = familyAccount;
  const tabs = new MainTabs(page);
  await enterProfile(page, familyAccount, profile.name);
  // One home object is used for both profiles, which works because it looks things up on the page
  // again when asked.
  const home = new MusicHomePage(page);
  await home.waitFor();

  const parentSong = await downloadFromHome(page, home, 0);
  expect(await downloadedSongTitles(page)).toEqual([parentSong]);
  await shot(page, '7-first-profile-songs');

  await switchProfile(page, child.name, child.pin);
  // The second profile meets the tutorial on its first entry, and the tabs are reached after it.
  // The return to the first profile further down has no such step.
  await new TutorialPages(page).walkThrough();
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await home.waitFor();
  await tabs.openTab('Library');
  // The empty library is awaited first. Checking for the missing row straight away could pass
  // simply because nothing had been drawn yet.
  await expect(page.getByTestId('library-no-content')).toBeVisible({ timeout: 20_000 });
  await expect(new LibraryPages(page).row('downloaded')).toHaveCount(0);
  await shot(page, '8-second-profile-library');

  await tabs.openTab('Music');
  // Picks a song other than the first profile's. With the same title in both lists, a mix-up
  // between the profiles could not be told from a right result.
  const childIndex = (await home.shownSongs('tn')).findIndex(({ title }) => title !== parentSong);
  const childSong = await downloadFromHome(page, home, childIndex);
  expect(await downloadedSongTitles(page)).toEqual([childSong]);
  await shot(page, '9-second-profile-songs');

  await switchProfile(page, profile.name);
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await home.waitFor();
  // Finding the first song alone shows two things: the switch did not remove it, and the second
  // profile's song did not join it.
  expect(await downloadedSongTitles(page)).toEqual([parentSong]);
});

/**
 * Joins what the screen shows, the title, with what the service holds, the ids. The filter test
 * works out its expected views from these records.
 */
interface DownloadedSong {
  id: number;
  title: string;
  artistId: number;
  albumId: number;
}

/** Downloads the home's first new songs one by one: what the service knows of each. */
async function downloadNewSongs(page: Page, home: MusicHomePage, db: Db, count: number) {
  const songs: DownloadedSong[] = [];
  for (let index = 0; index < count; index += 1) {
    // Set anew in each round and before the download, so that the id read below belongs to this
    // song and not to the one before.
    const asked = page.waitForRequest(/\/api\/v1\/contents\/download$/);
    const title = await downloadFromHome(page, home, index);
    const [id] = ((await asked).postDataJSON() as { content_ids: number[] }).content_ids;
    const row = db
      .prepare('SELECT artist_id AS artistId, collection_id AS albumId FROM contents WHERE id = ?')
      .get(id) as { artistId: number; albumId: number };
    // The column aliases in the query match the field names, so the row can be spread straight
    // into the record.
    songs.push({ id, title, ...row });
  }
  return songs;
}

/** Gives the profile an own filter that blocks one artist, as from another phone, and restarts. */
async function blockArtistFromElsewhere(page: Page, account: TestAccount, artistId: number) {
  // One artist is blocked while podcasts and videos stay open, so a song that goes missing can be
  // put down to that artist.
  await applyOwnFilter(page, account, {
    music: 'blacklist',
    podcast: 'all',
    video: 'all',
    public_name: 'No guests',
    blocked_artists: [artistId],
  });
  // The filter was set outside the app's screens, and the restart makes the app start with it.
  await page.reload();
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
}

/**
 * Drops repeats and keeps the order of first appearance: [4, 9, 4] becomes [4, 9]. The order
 * counts, because the results are compared with the cards as drawn.
 */
const distinct = (ids: number[]) => [...new Set(ids)];

// Registers the same test once for each window, with the window's name in the group title and in
// the screenshots' names to keep them apart.
for (const { name, window } of WINDOWS) {
  test.describe(`in a ${name} window`, () => {
    test.use(inWindow(window));
    const windowShot = (page: Page, what: string) => shot(page, `filtered-${name}-${what}`);

    test('downloads a filter blocks leave every downloaded view and counter, the library’s too', async ({
      page,
      account,
      serviceDatabase,
    }) => {
      test.setTimeout(180_000);
      const home = await signInToMusicHome(page, account);
      const songs = await downloadNewSongs(page, home, serviceDatabase, 3);
      // The artist of the first download is the one to block, so at least one of the three songs
      // is certain to be hidden.
      const blocked = songs[0].artistId;
      // The downloaded views list the newest download first.
      const kept = songs.filter((song) => song.artistId !== blocked).reverse();
      // If all three songs were by the blocked artist, the views would be empty and the checks
      // below would say little, so the test stops here.
      expect(kept.length, 'songs of another artist among the downloads').toBeGreaterThan(0);
      const keptAlbums = distinct(kept.map((song) => song.albumId));
      const keptArtists = distinct(kept.map((song) => song.artistId));

      await blockArtistFromElsewhere(page, account, blocked);
      const library = new LibraryPages(page);
      await new MainTabs(page).openTab('Library');
      await expect
        .poll(() => library.counter(library.row('downloaded')), { message: 'the library counts' })
        .toBe(kept.length);
      await windowShot(page, '1-library');
      await library.openDownloaded();
      // Reads the three counters in one go, and polling repeats the whole reading until all of
      // them fit. Two kept songs from one album by one artist should give 2, 1 and 1.
      const counted = async () => ({
        songs: await library.counter(library.downloadedRow('songs')),
        albums: await library.counter(library.downloadedRow('albums')),
        artists: await library.counter(library.downloadedRow('artists')),
      });
      await expect
        .poll(counted)
        .toEqual({ songs: kept.length, albums: keptAlbums.length, artists: keptArtists.length });
      // Turns the cards into ids, "downloaded-album-17" into 17, in the order they stand on the
      // page. It is used on the root, in the albums view and on an artist's page, since they use
      // the same kind of card.
      const albumIds = () =>
        library
          .downloadedAlbums()
          .evaluateAll((cards) =>
            cards.map((card) => Number(card.dataset.testid?.replace('downloaded-album-', ''))),
          );
      await expect.poll(albumIds).toEqual(keptAlbums);
      await windowShot(page, '2-root');

      await library.downloadedRow('songs').click();
      expect(await library.songTitles()).toEqual(kept.map((song) => song.title));
      await windowShot(page, '3-songs');
      await library.backFromDownloaded();

      await library.downloadedRow('albums').click();
      await expect.poll(albumIds).toEqual(keptAlbums);
      await windowShot(page, '4-albums');
      await library.backFromDownloaded();

      await library.downloadedRow('artists').click();
      const artists = page.getByTestId('downloaded-artists');
      await expect(artists.locator('[data-testid^="artist-card-"]')).toHaveCount(
        keptArtists.length,
      );
      // The right number of cards could still include the wrong artist, so the blocked one is
      // looked for by id.
      await expect(artists.getByTestId(`artist-card-${blocked}`)).toHaveCount(0);
      await windowShot(page, '5-artists');
      await artists.getByTestId(`artist-card-${kept[0].artistId}`).click();
      await expect(page.getByText(/ - Albums$/)).toBeVisible();
      // Worked out from the kept songs of this one artist, so an album of another kept artist
      // showing up here would fail the test.
      const ownAlbums = distinct(
        kept.filter((song) => song.artistId === kept[0].artistId).map((song) => song.albumId),
      );
      await expect.poll(albumIds).toEqual(ownAlbums);
      await windowShot(page, '6-artist-albums');
    });
  });
}

test.describe('a stopped service', () => {
  // While the service is away, the page's fetches of the songs' files fail.
  test.use({ expectedFailures: [/ERR_CONNECTION_REFUSED|Failed to fetch/] });

  test('an album download cut by a stopped service resumes once it is back, and every song ends downloaded', async ({
    page,
    account,
  }) => {
    test.setTimeout(180_000);
    const home = await signInToMusicHome(page, account);
    const { trackIds, sheet } = await openAlbumSheet(page, home);
    // Two files are let through first, so five or more tracks leave at least three that meet the
    // stopped service.
    expect(trackIds.length).toBeGreaterThan(4);
    // The first two files arrive; then the service stops answering for the files.
    let filesLetThrough = 2;
    // The route handler reads this variable at each request, so changing it later brings the
    // service back without touching the route.
    let serviceStopped = true;
    const refused: string[] = [];
    await page.route(/\/media\/contents\//, async (route) => {
      // While the service is stopped, the counter goes 2, 1, 0 and the third request is refused.
      // Once it is back the second condition lets requests pass, and the counter falling below
      // zero has no effect.
      if (filesLetThrough > 0 || !serviceStopped) {
        filesLetThrough -= 1;
        return route.continue();
      }
      refused.push(route.request().url());
      // Aborting gives the page a network failure, as a service that is down would, and not an
      // answer with an error status.
      return route.abort('connectionrefused');
    });
    await sheet.row('action-download').click();
    // Waits for at least four refusals, so the screenshots and the check of the busy row happen
    // when the download has truly been interrupted.
    await expect.poll(() => refused.length, { timeout: 30_000 }).toBeGreaterThan(3);
    await shot(page, 'service-stopped-phone');
    await page.setViewportSize(DESKTOP);
    await shot(page, 'service-stopped-wide');
    // The row stays busy while the download waits for the service.
    await expect(sheet.row('action-download')).toHaveAttribute('aria-disabled', 'true');

    // Nothing is clicked after this: the download has to go on by itself for the row to change its
    // text.
    serviceStopped = false;
    await expect(sheet.row('action-download')).toContainText('Remove from downloads', {
      timeout: 60_000,
    });
    await shot(page, 'service-back-wide');
    await page.setViewportSize(PHONE);
    await shot(page, 'service-back-phone');
    const library = new LibraryPages(page);
    // The row's new text speaks for the album as a whole, so the file of each track is looked up
    // as well.
    for (const id of trackIds) {
      expect(await library.holdsFile(`/cache/${id}.m4a`), `the file of song ${id}`).toBe(true);
    }
  });
});
