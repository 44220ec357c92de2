import { expect, type Locator, type Page } from '@playwright/test';

import { MusicHomePage } from './musicHome';
import { PasswordSheet, ProfilePage, SettingsPage } from './settingsPages';

// Buttons ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

async function tap(page: Page, target: Locator): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await target.click();
}

/** The filter settings of a profile: the choice page and the lists and editors it opens. */
export class FilterPages {
  readonly choice: Locator;
  readonly presets: Locator;
  readonly publicFilters: Locator;
  readonly ownFilters: Locator;

  constructor(private readonly page: Page) {
    this.choice = page.getByTestId('edit-filters-screen');
    this.presets = page.getByTestId('default-filters-screen');
    this.publicFilters = page.getByTestId('public-filters-screen');
    this.ownFilters = page.getByTestId('own-filters-screen');
  }

  /** From the profile page: the filter row, behind the account password. */
  async openFromProfile(confirmPassword: () => Promise<void>): Promise<void> {
    await tap(this.page, this.page.getByTestId('profile-manage-permissions'));
    await confirmPassword();
    await this.choice.waitFor({ timeout: 20_000 });
  }

  /** From a home page: the settings, the signed-in profile's page, then its filter row. */
  async openFromSettings(password: string): Promise<void> {
    const settings = new SettingsPage(this.page);
    await settings.openFromHeader();
    await settings.viewProfile();
    await new ProfilePage(this.page).waitFor();
    await this.openFromProfile(() => new PasswordSheet(this.page).confirm(password));
  }

  /** From the choice page back to the music home: the frame, the profile page, the settings. */
  async closeToMusicHome(): Promise<void> {
    await this.close();
    await tap(this.page, this.page.getByTestId('profile-back'));
    await this.page.getByTestId('settings-screen').waitFor();
    await tap(this.page, this.page.getByTestId('settings-back'));
    await new MusicHomePage(this.page).waitFor();
  }

  group(value: '_all' | 'defaults' | 'public' | 'account'): Locator {
    return this.page.getByTestId(`filter-group-${value}`);
  }

  /** Chooses a group and presses the action button under the list. */
  async chooseGroup(value: '_all' | 'defaults' | 'public' | 'account'): Promise<void> {
    await tap(this.page, this.group(value));
    await tap(this.page, this.page.getByTestId('edit-filters-action'));
  }

  async applyPreset(name: string): Promise<void> {
    await tap(this.page, this.presets.getByRole('radio', { name }));
    await tap(this.page, this.page.getByTestId('default-filters-apply'));
    await expect(this.page.getByText(`Filter "${name}" is applied`)).toBeVisible();
  }

  async applyPublic(name: string): Promise<void> {
    await tap(this.page, this.publicFilters.getByRole('radio', { name }));
    await tap(this.page, this.page.getByTestId('public-filters-apply'));
    await expect(this.page.getByText(`Filter "${name}" is applied`)).toBeVisible();
  }

  /** Applies "Allow All Content" from the choice page: the profile's filter is removed. */
  async allowAll(): Promise<void> {
    await this.chooseGroup('_all');
    await expect(this.page.getByText('Filter "Allow All Content" applied')).toBeVisible();
    await expect(this.group('_all')).toHaveAttribute('aria-checked', 'true');
  }

  /** Chooses an own filter in the list of the account's own filters and applies it. */
  async applyOwn(name: string): Promise<void> {
    await tap(this.page, this.ownFilters.getByRole('radio', { name }));
    await tap(this.page, this.page.getByTestId('own-filters-apply'));
    await expect(this.page.getByText(`Filter "${name}" is applied`)).toBeVisible();
  }

  /** Leaves the frame for the profile page. */
  async close(): Promise<void> {
    await tap(this.page, this.page.getByTestId('edit-filters-back'));
    await expect(this.choice).toBeHidden();
  }
}

/** The creation steps, the chooser of blocked content and the editor of an own filter. */
export class OwnFilterPages {
  constructor(private readonly page: Page) {}

  async name(filterName: string): Promise<void> {
    const input = this.page.getByTestId('filter-name-input');
    await input.waitFor();
    await input.fill(filterName);
    await tap(this.page, this.page.getByTestId('filter-step1-next'));
    await this.page.getByTestId('filter-step2').waitFor();
  }

  typeSwitch(type: 'music' | 'video' | 'podcast'): Locator {
    return this.page.getByTestId(`type-switch-${type}`).last();
  }

  async openChooser(): Promise<void> {
    const entry = this.page
      .getByTestId('select-content-to-block')
      .or(this.page.getByTestId('blocked-content-row'))
      .last();
    await tap(this.page, entry);
    await this.page.getByTestId('block-content-screen').waitFor();
  }

  /** Searches the artists tab and blocks the artist of that name. */
  async blockArtist(name: string): Promise<void> {
    const search = this.page.getByTestId('block-artists-search');
    await search.fill(name);
    const row = this.page.locator('[data-testid^="block-artist-"]', { hasText: name }).first();
    await tap(this.page, row.getByRole('button', { name: 'Block' }));
    await expect(row.getByRole('button', { name: 'Allow' })).toBeVisible();
    await search.fill('');
  }

  /** Switches a content type off, or on again, in the creation step or the editor. */
  async toggleType(type: 'music' | 'video' | 'podcast'): Promise<void> {
    await tap(this.page, this.typeSwitch(type));
  }

  async openCategoriesTab(): Promise<void> {
    await tap(this.page, this.page.getByRole('tab', { name: 'Categories' }));
    await this.page.getByTestId('block-categories').waitFor();
  }

  async blockCategory(name: string): Promise<void> {
    await this.page.getByTestId('block-categories-search').fill(name);
    const row = this.page.locator('[data-testid^="block-cat-"]', { hasText: name }).first();
    await tap(this.page, row.getByRole('button', { name: 'Block' }));
    await this.page.getByTestId('block-categories-search').fill('');
  }

  async closeChooser(): Promise<void> {
    await tap(this.page, this.page.getByTestId('block-content-save'));
    await expect(this.page.getByTestId('block-content-screen')).toBeHidden();
  }

  blockedCount(): Locator {
    return this.page.getByTestId('blocked-content-count').last();
  }

  async save(form: 'filter-step2' | 'edit-own-filter'): Promise<void> {
    await tap(this.page, this.page.getByTestId(`${form}-save`));
  }

  async openEditor(filterName: string): Promise<void> {
    const row = this.page.getByRole('radio', { name: filterName });
    await tap(this.page, row.locator('[data-testid$="-more"]'));
    await tap(this.page, this.page.getByTestId('filter-action-edit'));
    await this.page.getByTestId('edit-own-filter').waitFor();
  }
}
