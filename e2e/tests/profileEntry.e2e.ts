/*
 * Checks how a member gets from signing in to the tabs when an account has several profiles:
 * through the chooser, a PIN where the profile has one, and the tutorial on first entry. The
 * session token in the browser's localStorage is the shared thread: one test removes it to start
 * over, another compares it before and after a refused PIN and a successful switch. Signing in
 * without a profile name stops at the chooser, while passing a name goes on into that profile.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccounts';
import {
  EnterPinPage,
  MainTabs,
  ManageProfilesPage,
  SelectProfilePage,
  SettingsPage,
  signedInAs,
  SPLASH_TIMEOUT,
  StartPages,
  TutorialPages,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { isImageLoaded } from '../support/images';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const DEMO_ADULT = 'Daniel';
const DEMO_PROFILES = [DEMO_ADULT, 'Ari', 'Maya'];
/**
 * The const assertion keeps the literal names, so that row() receives these exact strings and not
 * just any string.
 */
const SETTINGS_ROWS = ['manage-profiles', 'account-settings', 'switch-profile', 'log-out'] as const;

const TOKEN_ITEM = 'secure.userToken';

/**
 * The callback runs inside the browser and cannot see this module's constants, so the key is
 * handed over as an argument. The result is null when no token is stored.
 */
const sessionToken = (page: Page) =>
  page.evaluate((item) => localStorage.getItem(item), TOKEN_ITEM);

/** Signs out the only way the app offers yet: the session's token is forgotten on this browser. */
async function forgetSession(page: Page) {
  // This touches the browser's storage alone; no log-out request is sent to the server.
  await page.evaluate((item) => localStorage.removeItem(item), TOKEN_ITEM);
}

test.use(onPhone);

test('the three-profile account: the adult profile sees the tutorial once, then the tabs and its settings', async ({
  page,
}) => {
  const shot = (name: string) => saveScreenshot(page, `profile-entry-demo-${name}`);
  await signedInAs(page, DEMO_ACCOUNT);

  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  await expect(chooser.tile('Ari')).toBeVisible();
  await expect(chooser.tile('Maya')).toBeVisible();
  await shot('1-select-profile');
  await chooser.choose(DEMO_ADULT);

  const tutorial = new TutorialPages(page);
  // The callback is given a name for the tutorial screens it is called on, so a screen named
  // 'start' is saved as 'profile-entry-demo-2-tutorial-start'.
  await tutorial.walkThrough((name) => shot(`2-tutorial-${name}`));
  const tabs = new MainTabs(page);
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  await shot('3-music-tab');

  // Its settings show the profile, and manage profiles, behind the password, all three.
  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await expect(settings.profileName).toContainText(DEMO_ADULT);
  // An image element can be visible before its picture has arrived, so loading is polled
  // separately.
  await expect.poll(() => isImageLoaded(settings.avatar)).toBe(true);
  for (const row of SETTINGS_ROWS) await expect(settings.row(row)).toBeVisible();
  await shot('3b-settings');
  await settings.openManageProfiles(DEMO_ACCOUNT.password);
  const manage = new ManageProfilesPage(page);
  // The exact count comes first: the name checks below would not notice a fourth, unexpected row.
  await expect(manage.rows()).toHaveCount(3);
  for (const name of DEMO_PROFILES) await expect(manage.row(name)).toBeVisible();
  await shot('3c-manage-profiles');

  await forgetSession(page);
  // Signs in afresh with the same account and profile, so the tutorial's absence must come from
  // what was remembered of the first visit.
  await signedInAs(page, DEMO_ACCOUNT, DEMO_ADULT);
  await tabs.waitForTab('Music', SPLASH_TIMEOUT);
  // A count of zero is met at once on a page that is still loading, which is why the Music tab is
  // awaited first.
  await expect(tutorial.screen('start')).toHaveCount(0);
  await shot('4-music-tab-again');
});

test.describe('a profile behind a PIN', () => {
  // The refused PIN is answered 401; the app must show it, not treat it as a failure.
  test.use({ expectedFailures: [/401.*\/api\/v1\/(login|profiles\/switch\/\d+)\b/] });

  test('a wrong PIN is told and keeps the member on the PIN screen; the right one enters', async ({
    page,
    familyAccount,
  }) => {
    const shot = (name: string) => saveScreenshot(page, `profile-entry-pin-${name}`);
    await signedInAs(page, familyAccount);
    const chooser = new SelectProfilePage(page);
    await chooser.waitFor();
    await shot('1-select-profile');
    await chooser.choose(familyAccount.child.name);

    const pinPage = new EnterPinPage(page);
    await pinPage.waitFor();
    await shot('2-enter-pin');
    // Serves as the wrong PIN, so the fixture's child must have a different one.
    await pinPage.enter('0000');
    await expect(pinPage.incorrectPin).toBeVisible();
    // Still on the PIN screen, not thrown back to the start: the refusal signed nobody out.
    await expect(pinPage.screen).toBeVisible();
    await expect(new StartPages(page).startupScreen).toBeHidden();
    await shot('3-wrong-pin');

    await pinPage.enter(familyAccount.child.pin);
    // The tutorial belongs to the profile, and this is the child's first entry, so it has to be
    // walked through before the tabs appear.
    await new TutorialPages(page).walkThrough();
    await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
    await shot('4-music-tab');
  });

  test('signed in, switching to the child: a wrong PIN signs nobody out, "Forgot PIN?" asks for the password', async ({
    page,
    familyAccount,
  }) => {
    const shot = (name: string) => saveScreenshot(page, `profile-entry-switch-${name}`);
    await signedInAs(page, familyAccount, familyAccount.profile.name);
    const chooser = new SelectProfilePage(page);
    await new TutorialPages(page).walkThrough();
    await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
    // Read after the tabs are up, when signing in has finished, so that the later comparisons
    // start from the settled session.
    const token = await sessionToken(page);

    // The settings page that will offer "Switch To Another Profile" opens the same screen.
    await page.goto('/select-profile');
    await chooser.waitFor();
    await expect(chooser.ring(familyAccount.profile.id)).toBeVisible();
    await shot('1-select-profile');
    await chooser.choose(familyAccount.child.name);

    const pinPage = new EnterPinPage(page);
    await pinPage.waitFor();
    await pinPage.enter('0000');
    await expect(pinPage.incorrectPin).toBeVisible();
    // Compares the token itself, since a PIN screen that is still showing would not reveal that
    // the session had been replaced.
    expect(await sessionToken(page), 'the session outlived the wrong PIN').toBe(token);
    await shot('2-wrong-pin');

    await pinPage.openForgotPin();
    await shot('3-password-sheet');
    // The sheet is closed without giving the password, so the PIN entry below still does the
    // switching.
    await pinPage.closePasswordSheet();

    await pinPage.enter(familyAccount.child.pin);
    await new TutorialPages(page).walkThrough();
    await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
    // The switch gives the child a session of its own. The token is read once without retrying, so
    // the tab must be awaited first.
    expect(await sessionToken(page)).not.toBe(token);
  });
});
