import { expect, type Locator, type Page } from '@playwright/test';

// Buttons and tiles ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

async function tap(page: Page, target: Locator): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await target.click();
}

/** On the picture sheet: the preset icons, the one at `index` picked and saved. */
export async function pickPresetIcon(page: Page, index: number): Promise<void> {
  await tap(page, page.getByTestId('profile-picture-icon'));
  const icons = page.getByTestId('profile-icon');
  await icons.first().waitFor();
  await tap(page, icons.nth(index));
  await tap(page, page.getByTestId('profile-icon-save'));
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
  readonly plainFilterPicker: Locator;
  readonly plainFilterApply: Locator;

  constructor(private readonly page: Page) {
    this.filterStep = page.getByTestId('edit-filters-screen');
    this.iconStep = page.getByTestId('create-icon-screen');
    this.confirmIcon = page.getByTestId('create-icon-confirm');
    this.plainFilterPicker = page.getByTestId('select-preset-filter-screen');
    this.plainFilterApply = page.getByTestId('select-preset-filter-apply');
  }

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
    await pickPresetIcon(this.page, index);
    await expect(this.confirmIcon).toBeEnabled();
  }

  /** Chooses the preset group on the filter step, then the preset, and goes on to the picture. */
  async choosePresetFilter(name: string): Promise<void> {
    await this.filterStep.waitFor({ timeout: 20_000 });
    await tap(this.page, this.page.getByTestId('filter-group-defaults'));
    await tap(this.page, this.page.getByTestId('edit-filters-action'));
    const presets = this.page.getByTestId('default-filters-screen');
    await tap(this.page, presets.getByRole('radio', { name }));
    await tap(this.page, this.page.getByTestId('default-filters-apply'));
    await this.iconStep.waitFor();
  }

  /** From the picture step back through the preset list to the filter step's choice page. */
  async backToFilterChoice(): Promise<void> {
    await tap(this.page, this.page.getByTestId('create-icon-back'));
    await tap(this.page, this.page.getByTestId('default-filters-screen-back'));
    await expect(this.filterStep).toBeVisible();
  }

  /**
   * The flow's plain picker of one filter list: no screen leads to it, so it is opened from the
   * filter step with the navigation object React hands that step's screen.
   */
  async openPlainFilterPicker(group: 'account' | 'defaults' | 'public'): Promise<void> {
    await this.filterStep.evaluate(
      (node, params) => {
        type Navigation = { navigate: (name: string, params: object) => void };
        type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
        const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
        let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : undefined;
        while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
        if (!fiber) throw new Error('The filter step has no navigation');
        fiber.memoizedProps!.navigation!.navigate('selectPresetFilter', params);
      },
      { group },
    );
    await this.plainFilterPicker.waitFor();
  }

  /** Chooses a filter on the plain picker and applies it, which goes on to the picture. */
  async applyOnPlainPicker(name: string): Promise<void> {
    await tap(this.page, this.plainFilterPicker.getByRole('radio', { name }));
    await tap(this.page, this.plainFilterApply);
    await this.iconStep.waitFor();
  }

  async skipPicture(): Promise<void> {
    await tap(this.page, this.page.getByTestId('create-icon-skip'));
  }

  async skipPin(): Promise<void> {
    await tap(this.page, this.page.getByTestId('create-pin-skip'));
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
