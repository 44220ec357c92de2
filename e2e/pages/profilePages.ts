import { expect, type Locator, type Page } from '@playwright/test';

// Buttons and tiles ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

/** The account's profiles as tiles, shown after signing in to an account of several. */
export class SelectProfilePage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('select-profile-screen');
  }

  tile(name: string): Locator {
    return this.screen.locator('[data-testid^="profile-tile-"]', { hasText: name });
  }

  /** The accent ring of the signed-in profile's tile. */
  ring(profileId: number): Locator {
    return this.screen.getByTestId(`profile-tile-${profileId}-ring`);
  }

  async waitFor(): Promise<void> {
    await this.screen.waitFor({ timeout: 20_000 });
  }

  async choose(name: string): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.tile(name).click();
  }

  /** Once the choice is shown, chooses the profile and types its PIN if it asks for one. */
  async enter(name: string, pin?: string): Promise<void> {
    await this.waitFor();
    await this.choose(name);
    if (pin === undefined) return;
    const pinPage = new EnterPinPage(this.page);
    await pinPage.waitFor();
    await pinPage.enter(pin);
  }
}

/** The four cells of a profile's PIN; the fourth digit sends it. */
export class EnterPinPage {
  readonly screen: Locator;
  readonly incorrectPin: Locator;
  /** The account-password sheet that "Forgot PIN?" opens. */
  readonly passwordSheet: Locator;
  private readonly input: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('enter-pin-screen');
    this.input = page.getByTestId('enter-pin-input');
    this.incorrectPin = this.screen.getByText('Incorrect PIN. Please try again.');
    this.passwordSheet = page.getByTestId('password-required-input');
  }

  /** Waits for the sheet to have slid up into view. */
  async openForgotPin(): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.page.getByTestId('enter-pin-forgot').click();
    await expect(this.passwordSheet).toBeInViewport({ ratio: 1 });
  }

  /** The sheet slides out of view; the kit keeps it in the page while closed. */
  async closePasswordSheet(): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.page.getByTestId('password-required-cancel').click();
    await expect(this.passwordSheet).not.toBeInViewport();
  }

  async waitFor(): Promise<void> {
    await this.input.waitFor({ timeout: 20_000 });
  }

  async enter(pin: string): Promise<void> {
    // A tap on the cells focuses the field, which clears what was typed before.
    await this.input.click();
    await this.input.pressSequentially(pin);
  }
}

const TUTORIAL_PAGES = ['start', 'menu', 'library', 'confirm'] as const;
export type TutorialPageName = (typeof TUTORIAL_PAGES)[number];

/** The downloads tutorial, shown once to every profile on each device. */
export class TutorialPages {
  constructor(private readonly page: Page) {}

  screen(name: TutorialPageName): Locator {
    return this.page.getByTestId(`tutorial-${name}`);
  }

  /** Goes through every page with its button; `onPage` runs on each page before it is left. */
  async walkThrough(onPage: (name: TutorialPageName) => Promise<void> = async () => {}) {
    for (const name of TUTORIAL_PAGES) {
      const screen = this.screen(name);
      await screen.waitFor({ timeout: 20_000 });
      await onPage(name);
      await this.page.waitForTimeout(PRESS_GUARD_MS);
      await screen.getByTestId('tutorial-button').click();
    }
  }
}
