import { expect, type Locator, type Page } from '@playwright/test';

import { pickPresetIcon } from './profileForms';

// Buttons ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

async function tap(page: Page, target: Locator): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await target.click();
}

/** The sheet that asks for the account password before an account or profile change. */
export class PasswordSheet {
  readonly input: Locator;

  constructor(private readonly page: Page) {
    this.input = page.getByTestId('password-required-input');
  }

  async confirm(password: string): Promise<void> {
    await expect(this.input).toBeInViewport({ ratio: 1 });
    await this.input.fill(password);
    await tap(this.page, this.page.getByTestId('password-required-confirm'));
    await expect(this.input).not.toBeInViewport();
  }
}

/** The privacy policy or the terms of use, opened from the settings page. */
export class PolicyPage {
  readonly title: Locator;
  readonly text: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('policy-title');
    this.text = page.getByTestId('policy-text');
  }

  async goBack(): Promise<void> {
    await tap(this.page, this.page.getByTestId('policy-back'));
    await expect(this.text).toHaveCount(0);
  }
}

/** The settings page, opened from the avatar of a home page's header. */
export class SettingsPage {
  readonly screen: Locator;
  readonly profileName: Locator;
  readonly avatar: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('settings-screen');
    this.profileName = page.getByTestId('settings-profile-name');
    this.avatar = page.getByTestId('settings-avatar').locator('img');
  }

  async openFromHeader(): Promise<void> {
    await tap(this.page, this.page.getByTestId('main-header-avatar').first());
    await this.screen.waitFor({ timeout: 20_000 });
  }

  row(name: 'manage-profiles' | 'account-settings' | 'switch-profile' | 'log-out'): Locator {
    return this.page.getByTestId(`settings-${name}`);
  }

  /** Opens a policy from the page's footer and waits for its text. */
  async openPolicy(link: 'privacy-policy' | 'terms'): Promise<PolicyPage> {
    await tap(this.page, this.page.getByTestId(`settings-${link}`));
    const policy = new PolicyPage(this.page);
    await policy.text.waitFor({ timeout: 20_000 });
    return policy;
  }

  async viewProfile(): Promise<void> {
    await tap(this.page, this.page.getByTestId('settings-view-profile'));
  }

  async openManageProfiles(password: string): Promise<void> {
    await tap(this.page, this.row('manage-profiles'));
    await new PasswordSheet(this.page).confirm(password);
    await this.page.getByTestId('manage-profiles-screen').waitFor({ timeout: 20_000 });
  }

  async openAccountSettings(password: string): Promise<void> {
    await tap(this.page, this.row('account-settings'));
    await new PasswordSheet(this.page).confirm(password);
    await this.page.getByTestId('account-settings-screen').waitFor();
  }

  async switchProfile(): Promise<void> {
    await tap(this.page, this.row('switch-profile'));
  }

  async logOut(): Promise<void> {
    await tap(this.page, this.row('log-out'));
    await this.confirmLogOut();
  }

  /** The log-out sheet's own button, such as once more after a failed log-out. */
  async confirmLogOut(): Promise<void> {
    await tap(this.page, this.page.getByTestId('logout-confirm'));
  }
}

/** One profile's page and the pages its rows open. */
export class ProfilePage {
  readonly screen: Locator;
  readonly pinRow: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('profile-screen');
    this.pinRow = page.getByTestId('profile-pin');
  }

  async waitFor(): Promise<void> {
    await this.screen.waitFor({ timeout: 20_000 });
  }

  /** The name button, behind the password: the page of the profile's name and picture. */
  async openNameAndPicture(password: string): Promise<EditNamePage> {
    await tap(this.page, this.page.getByTestId('profile-edit-name'));
    await new PasswordSheet(this.page).confirm(password);
    const editName = new EditNamePage(this.page);
    await editName.input.waitFor();
    return editName;
  }

  async rename(name: string, password: string): Promise<void> {
    const editName = await this.openNameAndPicture(password);
    await editName.input.fill(name);
    await editName.save();
  }

  async openDetails(password: string): Promise<void> {
    await tap(this.page, this.page.getByTestId('profile-edit-details'));
    await new PasswordSheet(this.page).confirm(password);
  }

  async openPinPage(password: string): Promise<void> {
    await tap(this.page, this.pinRow);
    await new PasswordSheet(this.page).confirm(password);
  }

  /** Deletes the profile through its confirmation and the password. */
  async deleteProfile(password: string): Promise<void> {
    await tap(this.page, this.page.getByTestId('profile-delete'));
    await tap(this.page, this.page.getByTestId('delete-profile-sheet-filled'));
    await new PasswordSheet(this.page).confirm(password);
  }
}

/** A profile's name and picture: Cancel and Save in its header, the camera over the avatar. */
export class EditNamePage {
  readonly screen: Locator;
  readonly input: Locator;
  readonly avatar: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('edit-name-screen');
    this.input = page.getByTestId('edit-name-input');
    this.avatar = page.getByTestId('edit-name-avatar').locator('img');
  }

  /** The camera's sheet, its icon row, and the preset icon at `index` saved on the icon page. */
  async choosePresetIcon(index: number): Promise<void> {
    await tap(this.page, this.page.getByTestId('edit-name-change-avatar'));
    await pickPresetIcon(this.page, index);
    await this.screen.waitFor();
  }

  async save(): Promise<void> {
    await tap(this.page, this.page.getByTestId('edit-name-save'));
  }

  async cancel(): Promise<void> {
    await tap(this.page, this.page.getByTestId('edit-name-cancel'));
  }
}

/** Any of the PIN pages: four cells and a submit button. */
export class PinFormPage {
  readonly input: Locator;

  constructor(private readonly page: Page) {
    this.input = page.getByTestId('pin-code-input').last();
  }

  async submit(pin: string): Promise<void> {
    await this.input.waitFor({ timeout: 20_000 });
    await this.input.click();
    await this.input.pressSequentially(pin);
    await tap(this.page, this.page.getByTestId('pin-code-submit').last());
  }

  async removePin(removeButton: 'edit-pin-remove' | 'reset-pin-remove'): Promise<void> {
    await tap(this.page, this.page.getByTestId(removeButton));
    await tap(this.page, this.page.getByTestId('remove-pin-sheet-filled'));
  }
}

/** The account's e-mail page. */
export class EditEmailPage {
  constructor(private readonly page: Page) {}

  async change(email: string): Promise<void> {
    await tap(this.page, this.page.getByTestId('account-change-email'));
    const input = this.page.getByTestId('edit-email-input');
    await input.waitFor();
    await input.fill(email);
    await tap(this.page, this.page.getByTestId('edit-email-end'));
  }
}
