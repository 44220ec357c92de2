import { expect, type Locator, type Page } from '@playwright/test';

// Buttons and tiles ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

async function tap(page: Page, target: Locator): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await target.click();
}

/** The country dropdown of the profile form, with its search box. */
export class CountryField {
  readonly field: Locator;
  readonly search: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('profile-form-country');
    this.search = page.getByPlaceholder('Select your country');
  }

  async searchFor(text: string): Promise<void> {
    await this.field.scrollIntoViewIfNeeded();
    await this.field.click();
    await this.search.fill(text);
  }

  row(name: string): Locator {
    return this.page.getByTestId(name);
  }

  /** The flag drawn for a code (in the field or in a row), as the browser loaded it. */
  flag(code: string): Locator {
    return this.page.getByTestId(`flag-${code}`).locator('img');
  }

  async choose(search: string, name: string): Promise<void> {
    await this.searchFor(search);
    await this.row(name).click();
  }
}

/** The date-of-birth field of the profile form, with its sheet. */
export class DateField {
  readonly field: Locator;
  readonly wheel: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('profile-form-birth-date');
    this.wheel = page.getByTestId('profile-form-birth-date-wheel');
  }

  async openSheet(): Promise<void> {
    await this.field.scrollIntoViewIfNeeded();
    await this.page.getByTestId('profile-form-birth-date-open').click();
    await expect(this.wheel).toBeInViewport();
  }

  /** The closed sheet slides below the window and stays in the page. */
  async waitForSheetClosed(): Promise<void> {
    await expect(this.wheel).not.toBeInViewport();
  }

  /** Taps above the sheet, on its backdrop. */
  async tapOutsideSheet(): Promise<void> {
    await this.page
      .getByTestId('profile-form-birth-date-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await this.waitForSheetClosed();
  }

  /** Sets the day through the sheet, as "yyyy-MM-dd". */
  async pick(day: string): Promise<void> {
    await this.openSheet();
    await this.wheel.fill(day);
    await this.tapOutsideSheet();
  }
}

/** A profile's details: the first step of a new profile, or a profile's details page. */
export class ProfileForm {
  readonly screen: Locator;
  readonly name: Locator;
  readonly zip: Locator;
  readonly country: CountryField;
  readonly birthDate: DateField;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('profile-form');
    this.name = page.getByTestId('profile-form-name');
    this.zip = page.getByTestId('profile-form-zip');
    this.country = new CountryField(page);
    this.birthDate = new DateField(page);
  }

  async waitFor(): Promise<void> {
    await this.screen.waitFor({ timeout: 20_000 });
  }

  gender(code: 'm' | 'f'): Locator {
    return this.page.getByTestId(`gender-${code}`);
  }

  async chooseGender(code: 'm' | 'f'): Promise<void> {
    await tap(this.page, this.gender(code));
  }

  async submit(): Promise<void> {
    await tap(this.page, this.page.getByTestId('profile-form-submit'));
  }
}

/** The steps of a new profile after its details: filter, picture and PIN. */
export class CreateProfileSteps {
  readonly filterStep: Locator;
  readonly iconStep: Locator;
  readonly confirmIcon: Locator;

  constructor(private readonly page: Page) {
    this.filterStep = page.getByTestId('edit-filters-screen');
    this.iconStep = page.getByTestId('create-icon-screen');
    this.confirmIcon = page.getByTestId('create-icon-confirm');
  }

  /**
   * The filter frame is not in the app yet: its route shows a placeholder. This goes on to the
   * picture step as the frame does when all content is allowed, through the navigation object
   * React hands the placeholder's screen.
   */
  /** Keeps "Allow All Content", chosen from the start, and goes on to the picture step. */
  async allowAllContent(): Promise<void> {
    await this.filterStep.waitFor({ timeout: 20_000 });
    await expect(this.page.getByTestId('filter-group-_all')).toBeVisible();
    await tap(this.page, this.page.getByTestId('edit-filters-action'));
    await this.iconStep.waitFor();
  }

  /** Opens the picture sheet, picks the preset icon at `index` and saves it. */
  async choosePresetIcon(index: number): Promise<void> {
    await tap(this.page, this.page.getByTestId('create-icon-area'));
    await tap(this.page, this.page.getByTestId('profile-picture-icon'));
    const icons = this.page.getByTestId('profile-icon');
    await icons.first().waitFor();
    await tap(this.page, icons.nth(index));
    await tap(this.page, this.page.getByTestId('profile-icon-save'));
    await expect(this.confirmIcon).toBeEnabled();
  }

  async confirmPicture(): Promise<void> {
    await tap(this.page, this.confirmIcon);
  }
}

/** The account's profiles, each leading to its page, and the button for a new one. */
export class ManageProfilesPage {
  readonly screen: Locator;
  readonly addProfile: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('manage-profiles-screen');
    this.addProfile = page.getByTestId('manage-profiles-add');
  }

  async waitFor(): Promise<void> {
    await this.screen.waitFor({ timeout: 20_000 });
  }

  rows(): Locator {
    return this.screen.locator('[data-testid^="manage-profile-"]');
  }

  row(name: string): Locator {
    return this.rows().filter({ hasText: name });
  }

  async startNewProfile(): Promise<void> {
    await tap(this.page, this.addProfile);
  }
}
