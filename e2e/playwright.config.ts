import { defineConfig } from '@playwright/test';

import { E2E_ORIGIN } from './support/address';
import { findChromium, LAUNCH_FLAGS } from './support/chromium';

const OUTPUT_DIR = 'output';

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  forbidOnly: Boolean(process.env.CI),
  // On a shared CI machine one retry keeps a stray stall from failing the run; the report still
  // names every test that needed it as flaky.
  retries: process.env.CI ? 1 : 0,
  // The splash animation alone runs about 8.7 s, and a test may go through it twice.
  timeout: 90_000,
  globalSetup: './support/localService.ts',
  outputDir: `${OUTPUT_DIR}/results`,
  reporter: [['list'], ['html', { outputFolder: `${OUTPUT_DIR}/report`, open: 'never' }]],
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: LAUNCH_FLAGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
