/*
 * Asks for a reset link through the browser, then opens the link that resetLinkFor yields for the
 * same address; it ends once the form shows, without setting a password.
 */
import { ForgotPasswordPage, ResetPasswordPage } from '../pages';
import { test } from '../support/fixtures';

test('the forgotten-password screen mails a reset link that opens the reset-password page', async ({
  page,
  account,
  resetLinkFor,
}) => {
  const forgotPassword = new ForgotPasswordPage(page);
  await forgotPassword.open();
  await forgotPassword.askForResetLink(account.email);

  const resetPassword = new ResetPasswordPage(page);
  await resetPassword.openLink(await resetLinkFor(account.email));
  await resetPassword.heading.waitFor();
  await resetPassword.newPassword.waitFor();
});
