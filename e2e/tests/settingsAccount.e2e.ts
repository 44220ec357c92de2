/*
 * Takes a family account through its settings in a phone window, with each test signing in afresh
 * and entering the tabs first. The first test changes the profile's name, its PIN and the account
 * e-mail in one chain, where each step needs the state left by the one before, and proves the
 * result by signing in again with the new values. The second replaces a child profile's forgotten
 * PIN and enters with the new one. The third opens both policy texts and returns to the settings.
 */
import {
  EditEmailPage,
  EnterPinPage,
  enterTabs,
  MainTabs,
  PasswordSheet,
  PinFormPage,
  ProfilePage,
  SelectProfilePage,
  SettingsPage,
  signedInAs,
  SPLASH_TIMEOUT,
  StartPages,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use(onPhone);

test('settings, a profile edit, its PIN set, changed and removed, and a new account e-mail', async ({
  page,
  familyAccount,
}) => {
  const shot = (name: string) => saveScreenshot(page, `settings-account-${name}`);
  const { password, profile } = familyAccount;
  await signedInAs(page, familyAccount, profile.name);
  await enterTabs(page);

  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await expect(settings.row('manage-profiles')).toBeVisible();
  await expect(settings.row('log-out')).toBeVisible();
  await shot('1-settings');

  await settings.viewProfile();
  const profilePage = new ProfilePage(page);
  await profilePage.waitFor();
  await expect(profilePage.pinRow).toHaveText(/Create Profile Pin/);
  await shot('2-profile');

  // The account password goes along with the new name, as it does for the PIN page and the account
  // settings below.
  await profilePage.rename('Noa B', password);
  await expect(page.getByText('Updated profile')).toBeVisible();
  await shot('3-name-saved');
  // The form is still open after the save, so the test leaves it by its cancel button; the profile
  // page must then show the saved name.
  await page.getByTestId('edit-name-cancel').click();
  await expect(page.getByTestId('profile-edit-name')).toHaveText(/Noa B/);

  // One page object serves creating, entering and changing a PIN, so what submit does depends on
  // the screen shown at that moment.
  const pinForm = new PinFormPage(page);
  await profilePage.openPinPage(password);
  await pinForm.submit('1357');
  await expect(page.getByText('Pin was successfully created for Noa B')).toBeVisible();
  await expect(profilePage.pinRow).toHaveText(/Change Profile Pin/);
  await shot('4-pin-created');

  // The signed-in profile's present PIN is asked for before it changes.
  await profilePage.openPinPage(password);
  await pinForm.submit('1357');
  // The remove button tells that the present PIN was accepted and the edit form is up. Without
  // this wait, 2468 could be typed into the prompt for the old PIN.
  await page.getByTestId('edit-pin-remove').waitFor();
  await shot('5-edit-pin');
  await pinForm.submit('2468');
  await expect(page.getByText('Pin updated for Noa B')).toBeVisible();

  await profilePage.openPinPage(password);
  // Getting past the prompt with 2468 also shows that the change from 1357 took effect.
  await pinForm.submit('2468');
  await pinForm.removePin('edit-pin-remove');
  await expect(page.getByText('Pin was successfully removed for Noa B')).toBeVisible();
  await expect(profilePage.pinRow).toHaveText(/Create Profile Pin/);
  await shot('6-pin-removed');

  await page.getByTestId('profile-back').click();
  await settings.screen.waitFor();
  await settings.openAccountSettings(password);
  await shot('7-account-settings');
  // Prefixing the account's own address keeps the new one different from it and tied to this
  // account. It is kept in a variable because the last sign-in needs it.
  const newEmail = `renamed-${familyAccount.email}`;
  await new EditEmailPage(page).change(newEmail);
  await expect(page.getByText('Email was successfully updated')).toBeVisible();
  await shot('8-email-changed');
  await page.getByTestId('account-settings-back').click();

  await settings.screen.waitFor();
  await settings.logOut();
  await new StartPages(page).waitForStartup();
  await shot('9-logged-out');

  // Signing in with the new address and finding the profile under its new name shows that both
  // changes outlast the session.
  await signedInAs(page, { email: newEmail, password }, 'Noa B');
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
});

test('a forgotten PIN is set again from the PIN screen', async ({ page, familyAccount }) => {
  const shot = (name: string) => saveScreenshot(page, `settings-account-reset-pin-${name}`);
  const { password, child } = familyAccount;
  await signedInAs(page, familyAccount, familyAccount.profile.name);
  await enterTabs(page);

  const settings = new SettingsPage(page);
  await settings.openFromHeader();
  await settings.switchProfile();
  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  // The child's profile already has a PIN, so choosing it leads to the PIN screen and not straight
  // to the tabs.
  await chooser.choose(child.name);

  const pinPage = new EnterPinPage(page);
  await pinPage.waitFor();
  await pinPage.openForgotPin();
  await new PasswordSheet(page).confirm(password);
  const pinForm = new PinFormPage(page);
  await pinForm.input.waitFor();
  await shot('1-new-pin');
  await pinForm.submit('8642');
  // The same input takes the new PIN and its confirmation, so the prompt must change before the
  // second entry is typed.
  await page.getByText('Confirm new PIN for this profile').waitFor();
  await pinForm.submit('1111');
  await expect(page.getByText('Confirm PIN does not match new Pin')).toBeVisible();
  await shot('2-mismatch');
  // After the mismatch a single matching entry is enough: the form still holds the first 8642 and
  // asks only for the confirmation again.
  await pinForm.submit('8642');
  await expect(page.getByText(`Pin was successfully created for ${child.name}`)).toBeVisible();

  await chooser.waitFor();
  await shot('3-back-to-choice');
  // The reset leads back to the choice of profiles without entering one, so the child is chosen
  // again and the new PIN is put to use.
  await chooser.choose(child.name);
  await pinPage.waitFor();
  await pinPage.enter('8642');
  await enterTabs(page);
});

test('the privacy policy and the terms of use open from the settings page', async ({
  page,
  familyAccount,
}) => {
  const { profile } = familyAccount;
  await signedInAs(page, familyAccount, profile.name);
  await enterTabs(page);
  const settings = new SettingsPage(page);
  await settings.openFromHeader();

  const privacy = await settings.openPolicy('privacy-policy');
  await expect(privacy.title).toHaveText('Privacy Policy');
  await expect(privacy.text).toContainText('1. WHAT INFORMATION DO WE COLLECT?');
  await saveScreenshot(page, 'settings-policy-1-privacy');
  await privacy.goBack();

  const terms = await settings.openPolicy('terms');
  await expect(terms.title).toHaveText('Terms of Use');
  // The first and the eighth headings are both looked for, so a text cut off after its opening
  // would fail.
  await expect(terms.text).toContainText('I. INTRODUCTION');
  await expect(terms.text).toContainText('VIII. ABOUT THESE TERMS');
  await saveScreenshot(page, 'settings-policy-2-terms');
  await terms.goBack();
  await expect(settings.screen).toBeVisible();
});
