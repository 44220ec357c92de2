/*
 * Measures how the app copes with a member who has thousands of playlists, in the add-to-playlist
 * picker and in the library. The playlists are written straight to the database before sign-in, so
 * the app meets the full list when it first loads. In both places the test waits for the first
 * row, then counts the row elements present, which must stay few however long the list is.
 */
import type { Page } from '@playwright/test';

import { ItemSheets, LibraryPages, MainTabs, signInToMusicHome } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { giveManyPlaylists, manyPlaylistName } from '../../server/src/testing/manyPlaylists';
import { WINDOWS, inWindow } from '../support/windows';

const PLAYLISTS = 5000;
// The one made 1,001st: listed about 4,000 rows down, its name matching no other.
const FAR_DOWN = 1000;
// A few screens of rows at most: the lists draw what is in view and a little around it.
const MOST_ROWS_DRAWN = 60;

const shot = (page: Page, name: string) => saveScreenshot(page, `long-lists-${name}`);

for (const { window } of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use(inWindow(window));

    test(`a member with ${PLAYLISTS} playlists opens the add-to-playlist picker at once, finds one far down it, and scrolls the library's playlists`, async ({
      page,
      account,
      serviceDatabase,
    }) => {
      const { profile } = account;
      giveManyPlaylists(serviceDatabase, { profileId: profile.id, name: profile.name }, PLAYLISTS);
      // pluck makes the query return the bare column value and not a row object, so farDown is the
      // id itself, as choosePlaylist needs it.
      const farDown = serviceDatabase
        .prepare('SELECT id FROM playlists WHERE owner_profile_id = ? AND name = ?')
        .pluck()
        .get(profile.id, manyPlaylistName(FAR_DOWN)) as number;
      const size = `${window.width}x${window.height}`;
      const home = await signInToMusicHome(page, account);
      const sheets = new ItemSheets(page);

      await home.song('tn').getByTestId('content-line-menu').click();
      await sheets.row('add-to-playlist').click();
      const choices = sheets.picker.locator('[data-testid^="playlist-choice-"]');
      await expect(choices.first()).toBeInViewport({ timeout: 10_000 });
      // count reads the page at that moment without waiting, which is why the first row is awaited
      // above; an empty picker would otherwise pass with zero.
      expect(await choices.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
      await expect(sheets.picker.getByTestId('playlist-choices-fade')).toBeVisible();
      await shot(page, `1-picker-${size}`);

      await sheets.picker.getByTestId('playlist-search').fill(manyPlaylistName(FAR_DOWN));
      // Waits until the search has narrowed the list to one row. The next line makes sure by id
      // that it is the right one, although that row lay far outside what was drawn before.
      await expect(choices).toHaveCount(1);
      await expect(sheets.choosePlaylist(farDown)).toBeInViewport();
      await shot(page, `2-picker-search-${size}`);
      // The picker is closed and seen to be hidden before the test goes on to the tabs of the page
      // beneath it.
      await sheets.picker.getByTestId('bottom-panel-close').click();
      await expect(sheets.picker).toBeHidden();

      await new MainTabs(page).openTab('Library');
      await new LibraryPages(page).row('playlists').click();
      const rows = page.locator('[data-testid^="playlist-row-"]:visible');
      await expect(rows.first()).toBeInViewport({ timeout: 10_000 });
      expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
      await shot(page, `3-library-playlists-${size}`);
    });
  });
}
