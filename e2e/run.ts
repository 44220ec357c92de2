import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';

import { launchBrowser, watchErrors } from './browser';
import type { BrowserTest } from './types';

const TESTS_DIR = join(__dirname, 'tests');

async function loadTests(): Promise<BrowserTest[]> {
  const files = readdirSync(TESTS_DIR).filter((file) => file.endsWith('.e2e.ts'));
  return Promise.all(files.map(async (file) => (await import(join(TESTS_DIR, file))).default));
}

async function main() {
  const server = await serveWeb('dist', 0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  let failures = 0;
  try {
    for (const test of await loadTests()) {
      const page = await browser.newPage();
      const errors = watchErrors(page);
      try {
        await test.run({ page, baseUrl });
        if (errors.length) throw new Error(errors.join('\n'));
        console.log(`ok   ${test.name}`);
      } catch (error) {
        failures += 1;
        console.error(`FAIL ${test.name}\n${(error as Error).message}`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (failures) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
