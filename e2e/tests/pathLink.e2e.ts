/*
 * Opens the forgot-password path with an e-mail in its query and checks that the screen appears,
 * its field stays empty and the path in the address bar is kept.
 */
import { ForgotPasswordPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use(onPhone);

test('a path link typed into the address bar opens its screen, and a query in it is dropped', async ({
  page,
}) => {
  const forgotPassword = new ForgotPasswordPage(page);
  await forgotPassword.open('?email=someone%40halvo.test');
  expect(await forgotPassword.email.inputValue(), 'the e-mail the link carried').toBe('');
  expect(new URL(page.url()).pathname).toBe('/forgot-password');
  await saveScreenshot(page, 'path-link-forgot-password');
});
