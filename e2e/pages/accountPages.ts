import type { Locator, Page } from '@playwright/test';

import type { Credentials } from './types';

// Buttons ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

export class SignInPage {
  readonly email: Locator;
  private readonly password: Locator;
  private readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.email = page.getByTestId('sign-in-email');
    this.password = page.getByTestId('sign-in-password');
    this.submit = page.getByTestId('sign-in-submit');
  }

  async signIn({ email, password }: Credentials): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}

export class ForgotPasswordPage {
  readonly email: Locator;
  /** Shown once a link was sent: the time until another may be asked for. */
  readonly countdown: Locator;
  private readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.email = page.getByTestId('forgot-password-email');
    this.countdown = page.getByTestId('forgot-password-countdown');
    this.submit = page.getByTestId('forgot-password-submit');
  }

  /** Opens the screen from its address; `query` is what a link may add to it. */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/forgot-password${query}`);
    await this.email.waitFor({ timeout: 20_000 });
  }

  async askForResetLink(email: string): Promise<void> {
    await this.email.fill(email);
    await this.submit.click();
    await this.countdown.waitFor({ timeout: 10_000 });
  }
}

/** The page a mailed reset link opens. */
export class ResetPasswordPage {
  readonly heading: Locator;
  readonly newPassword: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Reset your password' });
    this.newPassword = page.locator('input[type="password"]').first();
  }

  async openLink(link: string): Promise<void> {
    await this.page.goto(link);
  }
}
