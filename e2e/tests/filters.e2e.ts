/*
 * Runs one long browser journey as a signed-in account: a preset filter is applied, then an own
 * filter is created, applied and edited, and the music home is checked after the preset and again
 * at the end. Expected results come from the service database through albumsHiddenBy and
 * artistOfAlbum, while the page supplies what is really shown. The steps build on each other:
 * names read before filtering decide what must disappear, and an album left under the preset
 * decides which artist is blocked.
 */
import type { Page } from '@playwright/test';

import { FilterPages, MusicHomePage, OwnFilterPages, enterTabs, signedInAs } from '../pages';
import { expect, test } from '../support/fixtures';
import { albumsHiddenBy, artistOfAlbum } from '../support/filterRules';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

/** The album names the new-releases row shows. */
async function newReleases(home: MusicHomePage): Promise<string[]> {
  await home.section('nr').waitFor({ timeout: 30_000 });
  const text = await home.section('nr').innerText();
  // Each line of the section's text becomes an entry, so the list can hold more than album names,
  // and callers look entries up in the database to pick out albums. U+2066 to U+2069 are invisible
  // direction marks; a name still carrying them would not equal the stored one.
  return text.split('\n').map((line) => line.replace(/[\u2066-\u2069]/g, '').trim());
}

async function openFilters(page: Page, password: string): Promise<FilterPages> {
  const filters = new FilterPages(page);
  await filters.openFromSettings(password);
  return filters;
}

const podcastTab = (page: Page) =>
  page.locator('[role="button"][aria-selected]', { hasText: 'Podcast' });

test.use(onPhone);

test('a preset and an own filter set from the profile page hide what they block at once', async ({
  page,
  account,
  serviceDatabase,
}) => {
  const shot = (name: string) => saveScreenshot(page, `filters-${name}`);
  await signedInAs(page, account);
  await enterTabs(page);
  const home = new MusicHomePage(page);
  await expect(podcastTab(page)).toBeVisible();
  const shownBefore = await newReleases(home);
  const hiddenByPreset = albumsHiddenBy(serviceDatabase, 'Little Kids');
  const presetHides = shownBefore.filter((name) => hiddenByPreset.has(name));
  // Without a hidden release on show, presetHides[0] would be undefined and the later check would
  // pass while proving nothing.
  expect(presetHides.length, 'a new release that Little Kids hides').toBeGreaterThan(0);

  let filters = await openFilters(page, account.password);
  await expect(filters.group('_all')).toHaveAttribute('aria-checked', 'true');
  await shot('1-choice');
  await filters.chooseGroup('public');
  await filters.publicFilters.waitFor();
  // The query is padded and in capitals, so finding the one match depends on the search ignoring
  // both.
  await page.getByTestId('public-filters-search').fill('  MAPLE ');
  await expect(filters.publicFilters.getByRole('radio')).toHaveCount(1);
  await shot('1a-public-search');
  await page.getByTestId('public-filters-search-clear').click();
  await filters.applyPublic('Maple Street School');
  await expect(page.getByTestId('applied-box-public')).toHaveText(/Maple Street School/);
  await filters.chooseGroup('defaults');
  await filters.presets.waitFor();
  await shot('2-presets');
  await filters.applyPreset('Little Kids');
  await expect(page.getByTestId('applied-box-defaults')).toHaveText(/Little Kids/);
  await shot('3-preset-applied');

  await filters.closeToMusicHome();
  // Little Kids hides podcasts altogether: the tab goes with them.
  await expect(podcastTab(page)).toBeHidden();
  // Polling reads the row again until the album is gone, since the first read may still catch the
  // old list.
  await expect.poll(() => newReleases(home)).not.toContain(presetHides[0]);
  const shownUnderPreset = await newReleases(home);
  // The first entry with a known artist is taken, which skips text that is not an album.
  const albumToHide = shownUnderPreset.find((name) => artistOfAlbum(serviceDatabase, name));
  expect(albumToHide, 'an album still shown').toBeTruthy();
  const artist = artistOfAlbum(serviceDatabase, albumToHide!);

  filters = await openFilters(page, account.password);
  await filters.chooseGroup('account');
  const own = new OwnFilterPages(page);
  await own.name('No loud songs');
  await shot('4-step2');
  await own.openChooser();
  await own.blockArtist(artist);
  await shot('5-chooser-artists');
  await own.closeChooser();
  await expect(own.blockedCount()).toHaveText(/1 items/);
  await own.save('filter-step2');
  await expect(page.getByText('Filter "No loud songs" created')).toBeVisible();
  await filters.ownFilters.waitFor();
  await shot('6-own-filters');

  await tap(page, page.getByRole('radio', { name: 'No loud songs' }));
  await tap(page, page.getByTestId('own-filters-apply'));
  await expect(page.getByText('Filter "No loud songs" is applied')).toBeVisible();
  await expect(page.getByTestId('applied-box-account')).toHaveText(/No loud songs/);

  await tap(page, page.getByTestId('applied-box-account'));
  await own.openEditor('No loud songs');
  // The count read on reopening shows that the artist block was stored; blocking Jazz then takes
  // it from 1 to 2.
  await expect(own.blockedCount()).toHaveText(/1 items/);
  await page.getByTestId('edit-filter-name-input').fill('Quiet evenings');
  await own.openChooser();
  await own.openCategoriesTab();
  await own.blockCategory('Jazz');
  await shot('7-chooser-categories');
  await own.closeChooser();
  await expect(own.blockedCount()).toHaveText(/2 items/);
  await shot('8-editor');
  await own.save('edit-own-filter');
  await expect(page.getByText('Changes for "Quiet evenings" successfully saved.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Quiet evenings' })).toBeVisible();
  await shot('9-own-filters-edited');

  await page.getByTestId('own-filters-back').click();
  await filters.choice.waitFor();
  await filters.closeToMusicHome();
  // The preset hid this tab, so its return shows that the own filter replaced the preset instead
  // of adding to it.
  await expect(podcastTab(page)).toBeVisible();
  await expect.poll(() => newReleases(home)).not.toContain(albumToHide);
  await shot('10-music-home');
});

/**
 * Pauses a fixed 600 ms before clicking, on top of Playwright's own wait for the target to be
 * ready. The parameter type is borrowed from getByTestId, so any locator fits.
 */
async function tap(page: Page, target: ReturnType<Page['getByTestId']>) {
  await page.waitForTimeout(600);
  await target.click();
}
