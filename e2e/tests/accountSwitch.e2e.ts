/*
 * Walks two accounts through one browser page to show that nothing of the first is left for the
 * second. The first account fills its library, a playlist and its history through the app, and
 * each of these is confirmed before it signs out. The second then signs in on the same page, so
 * whatever the browser kept is still there to leak. The absence checks at the end mean something
 * only because the first half has shown the same things present.
 */
import type { Page } from '@playwright/test';

import {
  enterProfile,
  AudioPlayerView,
  CreatePlaylistPage,
  ItemSheets,
  MainTabs,
  MusicHomePage,
  SettingsPage,
  StartPages,
  signInToMusicHome,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `account-switch-${name}`);

test.use(onPhone);

/** The title a home row draws, without the direction marks around it. */
async function shownTitle(row: ReturnType<MusicHomePage['song']>): Promise<string> {
  const [title] = (await row.innerText()).split('\n');
  return title.replace(/[\u2066-\u2069]/g, '').trim();
}

test('after signing out, another account signing in on the same browser sees none of the first one’s playlists, library or history', async ({
  page,
  account,
  familyAccount,
}) => {
  // The waits below add up to minutes, and one of them alone may take 40 seconds, more than
  // Playwright's default for a whole test.
  test.setTimeout(240_000);
  const home = await signInToMusicHome(page, account);
  const tabs = new MainTabs(page);
  const sheets = new ItemSheets(page);
  const song = home.song('tn', 0, 0);
  await song.scrollIntoViewIfNeeded();
  const title = await shownTitle(song);

  // The first account's library, playlist and history.
  await home.section('tn').getByTestId('content-line-menu').first().click();
  await sheets.row('library').click();
  // The changed label shows that the song has been added before the walk goes on in the same
  // sheet.
  await expect(sheets.row('library')).toContainText('Remove from library', { timeout: 20_000 });
  await sheets.row('add-to-playlist').click();
  await sheets.picker.getByTestId('create-playlist').click();
  await new CreatePlaylistPage(page).create('Road trip');
  await sheets.snackbar('Added to "Road trip"').waitFor({ timeout: 20_000 });

  await song.click();
  const player = new AudioPlayerView(page);
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  await player.openFullSize();
  // The song has to play past 16 seconds before the skip, because the walk then expects it in the
  // `rl` row.
  await expect.poll(() => player.elapsedSeconds(), { timeout: 40_000 }).toBeGreaterThan(16);
  await player.next();
  // The title must change first, so the player is known to have left the song when the `rl` row is
  // read.
  await expect(player.title).not.toContainText(title, { timeout: 15_000 });
  await player.collapse();
  await home.scrollTo(home.section('rl'));
  await expect(home.song('rl', 0, 0)).toContainText(title, { timeout: 15_000 });

  await tabs.openTab('Library');
  await expect(page.getByTestId('library-no-content')).toBeHidden();
  await shot(page, '1-first-account-library');

  await tabs.openTab('Music');
  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await settings.logOut();
  const start = new StartPages(page);
  await start.waitForStartup();

  // The second account, on the same browser.
  await enterProfile(page, familyAccount, familyAccount.profile.name);

  const secondHome = new MusicHomePage(page);
  await secondHome.waitFor();
  // A count of zero passes at once on a page still loading, so the wait for the home comes first.
  await expect(secondHome.section('rl')).toHaveCount(0);
  await shot(page, '2-second-account-home');

  await tabs.openTab('Library');
  // The empty state is awaited before the playlist's name is looked for, so the zero count is
  // taken on a library that has been drawn.
  await expect(page.getByTestId('library-no-content')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Road trip')).toHaveCount(0);
  await shot(page, '3-second-account-library');
});
