/*
 * Takes one profile through its whole life in a single test: created, entered by PIN, given a new
 * PIN, edited and deleted. The steps build on each other, so their order matters: the PIN set at
 * creation opens the profile and is asked for again before it can be changed. After the saving
 * steps the stored row is compared with what was typed, because a page could show values that were
 * not saved. The account's profile limit is set directly in the database to reach both the refusal
 * and the normal path.
 */
import { verifySecret } from '../../server/src/auth/passwords';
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
  signedInAs,
  SPLASH_TIMEOUT,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { isImageLoaded } from '../support/images';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

// A phone's window, west of UTC: a day read or sent as UTC midnight would be the day before.
test.use({ ...onPhone, timezoneId: 'America/Los_Angeles' });

/**
 * The columns of a profile row that are read here. A null permission_id is what choosing all
 * content leaves behind, and pin_hash holds a hash, not the PIN.
 */
interface ProfileRecord {
  date_of_birth: string;
  country: string;
  zip_code: string;
  gender: string;
  avatar_url: string;
  pin_hash: string | null;
  permission_id: number | null;
}

const NEW_PROFILE = 'Lia';

test('a new profile is created through its four steps, entered with its PIN, its PIN changed, its details edited, and deleted behind the password', async ({
  page,
  demoAccountCopy,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const shot = (name: string) => saveScreenshot(page, `profiles-${name}`);
  const { password, profiles } = demoAccountCopy;
  // The first profile is used to sign in, and its id leads the queries below to the right account.
  const [adult] = profiles;
  // Queries afresh at each call, so it can be polled. The name is looked up within this account
  // only, so the same name in another account is not found, and a missing profile gives undefined.
  const stored = (name: string) =>
    serviceDatabase
      .prepare(
        'SELECT * FROM profiles WHERE name = ? AND account_id = (SELECT account_id FROM profiles WHERE id = ?)',
      )
      .get(name, adult.id) as ProfileRecord | undefined;
  const setProfileLimit = (limit: number) =>
    serviceDatabase
      .prepare(
        'UPDATE accounts SET max_profiles = ? WHERE id = (SELECT account_id FROM profiles WHERE id = ?)',
      )
      .run(limit, adult.id);
  await signedInAs(page, demoAccountCopy, adult.name);
  await enterTabs(page);

  // Manage profiles lists the account's three profiles; at the account's limit it says why no
  // more can be added.
  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await shot('1-settings');
  const manage = new ManageProfilesPage(page);
  // Set to the present number of profiles before the page opens, so with three profiles a fourth
  // is refused.
  setProfileLimit(profiles.length);
  await settings.openManageProfiles(password);
  await expect(manage.rows()).toHaveCount(profiles.length);
  await shot('2-manage-profiles');
  await manage.startNewProfile();
  const limitSheet = page.getByTestId('add-more-profiles-sheet');
  await expect(limitSheet).toBeInViewport();
  await expect(limitSheet).toContainText('halvo.example');
  await shot('3-manage-profiles-limit');
  await page.getByTestId('add-more-profiles-ok').click();
  await expect(limitSheet).not.toBeInViewport();
  // Five leaves room for the fourth profile. The page is then left and opened again, so that it
  // starts out under the new limit.
  setProfileLimit(5);
  await page.getByTestId('manage-profiles-back').click();
  await settings.screen.waitFor();
  await settings.openManageProfiles(password);

  // Step 1 of 4: the details.
  await manage.startNewProfile();
  const form = new ProfileForm(page);
  await form.waitFor();
  await expect(page.getByText('Step 1 of 4')).toBeVisible();
  // Submitted empty on purpose, to see the required-field messages before anything is filled in.
  await form.submit();
  await expect(page.getByText('Required').first()).toBeVisible();
  await shot('4-create-required');

  await form.name.fill(NEW_PROFILE);
  await form.birthDate.openSheet();
  await form.birthDate.wheel.fill('2015-04-09');
  await shot('5-create-date-sheet');
  await form.birthDate.tapOutsideSheet();
  // The wheel takes the day as year-month-day while the field shows month/day/year, so
  // '2015-04-09' must read '04/09/2015'.
  await expect(form.birthDate.field).toHaveValue('04/09/2015');
  // Escape closes the sheet and keeps the day.
  await form.birthDate.openSheet();
  await expect(form.birthDate.wheel).toHaveValue('2015-04-09');
  await page.keyboard.press('Escape');
  await form.birthDate.waitForSheetClosed();
  await expect(form.birthDate.field).toHaveValue('04/09/2015');

  // The text is found inside a name, not just at its start: 'srae' finds Israel, and 'gua' below
  // finds both Guatemala and Paraguay.
  await form.country.searchFor('srae');
  await expect(form.country.row('Israel')).toBeVisible();
  await expect(form.country.row('United States')).toHaveCount(0);
  await form.country.search.fill('gua');
  await expect(form.country.row('Guatemala')).toBeVisible();
  await expect(form.country.row('Paraguay')).toBeVisible();
  await expect.poll(() => isImageLoaded(form.country.flag('GT'))).toBe(true);
  await shot('6-create-country-search');
  await form.country.search.fill('srae');
  await form.country.row('Israel').click();
  await expect(form.country.field).toContainText('Israel');
  await expect.poll(() => isImageLoaded(form.country.flag('IL'))).toBe(true);

  await form.zip.fill('6100101');
  await form.chooseGender('f');
  await shot('7-create-details');
  await form.submit();

  // Steps 2 to 4: the filter, a preset picture and the PIN.
  const steps = new CreateProfileSteps(page);
  await steps.filterStep.waitFor({ timeout: 20_000 });
  await shot('8-create-filter-step');
  // Choosing all content is stored as no filter at all, which the check on the saved row expects
  // as a null permission_id.
  await steps.allowAllContent();
  // The picture cannot be confirmed until one is chosen.
  await expect(steps.confirmIcon).toBeDisabled();
  await shot('9-create-icon-empty');
  await steps.choosePresetIcon(2);
  await shot('10-create-icon-chosen');
  await steps.confirmPicture();

  await expect(page.getByText('Step 4 of 4')).toBeVisible();
  await shot('11-create-pin');
  const pinForm = new PinFormPage(page);
  await pinForm.submit('2468');
  await new PasswordSheet(page).confirm(password);
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);

  // Polled because the row may appear slightly after the tab does. The columns not named here,
  // such as the id, are ignored by toMatchObject.
  await expect
    .poll(() => stored(NEW_PROFILE))
    .toMatchObject({
      date_of_birth: '2015-04-09',
      country: 'IL',
      zip_code: '6100101',
      gender: 'f',
      avatar_url: '/assets/gold.png',
      permission_id: null,
    });
  // The PIN is stored as a hash, so it is verified against it instead of being compared as text.
  expect(await verifySecret('2468', stored(NEW_PROFILE)!.pin_hash!)).toBe(true);

  await settings.openFromHeader();
  await settings.openManageProfiles(password);
  await expect(manage.rows()).toHaveCount(profiles.length + 1);
  await expect(manage.row(NEW_PROFILE)).toBeVisible();
  await shot('12-manage-profiles-four');

  // The new profile is entered on the PIN screen.
  await page.getByTestId('manage-profiles-back').click();
  await settings.screen.waitFor();
  await settings.switchProfile();
  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  await shot('13-choose-new-profile');
  await chooser.choose(NEW_PROFILE);
  const pinPage = new EnterPinPage(page);
  await pinPage.waitFor();
  await shot('14-enter-pin');
  // Entering with the PIN set in step 4 shows that it works for signing in as well as being
  // stored.
  await pinPage.enter('2468');
  await enterTabs(page);

  // Its PIN changes: the present one is asked for first.
  await settings.openFromHeader();
  await expect(settings.profileName).toContainText(NEW_PROFILE);
  await settings.viewProfile();
  const profilePage = new ProfilePage(page);
  await profilePage.waitFor();
  await expect(profilePage.pinRow).toHaveText(/Change Profile Pin/);
  await shot('15-profile');
  await profilePage.openPinPage(password);
  await pinForm.submit('2468');
  // The same form object handles the present PIN and then the new one. Waiting for the remove
  // button makes sure the first was accepted; without it the new PIN could be typed into the page
  // asking for the old one.
  await page.getByTestId('edit-pin-remove').waitFor();
  await shot('16-edit-pin');
  await pinForm.submit('1357');
  await expect(page.getByText(`Pin updated for ${NEW_PROFILE}`)).toBeVisible();
  // Until the update is stored the old hash answers false, so the check is repeated until the new
  // PIN matches.
  await expect.poll(() => verifySecret('1357', stored(NEW_PROFILE)!.pin_hash!)).toBe(true);

  // Its details show the day that was picked; a new day, country and zip are saved and shown.
  await profilePage.waitFor();
  await profilePage.openDetails(password);
  await form.waitFor();
  // The details page reuses the creation form without its name field.
  await expect(form.name).toHaveCount(0);
  // Read as UTC midnight, April 9 would be 5 p.m. on April 8 in Los Angeles, and the field would
  // show '04/08/2015'.
  await expect(form.birthDate.field).toHaveValue('04/09/2015');
  await expect(form.country.field).toContainText('Israel');
  await expect(form.zip).toHaveValue('6100101');
  await shot('17-details');
  await form.birthDate.pick('2014-12-31');
  await form.country.choose('canad', 'Canada');
  await form.zip.fill('K1A0B1');
  await shot('18-details-changed');
  await form.submit();
  await expect(page.getByText('Updated profile')).toBeVisible();
  // The gender was not touched on this visit, so it must come through the save unchanged.
  await expect
    .poll(() => stored(NEW_PROFILE))
    .toMatchObject({ date_of_birth: '2014-12-31', country: 'CA', zip_code: 'K1A0B1', gender: 'f' });

  // The form is closed and opened again, so that the values shown are loaded anew and not simply
  // left over from typing.
  await page.getByTestId('profile-form-back').click();
  await profilePage.waitFor();
  await profilePage.openDetails(password);
  await form.waitFor();
  // The last day of the year makes a slip plain: one day earlier would show '12/30/2014'.
  await expect(form.birthDate.field).toHaveValue('12/31/2014');
  await expect(form.country.field).toContainText('Canada');
  await shot('19-details-again');
  await page.getByTestId('profile-form-back').click();

  // Deleting the signed-in profile behind the password leads to the choice of another.
  await profilePage.waitFor();
  await profilePage.deleteProfile(password);
  await chooser.waitFor();
  await expect(chooser.tile(NEW_PROFILE)).toHaveCount(0);
  await expect(chooser.tile(adult.name)).toBeVisible();
  // Read once without polling, which works because the chooser without the deleted profile has
  // already been awaited.
  expect(stored(NEW_PROFILE)).toBeUndefined();
  await shot('20-deleted-choose-another');
});
