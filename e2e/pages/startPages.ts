import type { Locator, Page } from '@playwright/test';

// The splash animation runs about 8.7 s before the start-up screen opens.
export const SPLASH_TIMEOUT = 20_000;

/** What a visitor sees on opening the app: the splash animation, then the start-up screen. */
export class StartPages {
  readonly splashAnimation: Locator;
  readonly startupScreen: Locator;
  private readonly logInButton: Locator;

  constructor(private readonly page: Page) {
    this.splashAnimation = page.getByTestId('splash-animated').locator('canvas');
    this.startupScreen = page.getByTestId('startup-screen');
    this.logInButton = page.getByTestId('startup-log-in');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async waitForSplash(): Promise<void> {
    await this.splashAnimation.waitFor({ timeout: 20_000 });
  }

  async waitForStartup(): Promise<void> {
    await this.startupScreen.waitFor({ timeout: SPLASH_TIMEOUT });
  }

  async chooseLogIn(): Promise<void> {
    await this.logInButton.click();
  }
}

/** A signed-in account whose profile is not complete: create it, or log out. */
export class OnboardingWelcomePage {
  readonly screen: Locator;
  readonly logOutButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('onboarding-welcome-screen');
    this.logOutButton = page.getByTestId('onboarding-log-out');
  }

  async waitFor(): Promise<void> {
    await this.screen.waitFor({ timeout: SPLASH_TIMEOUT });
  }

  async logOut(): Promise<void> {
    // Buttons ignore a second press within 500 ms of the first.
    await this.page.waitForTimeout(600);
    await this.logOutButton.click();
  }
}
