import type { Page } from '@playwright/test';

import {
  ItemSheets,
  LibraryPages,
  MainTabs,
  MusicHomePage,
  PlaylistEditorPage,
  signInToMusicHome,
  TabHomePage,
  type MainTab,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { createMemberPlaylist, memberHeaders } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import { OUTAGE_FAILURES, ServiceOutage } from '../support/serviceOutage';
import { PHONE, DESKTOP, onPhone } from '../support/windows';

test.use({ ...onPhone, expectedFailures: [OUTAGE_FAILURES] });

// A first load runs its calls a few at a time, each waiting out its limit; the search client waits
// longer on a host that timed out before.
const ERROR_SHOWS_MS = 120_000;
const COMES_BACK_MS = 60_000;

const HOME_ERRORS: Record<Exclude<MainTab, 'Library'>, string> = {
  Music: 'music-home-error',
  Video: 'video-home-error',
  Podcast: 'podcast-home-error',
};

/** The error state as a phone and as a desktop window draw it. */
async function shootBothSizes(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, `service-outage-${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await page.waitForTimeout(500);
  await saveScreenshot(page, `service-outage-${name}-desktop`);
  await page.setViewportSize(PHONE);
}

/** A playlist of the member's own in the member's library, made straight at the service. */
async function createPlaylist(page: Page, contentIds: number[]): Promise<number> {
  const { id } = await createMemberPlaylist(page, 'Outage mix', contentIds);
  const kept = await page.request.post(`/api/v1/playlist/${id}/add-to-library`, {
    headers: await memberHeaders(page),
  });
  expect(kept.ok()).toBe(true);
  return id;
}

test('with the service slowed past the time limits, then stopped and started again, each home and the playlist editor tell of the failure with Retry and come back without a reload', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(540_000);
  await signInToMusicHome(page, account);
  const songIds = (
    serviceDatabase
      .prepare(
        "SELECT id FROM contents WHERE content_type = 'music' ORDER BY popularity_score DESC LIMIT 3",
      )
      .all() as { id: number }[]
  ).map(({ id }) => id);
  const playlistId = await createPlaylist(page, songIds);
  const outage = await ServiceOutage.watch(page);
  const tabs = new MainTabs(page);

  // The editor opened while the service is down says so, and shows the songs once it is back.
  await page.reload();
  await new MusicHomePage(page).waitFor();
  await tabs.openTab('Library');
  await new LibraryPages(page).row('playlists').click();
  await page.getByTestId(`playlist-row-${playlistId}`).getByTestId('playlist-menu').click();
  outage.set('stopped');
  await new ItemSheets(page).row('edit-playlist').click();
  const editorError = page.getByTestId('edit-playlist-error');
  await expect(editorError).toBeVisible({ timeout: ERROR_SHOWS_MS });
  await expect(editorError).toContainText('Could not get playlist.');
  await shootBothSizes(page, 'playlist-editor');
  outage.set('up');
  const editor = new PlaylistEditorPage(page);
  await expect(editor.rows()).not.toHaveCount(0, { timeout: COMES_BACK_MS });
  await expect(editor.title).toHaveValue('Outage mix');
  await expect(editorError).toHaveCount(0);
  await page.getByTestId('edit-playlist-cancel').click();
  await tabs.openTab('Music');

  // A start while every call outlives its limit: each home the member opens says so.
  outage.set('slow');
  await page.reload();
  for (const tab of ['Music', 'Video', 'Podcast'] as const) {
    if (tab !== 'Music') await tabs.openTab(tab);
    else await tabs.waitForTab('Music', ERROR_SHOWS_MS);
    const error = page.getByTestId(HOME_ERRORS[tab]);
    await expect(error).toBeVisible({ timeout: ERROR_SHOWS_MS });
    await expect(error).toContainText('Could not get content.');
    await expect(page.getByTestId(`${HOME_ERRORS[tab]}-retry`)).toHaveText('Retry');
    if (tab === 'Music') await shootBothSizes(page, 'music-home');
  }

  // Stopped: a press on Retry fails again, and the error stays.
  outage.set('stopped');
  await page.getByTestId('podcast-home-error-retry').click();
  await expect(page.getByTestId('podcast-home-error')).toBeVisible({ timeout: ERROR_SHOWS_MS });
  await shootBothSizes(page, 'podcast-home');

  // Started again: every home fills by itself, the ones out of sight too.
  outage.set('up');
  const podcastHome = new TabHomePage(page, 'podcast-home');
  await expect(podcastHome.section('popular')).toBeVisible({ timeout: COMES_BACK_MS });
  await tabs.openTab('Video');
  await expect(new TabHomePage(page, 'video-home').section('nv')).toBeVisible({
    timeout: COMES_BACK_MS,
  });
  await tabs.openTab('Music');
  await expect(new MusicHomePage(page).section('tn')).toBeVisible({ timeout: COMES_BACK_MS });
  await expect(page.getByTestId('music-home-error')).toHaveCount(0);

  expect(outage.callsWhileDown.length).toBeGreaterThan(0);
});
