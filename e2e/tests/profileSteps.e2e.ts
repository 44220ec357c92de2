/*
 * Runs the less travelled turns of creating, editing and leaving a profile, once for each entry in
 * WINDOWS. The first test goes back and forth between the ways of choosing a filter, the second
 * follows the name page through an icon choice and Cancel, and the third makes log-out fail in the
 * browser and then lets it through. Pages are driven through the page objects, and what was saved
 * is then read from the service's database. The third test also changes a stored profile to reach
 * the welcome page.
 */
import {
  CreateProfileSteps,
  enterTabs,
  MainTabs,
  ManageProfilesPage,
  OnboardingWelcomePage,
  PasswordSheet,
  ProfileForm,
  ProfilePage,
  SettingsPage,
  SignInPage,
  signedInAs,
  SPLASH_TIMEOUT,
  StartPages,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS } from '../support/windows';

/**
 * The leading ** matches whatever origin the app calls. The same pattern must be given to route
 * and unroute, or the faked answer would stay in place.
 */
const LOG_OUT = '**/api/v1/logout';

for (const { name: label, window } of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use({ viewport: window });
    // Takes the page as an argument because it is defined outside the tests, where the page
    // fixture does not exist. The label keeps the pictures of the different windows apart.
    const shot = (page: Parameters<typeof saveScreenshot>[0], name: string) =>
      saveScreenshot(page, `profile-steps-${label}-${name}`);

    test('a new profile: the date wheel starts on yesterday, a preset is taken, and the plain picker sets the filter', async ({
      page,
      account,
      serviceDatabase,
    }) => {
      test.setTimeout(150_000);
      // Looks the id up by its shown name, so the test does not depend on the order in which
      // presets were stored. An unknown name throws here, since there is no row to read the id
      // from.
      const presetId = (name: string) =>
        (
          serviceDatabase
            .prepare("SELECT id FROM permissions WHERE kind = 'default' AND public_name = ?")
            .get(name) as { id: number }
        ).id;
      await signedInAs(page, account);
      await enterTabs(page);
      const settings = new SettingsPage(page);
      await settings.openFromHeader();
      await settings.openManageProfiles(account.password);
      await new ManageProfilesPage(page).startNewProfile();

      const form = new ProfileForm(page);
      await form.waitFor();
      // Worked out in the browser, so that its clock and time zone decide which day is yesterday,
      // as they do for the app. Months count from 0, hence the + 1: month 1 and day 9 become
      // '02-09'.
      const yesterday = await page.evaluate(() => {
        const day = new Date(Date.now() - 24 * 60 * 60 * 1000);
        const pad = (part: number) => String(part).padStart(2, '0');
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      });
      await form.birthDate.openSheet();
      await expect(form.birthDate.wheel).toHaveValue(yesterday);
      // Yesterday is both the starting value and the latest day allowed, so today cannot be picked
      // as a birth date.
      await expect(form.birthDate.wheel).toHaveAttribute('max', yesterday);
      await shot(page, '1-date-wheel');
      await form.birthDate.wheel.fill('2016-02-20');
      await form.birthDate.tapOutsideSheet();
      await form.name.fill('Dana');
      await form.country.choose('srae', 'Israel');
      await form.zip.fill('6100101');
      await form.chooseGender('f');
      await form.submit();

      const steps = new CreateProfileSteps(page);
      await steps.choosePresetFilter('Little Kids');
      // Going back must keep the preset just taken, which the applied box then shows.
      await steps.backToFilterChoice();
      await expect(page.getByTestId('applied-box-defaults')).toContainText('Little Kids');
      await shot(page, '2-filter-step-preset-applied');

      await steps.openPlainFilterPicker('defaults');
      await expect(page.getByText('Set Halvo filter')).toBeVisible();
      // Although 'Little Kids' is already applied, the picker starts without a choice of its own,
      // so Apply stays disabled until a radio is clicked.
      await expect(steps.plainFilterApply).toBeDisabled();
      await shot(page, '3-plain-picker');
      await steps.plainFilterPicker.getByRole('radio', { name: 'Big Kids' }).click();
      await expect(steps.plainFilterApply).toBeEnabled();
      await shot(page, '4-plain-picker-chosen');
      await steps.applyOnPlainPicker('Big Kids');

      await steps.skipPicture();
      await steps.skipPin();
      // With picture and PIN both skipped, the password is still asked for before the app goes on
      // to the tabs.
      await new PasswordSheet(page).confirm(account.password);
      await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
      // Expects the id of 'Big Kids', which shows that the later choice in the plain picker
      // replaced the 'Little Kids' preset taken first.
      expect(
        serviceDatabase.prepare('SELECT permission_id FROM profiles WHERE name = ?').get('Dana'),
      ).toEqual({ permission_id: presetId('Big Kids') });
    });

    test('a picked icon returns to the one name page; Cancel there leads to the profile page', async ({
      page,
      account,
      serviceDatabase,
    }) => {
      await signedInAs(page, account);
      await enterTabs(page);
      const settings = new SettingsPage(page);
      await settings.openFromHeader();
      await settings.viewProfile();
      const profilePage = new ProfilePage(page);
      await profilePage.waitFor();
      const editName = await profilePage.openNameAndPicture(account.password);

      await editName.choosePresetIcon(2);
      await expect(editName.avatar).toHaveAttribute('src', /\/assets\/gold\.png$/);
      // Exactly one name page may exist: returning from the icon choice must not stack a second
      // copy on top of the first.
      await expect(editName.screen).toHaveCount(1);
      await shot(page, '5-name-page-icon-picked');
      await editName.save();
      await expect(page.getByText('Updated profile')).toBeVisible();
      // Once the snackbar has faded in.
      await page.waitForTimeout(500);
      await shot(page, '6-name-page-saved');
      // The avatar on screen already changed before saving, so the stored value is what proves the
      // save.
      expect(
        serviceDatabase
          .prepare('SELECT avatar_url FROM profiles WHERE id = ?')
          .get(account.profile.id),
      ).toEqual({ avatar_url: '/assets/gold.png' });

      await editName.cancel();
      await profilePage.waitFor();
      // Counts elements instead of checking visibility, so a name page or icon page left hidden
      // underneath would fail as well.
      await expect(editName.screen).toHaveCount(0);
      await expect(page.getByTestId('profile-icon')).toHaveCount(0);
    });

    test.describe('with the log-out request failing', () => {
      // The browser reports the refused request as a failed load, too.
      test.use({ expectedFailures: [/500.*\/api\/v1\/logout\b|\/api\/v1\/logout\b.*500/] });

      test('a failed log-out keeps the member signed in, on the settings page and the welcome page', async ({
        page,
        account,
        serviceDatabase,
      }) => {
        // The browser's request is answered here and never reaches the server, so the session
        // there stays valid and the member can try again.
        await page.route(LOG_OUT, (route) => route.fulfill({ status: 500, json: {} }));
        await signedInAs(page, account);
        await enterTabs(page);
        const settings = new SettingsPage(page);
        await settings.openFromHeader();
        await settings.logOut();
        await expect(page.getByText('Error while logging out.')).toBeVisible();
        await expect(page.getByTestId('logout-sheet')).toBeInViewport();
        // Once the snackbar has faded in.
        await page.waitForTimeout(500);
        await shot(page, '7-settings-log-out-failed');
        await page.unroute(LOG_OUT);
        // The sheet stayed open after the failure, so the log-out is confirmed on it directly
        // instead of being started again from the settings row.
        await settings.confirmLogOut();
        const start = new StartPages(page);
        await start.waitForStartup();

        // Without a gender the profile is not complete: signing in leads to the welcome page.
        serviceDatabase
          .prepare('UPDATE profiles SET gender = NULL WHERE id = ?')
          .run(account.profile.id);
        // The earlier route was removed to let the first log-out succeed, so the failure has to be
        // set up again for the welcome page.
        await page.route(LOG_OUT, (route) => route.fulfill({ status: 500, json: {} }));
        await start.chooseLogIn();
        await new SignInPage(page).signIn(account);
        const welcome = new OnboardingWelcomePage(page);
        await welcome.waitFor();
        await welcome.logOut();
        // Both buttons must be usable after the failure; otherwise the member would be stuck on
        // this page with no way to retry or go on.
        await expect(welcome.logOutButton).toBeEnabled();
        await expect(page.getByTestId('onboarding-create-profile')).toBeEnabled();
        await shot(page, '8-onboarding-log-out-failed');
        await page.unroute(LOG_OUT);
        // With the route gone the same button now works, and reaching the startup screen shows
        // that the failed attempt left nothing blocking.
        await welcome.logOut();
        await start.waitForStartup();
      });
    });
  });
}
