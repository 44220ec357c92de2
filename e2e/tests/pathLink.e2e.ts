import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserTest } from '../types';

const OUTPUT_DIR = join(__dirname, '..', 'output');

const pathLink: BrowserTest = {
  name: 'a path link typed into the address bar opens its screen, and a query in it is dropped',
  async run({ page, baseUrl }) {
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goto(`${baseUrl}/forgot-password?email=someone%40halvo.test`);
    const email = page.getByTestId('forgot-password-email');
    await email.waitFor({ timeout: 20_000 });
    if ((await email.inputValue()) !== '')
      throw new Error('The link handed its query to the screen');
    if (new URL(page.url()).pathname !== '/forgot-password') {
      throw new Error(`The address became ${page.url()}`);
    }
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: join(OUTPUT_DIR, 'path-link-forgot-password.png') });
  },
};

export default pathLink;
