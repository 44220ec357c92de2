/*
 * Two long tests take a playlist from its creation through the add-songs flow to its deletion, one
 * by way of the playlist editor and one with a whole album and a visit to an artist. After the
 * main steps the service is asked for the member's playlists, so the outcome is compared by song
 * ids as well as by what the page shows. Ids gathered while picking become the expected contents,
 * which makes the order of the picks matter. Both tests end by expecting no playlists at all, so
 * the account has to start without any.
 */
import type { Locator, Page } from '@playwright/test';
import type { Db } from '../../server/src/db/database';

import {
  AddSongsPages,
  CreatePlaylistPage,
  ItemSheets,
  LibraryPages,
  MainTabs,
  MusicHomePage,
  PlaylistEditorPage,
  PlaylistPage,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { memberHeaders } from '../support/memberService';
import { savePhoneAndDesktopScreenshots, saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `playlist-editor-${name}`);

test.use(onPhone);

interface ServicePlaylist {
  id: number;
  name: string;
  contents: number[];
}

/** The signed-in member's own playlists, as the service holds them. */
async function memberPlaylists(page: Page): Promise<ServicePlaylist[]> {
  // The request goes round the app's own code, with the member's headers added, so it shows what
  // the service stored and not what the page remembers.
  const answer = await page.request.get('/api/v1/playlists/music', {
    headers: await memberHeaders(page),
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ServicePlaylist[];
}

/** Opens the sheet of the first trending song of the music home. */
async function openFirstTrendingSheet(home: MusicHomePage): Promise<void> {
  const menu = home.section('tn').getByTestId('content-line-menu').first();
  await menu.scrollIntoViewIfNeeded();
  await menu.click();
}

/** The name of a musician of the demo catalogue with songs any profile may see. */
function musicianWithSongs(db: Db): string {
  // The join drops artists without songs, and the conditions drop songs marked for adults.
  // Ordering by id makes the choice the same for the same data.
  const row = db
    .prepare(
      `SELECT a.display_name AS name FROM artists a JOIN contents c ON c.artist_id = a.id
       WHERE a.musician = 1 AND a.kol_isha = 0 AND c.content_type = 'music' AND c.adult_only = 0
       ORDER BY a.id LIMIT 1`,
    )
    .get() as { name: string };
  return row.name;
}

/** Picks a song row; the header's count shows the picks so far. */
async function pickedId(flow: AddSongsPages, row: Locator, count: number): Promise<number> {
  // The count passed in is the total after this pick. Waiting for it in the header makes sure that
  // the pick has registered before the next one is made.
  await flow.toggle(row).click();
  await expect(flow.title).toHaveText(`Add songs (${count})`);
  return flow.songId(row);
}

test('a member creates a playlist from a song, adds songs through the add-songs flow, reorders it by dragging, removes a song, renames it, saves, and deletes it', async ({
  page,
  account,
}) => {
  test.setTimeout(180_000);
  const home = await signInToMusicHome(page, account);
  const sheets = new ItemSheets(page);
  const tabs = new MainTabs(page);

  await openFirstTrendingSheet(home);
  await sheets.row('add-to-playlist').click();
  await sheets.picker.getByTestId('create-playlist').click();
  const create = new CreatePlaylistPage(page);
  await expect(create.name).not.toHaveValue('');
  await shot(page, '1-create');
  await create.create('Road trip');
  await sheets.snackbar('Added to "Road trip"').waitFor({ timeout: 20_000 });
  // Takes the first playlist of the answer, which is the new one because the member has no other.
  // Its one song id is not known beforehand, so any number will do here; it is compared again
  // after the save.
  const [created] = await memberPlaylists(page);
  expect(created).toMatchObject({ name: 'Road trip', contents: [expect.any(Number)] });

  await tabs.openTab('Library');
  const library = new LibraryPages(page);
  await library.row('playlists').click();
  // The row is found by id, which stays the same when the playlist is renamed below.
  await page.getByTestId(`playlist-row-${created.id}`).getByTestId('playlist-menu').click();
  await sheets.row('edit-playlist').click();
  const editor = new PlaylistEditorPage(page);
  await expect(editor.rows()).toHaveCount(1);
  await shot(page, '2-editor-one-song');

  await editor.addSongs.click();
  const flow = new AddSongsPages(page);
  await expect(flow.title).toHaveText('Add songs');
  await expect(flow.done).toBeDisabled();
  await expect(flow.suggestions().first()).toBeVisible({ timeout: 20_000 });
  // The elements of the array are awaited one after the other, so the first pick is finished at a
  // count of 1 before the second makes it 2.
  const picks = [
    await pickedId(flow, flow.suggestions().nth(0), 1),
    await pickedId(flow, flow.suggestions().nth(1), 2),
  ];
  await shot(page, '3-start-page');

  await flow.search('a');
  await flow.chip('music_songs').click();
  // The third hit has to be a song other than the two already picked: the header must reach 3, and
  // the saved ids are later checked to be different.
  const hit = flow.hit(2);
  await expect(hit).toBeVisible({ timeout: 20_000 });
  await hit.click();
  await expect(flow.title).toHaveText('Add songs (3)');
  await shot(page, '4-search-picked');

  await flow.done.click();
  // The song the playlist was made from and the three picks make four rows.
  await expect(editor.rows()).toHaveCount(4);
  const merged = await editor.songTitles();
  await shot(page, '5-editor-merged');

  // Moves the last row up by three places: A, B, C, D becomes D, A, B, C.
  await editor.drag(3, -3);
  await expect.poll(() => editor.songTitles()).toEqual([merged[3], ...merged.slice(0, 3)]);
  await shot(page, '6-dragged');
  // The editor puts the added songs before the original one, so the order was first pick, second
  // pick, search hit, original. After the drag it is original, first pick, second pick, search
  // hit, and index 1 is the first pick. The ids checked after the save depend on this.
  await editor.remove(1);
  await expect(editor.rows()).toHaveCount(3);
  await editor.title.fill('Road trip, reordered');
  await shot(page, '7-before-save');
  await editor.save.click();
  await sheets.snackbar('Playlist was successfully updated').waitFor({ timeout: 20_000 });

  const [saved] = await memberPlaylists(page);
  // The same id shows that saving changed the existing playlist and did not make another.
  expect(saved.id).toBe(created.id);
  expect(saved.name).toBe('Road trip, reordered');
  // The first song, dragged to the top, then the second pick and the song found by search.
  expect(saved.contents).toHaveLength(3);
  expect(saved.contents[0]).toBe(created.contents[0]);
  expect(saved.contents[1]).toBe(picks[1]);
  // The id of the song found by search was never read, so it is recognised by being none of the
  // three known ones.
  expect([created.contents[0], ...picks]).not.toContain(saved.contents[2]);
  await shot(page, '8-saved');

  // From its page, the editor deletes the playlist behind a confirmation once its last song goes.
  const playlistRow = page.getByTestId(`playlist-row-${created.id}`);
  await playlistRow.click();
  const playlistPage = new PlaylistPage(page);
  await expect(playlistPage.name).toHaveText(/Road trip, reordered/, { timeout: 20_000 });
  await shot(page, '9-playlist-page');
  // The library's playlist rows use the same test id for their menus and can still be in the page
  // behind this one, so only the visible menu is taken.
  await page.locator('[data-testid="playlist-menu"]:visible').click();
  await sheets.row('edit-playlist').click();
  await expect(editor.rows()).toHaveCount(3);
  // Rows are removed from the last to the first, so the indexes of those that remain do not shift.
  // Removing the last one brings up the confirmation.
  await editor.remove(2);
  await expect(editor.rows()).toHaveCount(2);
  await editor.remove(1);
  await expect(editor.rows()).toHaveCount(1);
  await editor.remove(0);
  const confirmDelete = page.getByTestId('confirm-delete-playlist');
  await expect(confirmDelete).toBeInViewport();
  await expect(
    page.getByText('Deleting the last song from this playlist will delete the entire playlist'),
  ).toBeVisible();
  await shot(page, '10-delete-confirmation');
  await confirmDelete.click();
  await sheets.snackbar('Playlist was successfully deleted').waitFor({ timeout: 20_000 });
  await expect(editor.title).toHaveCount(0);
  await expect(playlistPage.name).toHaveCount(0);
  await expect(playlistRow).toHaveCount(0);
  expect(await memberPlaylists(page)).toEqual([]);
  await shot(page, '11-deleted');
});

test("a member makes a new playlist from the library's playlists, filled from the library and a whole album through the add-songs flow, where it also opens an artist, and deletes it from its page", async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const home = await signInToMusicHome(page, account);
  const sheets = new ItemSheets(page);
  const tabs = new MainTabs(page);
  const flow = new AddSongsPages(page);

  await openFirstTrendingSheet(home);
  // The wait is set up before the click; set up after it, a quick answer could be missed.
  const added = page.waitForResponse((response) => /\/api\/v1\/library\/add/.test(response.url()));
  await sheets.row('library').click();
  const libraryAdd = await added;
  expect(libraryAdd.ok()).toBe(true);
  // The song's id is read back from the address of the request that added it, since the sheet was
  // opened by position and not by id.
  const librarySongId = Number(new URL(libraryAdd.url()).searchParams.get('ids[]'));
  await page.getByTestId('action-sheet-close').first().click();

  await tabs.openTab('Library');
  const library = new LibraryPages(page);
  await library.row('playlists').click();
  await page.getByTestId('playlists-create').click();
  await new CreatePlaylistPage(page).create('Weekend');
  await page.getByTestId('empty-playlist-add-songs').click();
  await expect(flow.title).toHaveText('Add songs');

  await page.getByTestId('add-songs-from-library').click();
  await expect(page.getByTestId('library-row-songs').filter({ visible: true })).toBeVisible();
  // The flow's library offers no row for downloaded songs. Only visible rows count, as the Library
  // tab opened earlier can still be in the page with rows of its own.
  await expect(page.getByTestId('library-row-downloaded').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'new-1-flow-library');
  await page.getByTestId('library-row-songs').filter({ visible: true }).click();
  const librarySong = page.locator('[data-testid^="song-row-"]:visible').first();
  await expect(librarySong).toBeVisible({ timeout: 20_000 });
  await librarySong.click();
  await expect(flow.title).toHaveText('Add songs (1)');
  await shot(page, 'new-2-flow-songs');
  // Two steps back: from the songs to the flow's library, then to its start page, where the search
  // is.
  await flow.back();
  await flow.back();

  await flow.search('a');
  await flow.chip('music_albums').click();
  await expect(flow.hit(0)).toBeVisible({ timeout: 20_000 });
  await flow.hit(0).click();
  const albumRows = page.locator('[data-testid^="song-row-"]:visible');
  await expect(albumRows.first()).toBeVisible({ timeout: 20_000 });
  // The ids are read before the album is added. Promise.all returns them in the order of the rows,
  // whichever is read first, and the saved contents are compared in that order.
  const albumIds = await Promise.all((await albumRows.all()).map((row) => flow.songId(row)));
  await flow.pickAll('album').click();
  await expect(flow.pickAll('album')).toContainText('Album is added to playlist');
  // The library song comes first because it was picked first, and it is not repeated if the album
  // holds it too: song 7 with an album of 5, 7, 9 gives 7, 5, 9 and a count of 3.
  const expected = [librarySongId, ...albumIds.filter((id) => id !== librarySongId)];
  await expect(flow.title).toHaveText(`Add songs (${expected.length})`);
  await savePhoneAndDesktopScreenshots(page, 'playlist-editor-new-3-flow-album');

  // An artist found by the search shows its top songs to pick from.
  const musician = musicianWithSongs(serviceDatabase);
  await flow.back();
  await flow.search(musician);
  await flow.chip('music_artists').click();
  await expect(flow.hit(0)).toBeVisible({ timeout: 20_000 });
  await flow.hit(0).click();
  const artistName = page.getByTestId('add-songs-artist-name').filter({ visible: true });
  await expect(artistName).toContainText(musician, { timeout: 20_000 });
  await expect(
    page.getByTestId('add-songs-artist-top-songs').filter({ visible: true }),
  ).toBeVisible();
  await savePhoneAndDesktopScreenshots(page, 'playlist-editor-new-3-flow-artist');
  // No song is picked on the artist's page, so the expected list stays as it was after the album.
  await flow.back();

  await flow.done.click();
  await sheets.snackbar('Playlist was successfully created').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('add-songs-header')).toHaveCount(0);
  const playlistPage = new PlaylistPage(page);
  await expect(playlistPage.name).toHaveText(/Weekend/, { timeout: 20_000 });
  await expect(playlistPage.songs()).toHaveCount(expected.length);
  await shot(page, 'new-4-created');
  const weekend = (await memberPlaylists(page)).filter((playlist) => playlist.name === 'Weekend');
  expect(weekend).toHaveLength(1);
  // Compares the order as well as the ids, so the service must hold the songs as they were picked.
  expect(weekend[0].contents).toEqual(expected);

  // Its page's sheet deletes it; the page closes and the library's playlists no longer list it.
  await page.locator('[data-testid="playlist-menu"]:visible').click();
  await sheets.row('delete-playlist').click();
  await sheets.snackbar('Playlist was successfully deleted').waitFor({ timeout: 20_000 });
  await expect(playlistPage.name).toHaveCount(0);
  // The create button shows that the library's playlists are in front again, so the missing row
  // below cannot be put down to a page not yet drawn.
  await expect(page.getByTestId('playlists-create')).toBeVisible();
  await expect(page.getByTestId(`playlist-row-${weekend[0].id}`)).toHaveCount(0);
  expect(await memberPlaylists(page)).toEqual([]);
  await shot(page, 'new-5-deleted');
});
