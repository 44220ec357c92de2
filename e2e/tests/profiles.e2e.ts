import {
  CreateProfileSteps,
  EnterPinPage,
  enterTabs,
  MainTabs,
  ManageProfilesPage,
  PasswordSheet,
  PinFormPage,
  ProfileForm,
  ProfilePage,
  SelectProfilePage,
  SettingsPage,
  signInAs,
  SPLASH_TIMEOUT,
  TutorialPages,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { isImageLoaded } from '../support/images';
import { saveScreenshot } from '../support/screenshots';

// A phone's window, west of UTC: a day read or sent as UTC midnight would be the day before.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'America/Los_Angeles' });

interface ProfileRecord {
  date_of_birth: string;
  country: string;
  zip_code: string;
  gender: string;
  avatar_url: string;
  pin_hash: string | null;
  permission_id: number | null;
}

test('a profile’s details are edited, manage profiles opens, and a new profile is created', async ({
  page,
  familyAccount,
  serviceDatabase,
}) => {
  const shot = (name: string) => saveScreenshot(page, `profiles-${name}`);
  const { password, profile } = familyAccount;
  const stored = (name: string) =>
    serviceDatabase
      .prepare(
        'SELECT * FROM profiles WHERE name = ? AND account_id = (SELECT account_id FROM profiles WHERE id = ?)',
      )
      .get(name, profile.id) as ProfileRecord | undefined;
  await signInAs(page, familyAccount, profile.name);
  await enterTabs(page);

  // The details page of the signed-in profile.
  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await settings.viewProfile();
  const profilePage = new ProfilePage(page);
  await profilePage.waitFor();
  await profilePage.openDetails(password);
  const form = new ProfileForm(page);
  await form.waitFor();
  await expect(form.name).toHaveCount(0);
  await expect(form.birthDate.field).toHaveValue('04/12/1990');
  await expect(form.zip).toHaveValue('10001');
  await shot('1-details');

  await form.birthDate.pick('2001-03-15');
  await form.country.choose('canad', 'Canada');
  await form.zip.fill('K1A0B1');
  await form.chooseGender('m');
  await shot('2-details-changed');
  await form.submit();
  await expect(page.getByText('Updated profile')).toBeVisible();
  await expect
    .poll(() => stored(profile.name))
    .toMatchObject({ date_of_birth: '2001-03-15', country: 'CA', zip_code: 'K1A0B1', gender: 'm' });

  // Opened again, the page shows the day that was picked.
  await page.getByTestId('profile-form-back').click();
  await profilePage.waitFor();
  await profilePage.openDetails(password);
  await form.waitFor();
  await expect(form.birthDate.field).toHaveValue('03/15/2001');
  await expect(form.country.field).toContainText('Canada');
  await shot('3-details-again');
  await page.getByTestId('profile-form-back').click();
  await page.getByTestId('profile-back').click();

  // Manage profiles lists the account's two profiles; at the account's limit it says why no
  // more can be added.
  const setProfileLimit = (limit: number) =>
    serviceDatabase
      .prepare(
        'UPDATE accounts SET max_profiles = ? WHERE id = (SELECT account_id FROM profiles WHERE id = ?)',
      )
      .run(limit, profile.id);
  const openManageProfiles = () => settings.openManageProfiles(password);
  const manage = new ManageProfilesPage(page);
  setProfileLimit(2);
  await openManageProfiles();
  await expect(manage.rows()).toHaveCount(2);
  await expect(manage.row(familyAccount.child.name)).toBeVisible();
  await shot('4-manage-profiles');
  await manage.startNewProfile();
  const limitSheet = page.getByTestId('add-more-profiles-sheet');
  await expect(limitSheet).toBeInViewport();
  await expect(limitSheet).toContainText('halvo.example');
  await shot('4b-manage-profiles-limit');
  await page.waitForTimeout(600);
  await page.getByTestId('add-more-profiles-ok').click();
  await expect(limitSheet).not.toBeInViewport();
  setProfileLimit(5);
  await page.getByTestId('manage-profiles-back').click();
  await settings.screen.waitFor();
  await openManageProfiles();

  // A new profile through the four steps.
  await manage.startNewProfile();
  await form.waitFor();
  await expect(page.getByText('Step 1 of 4')).toBeVisible();
  await form.submit();
  await expect(page.getByText('Required').first()).toBeVisible();
  await shot('5-create-required');

  await form.name.fill('Lia');
  await form.birthDate.openSheet();
  await form.birthDate.wheel.fill('2015-04-09');
  await shot('6-create-date-sheet');
  await form.birthDate.tapOutsideSheet();
  await expect(form.birthDate.field).toHaveValue('04/09/2015');
  // Escape closes the sheet and keeps the day.
  await form.birthDate.openSheet();
  await expect(form.birthDate.wheel).toHaveValue('2015-04-09');
  await page.keyboard.press('Escape');
  await form.birthDate.waitForSheetClosed();
  await expect(form.birthDate.field).toHaveValue('04/09/2015');

  await form.country.searchFor('srae');
  await expect(form.country.row('Israel')).toBeVisible();
  await expect(form.country.row('United States')).toHaveCount(0);
  await form.country.search.fill('gua');
  await expect(form.country.row('Guatemala')).toBeVisible();
  await expect(form.country.row('Paraguay')).toBeVisible();
  await expect.poll(() => isImageLoaded(form.country.flag('GT'))).toBe(true);
  await shot('7-create-country-search');
  await form.country.search.fill('srae');
  await form.country.row('Israel').click();
  await expect(form.country.field).toContainText('Israel');
  await expect.poll(() => isImageLoaded(form.country.flag('IL'))).toBe(true);

  await form.zip.fill('6100101');
  await form.chooseGender('f');
  await shot('8-create-details');
  await form.submit();

  const steps = new CreateProfileSteps(page);
  await steps.filterStep.waitFor({ timeout: 20_000 });
  await shot('9-create-filter-step');
  await steps.allowAllContent();
  await expect(steps.confirmIcon).toBeDisabled();
  await shot('10-create-icon-empty');
  await steps.choosePresetIcon(2);
  await shot('11-create-icon-chosen');
  await steps.confirmPicture();

  await expect(page.getByText('Step 4 of 4')).toBeVisible();
  await shot('12-create-pin');
  await new PinFormPage(page).submit('2468');
  await new PasswordSheet(page).confirm(password);
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);

  await expect
    .poll(() => stored('Lia'))
    .toMatchObject({
      date_of_birth: '2015-04-09',
      country: 'IL',
      zip_code: '6100101',
      gender: 'f',
      avatar_url: '/assets/gold.png',
      permission_id: null,
    });
  expect(stored('Lia')?.pin_hash).toBeTruthy();

  await settings.openFromHeader();
  await openManageProfiles();
  await expect(manage.rows()).toHaveCount(3);
  await expect(manage.row('Lia')).toBeVisible();
  await shot('13-manage-profiles-three');

  // The new profile is entered with its PIN and shows the day that was picked.
  await page.getByTestId('manage-profiles-back').click();
  await settings.screen.waitFor();
  await page.waitForTimeout(600);
  await settings.row('switch-profile').click();
  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  await chooser.choose('Lia');
  const pinPage = new EnterPinPage(page);
  await pinPage.waitFor();
  await pinPage.enter('2468');
  await new TutorialPages(page).walkThrough();
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
  await settings.openFromHeader();
  await settings.viewProfile();
  await profilePage.waitFor();
  await profilePage.openDetails(password);
  await form.waitFor();
  await expect(form.birthDate.field).toHaveValue('04/09/2015');
  await expect(form.country.field).toContainText('Israel');
  await shot('14-new-profile-details');
  await page.getByTestId('profile-form-back').click();

  // Deleting the signed-in profile behind the password leads to the choice of another.
  await profilePage.waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('profile-delete').click();
  await page.waitForTimeout(600);
  await page.getByTestId('delete-profile-sheet-filled').click();
  await new PasswordSheet(page).confirm(password);
  await chooser.waitFor();
  await expect(chooser.tile('Lia')).toHaveCount(0);
  await expect(chooser.tile(profile.name)).toBeVisible();
  expect(stored('Lia')).toBeUndefined();
  await shot('15-deleted-choose-another');
});
