/*
 * Runs the browser tests one after another against a local service it starts itself, and reports
 * the outcome through the exit code. Tests share the service, its data directory and the browser,
 * but each gets a new page. A failing test is counted and the loop goes on.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/src/app';
import { readSettings } from '../server/src/config';

import { launchBrowser, watchErrors } from './browser';
import type { BrowserTest } from './types';

const TESTS_DIR = join(__dirname, 'tests');
// The browser build is made for this address (see the web:export:e2e script).
const E2E_PORT = 8085;

async function loadTests(): Promise<BrowserTest[]> {
  const files = readdirSync(TESTS_DIR).filter((file) => file.endsWith('.e2e.ts'));
  // Promise.all keeps the order of the file list; one failed import rejects the whole load before
  // any test runs.
  return Promise.all(files.map(async (file) => (await import(join(TESTS_DIR, file))).default));
}

async function startLocalService() {
  const dataDir = mkdtempSync(join(tmpdir(), 'halvo-e2e-'));
  const { searchAppId, searchApiKey } = readSettings();
  const baseUrl = `http://127.0.0.1:${E2E_PORT}`;
  const service = buildServer({
    dataDir,
    webDir: join(__dirname, '..', 'dist-e2e'),
    searchAppId,
    searchApiKey,
    publicOrigin: baseUrl,
  });
  await service.listen({ host: '127.0.0.1', port: E2E_PORT });
  const stop = async () => {
    await service.close();
    // Removed only once the service has closed, since it was given this directory to work in.
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { baseUrl, dataDir, stop };
}

async function main() {
  const { baseUrl, dataDir, stop } = await startLocalService();
  const browser = await launchBrowser();
  let failures = 0;
  try {
    for (const test of await loadTests()) {
      const page = await browser.newPage();
      const errors = watchErrors(page, test.expectedFailures);
      try {
        await test.run({ page, baseUrl, dataDir });
        // A run that resolves still fails if its page gathered errors.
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
    await stop();
  }
  // Exiting earlier would cut off the awaited cleanup above.
  if (failures) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
