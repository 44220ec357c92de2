/*
 * Follows one member from the splash screen to the Music tab in a phone window, with a refused
 * sign-in on the way. The same sign-in form is used twice, first with a wrong password and then
 * with the real account, so the refusal must leave it usable. A reload at the end checks that the
 * session and the finished tutorial are both remembered.
 */
import type { Page } from '@playwright/test';

import { MainTabs, SignInPage, SPLASH_TIMEOUT, StartPages, TutorialPages } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `sign-in-${name}`);

test.use({ ...onPhone, expectedFailures: [/profiles-for-login/] });

test('a member signs in from the start-up screen, goes through the tutorial to the Music tab and stays signed in', async ({
  page,
  account,
}) => {
  const start = new StartPages(page);
  await start.open();
  await start.waitForSplash();
  await page.waitForTimeout(2_000);
  await shot(page, '1-splash');

  await start.waitForStartup();
  await shot(page, '2-get-started');

  await start.chooseLogIn();
  const signIn = new SignInPage(page);
  await signIn.signIn({ email: account.email, password: 'not-the-password' });
  await page.getByText('Invalid email address or password').waitFor();
  // inputValue() reads the field once, so the refusal message has to be awaited first.
  expect(await signIn.email.inputValue(), 'the refused sign-in kept the e-mail').toBe(
    account.email,
  );
  await shot(page, '3-wrong-password');

  await signIn.signIn(account);
  // The account's only profile is entered at once; it sees the downloads tutorial first.
  const tutorial = new TutorialPages(page);
  await tutorial.walkThrough((name) => shot(page, `4-tutorial-${name}`));
  const tabs = new MainTabs(page);
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await shot(page, '5-music-tab');

  await page.reload();
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  // A count of zero also holds on a page still loading, so this check comes after the Music tab
  // has shown.
  await expect(tutorial.screen('start')).toHaveCount(0);
  await shot(page, '6-after-reload');
});
