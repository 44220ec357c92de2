import type { Page } from '@playwright/test';

import { MainTabs, SignInPage, SPLASH_TIMEOUT, StartPages } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

const shot = (page: Page, name: string) => saveScreenshot(page, `sign-in-${name}`);

/** Marks the profile as having seen the downloads tutorial on this browser. */
async function skipDownloadsTutorial(page: Page, profileId: number) {
  const marks = JSON.stringify({ [profileId]: true });
  await page.evaluate((value) => localStorage.setItem('viewedTutorialDownloads', value), marks);
}

test.use({ expectedFailures: [/profiles-for-login/] });

test('a member signs in from the start-up screen, lands on the Music tab and stays signed in', async ({
  page,
  account,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  const start = new StartPages(page);
  await start.open();
  await start.waitForSplash();
  await page.waitForTimeout(2_000);
  await shot(page, '1-splash');

  await start.waitForStartup();
  await shot(page, '2-get-started');
  await skipDownloadsTutorial(page, account.profile.id);

  await start.chooseLogIn();
  const signIn = new SignInPage(page);
  await signIn.signIn({ email: account.email, password: 'not-the-password' });
  await page.getByText('Invalid email address or password').waitFor();
  expect(await signIn.email.inputValue(), 'the refused sign-in kept the e-mail').toBe(
    account.email,
  );
  await shot(page, '3-wrong-password');

  await signIn.signIn(account);
  const tabs = new MainTabs(page);
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await shot(page, '4-music-tab');

  await page.reload();
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await shot(page, '5-after-reload');
});
