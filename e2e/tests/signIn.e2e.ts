import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { BrowserTest } from '../types';

const OUTPUT_DIR = join(__dirname, '..', 'output');
const SOLO = { email: 'solo@halvo.test', password: 'halvo-solo' };
// The splash animation runs about 8.7 s before the start-up screen opens.
const SPLASH_TIMEOUT = 20_000;
// Buttons ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

async function shot(page: Page, name: string) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUTPUT_DIR, `sign-in-${name}.png`) });
}

/** Marks the account's only profile as having seen the downloads tutorial on this browser. */
async function skipDownloadsTutorial(page: Page, baseUrl: string) {
  const answer = await page.request.post(`${baseUrl}/api/v1/profiles-for-login`, { data: SOLO });
  const { profiles } = (await answer.json()) as { profiles: { id: number }[] };
  const marks = JSON.stringify({ [profiles[0].id]: true });
  await page.evaluate((value) => localStorage.setItem('viewedTutorialDownloads', value), marks);
}

async function expectMusicTab(page: Page) {
  await page.getByTestId('placeholder-mainMusic').waitFor({ timeout: SPLASH_TIMEOUT });
  await page.locator('[role="button"][aria-selected="true"]', { hasText: 'Music' }).waitFor();
}

async function signIn(page: Page, password: string) {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await page.getByTestId('sign-in-email').fill(SOLO.email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

const signInTest: BrowserTest = {
  name: 'a member signs in from the start-up screen, lands on the Music tab and stays signed in',
  expectedFailures: [/profiles-for-login/],
  async run({ page, baseUrl }) {
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goto(baseUrl);
    await page.getByTestId('splash-animated').locator('canvas').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2_000);
    await shot(page, '1-splash');

    await page.getByTestId('startup-screen').waitFor({ timeout: SPLASH_TIMEOUT });
    await shot(page, '2-get-started');
    await skipDownloadsTutorial(page, baseUrl);

    await page.getByTestId('startup-log-in').click();
    await signIn(page, 'not-the-password');
    await page.getByText('Invalid email address or password').waitFor();
    if ((await page.getByTestId('sign-in-email').inputValue()) !== SOLO.email) {
      throw new Error('The refused sign-in emptied the form');
    }
    await shot(page, '3-wrong-password');

    await signIn(page, SOLO.password);
    await expectMusicTab(page);
    await shot(page, '4-music-tab');

    await page.reload();
    await expectMusicTab(page);
    await shot(page, '5-after-reload');
  },
};

export default signInTest;
