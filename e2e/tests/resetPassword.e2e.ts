import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserTest } from '../types';

const SOLO_EMAIL = 'solo@halvo.test';
const RESET_LINK = /https?:\/\/\S+\/reset-password\?token=\S+/;

function resetLinkInOutbox(dataDir: string): string {
  const folder = join(dataDir, 'outbox');
  for (const file of readdirSync(folder)) {
    const link = RESET_LINK.exec(readFileSync(join(folder, file), 'utf8'))?.[0];
    if (link) return link;
  }
  throw new Error('No reset mail was written.');
}

const resetPassword: BrowserTest = {
  name: 'the forgotten-password screen mails a reset link that opens the reset-password page',
  async run({ page, baseUrl, dataDir }) {
    await page.goto(`${baseUrl}/forgot-password`);
    const email = page.getByTestId('forgot-password-email');
    await email.waitFor({ timeout: 20_000 });
    await email.fill(SOLO_EMAIL);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('forgot-password-countdown').waitFor({ timeout: 10_000 });

    await page.goto(resetLinkInOutbox(dataDir));
    await page.getByRole('heading', { name: 'Reset your password' }).waitFor();
    await page.locator('input[type="password"]').first().waitFor();
  },
};

export default resetPassword;
