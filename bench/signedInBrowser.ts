// A member signed in once through the app, for benches that then load the app in fresh browser
// contexts holding that session.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 860 };
// The splash animation runs about 9 s before the start-up screen opens.
const SPLASH_TIMEOUT_MS = 30_000;
export const DRAWN_TIMEOUT_MS = 30_000;
// Buttons ignore a second press within 500 ms of the first.
export const PRESS_GUARD_MS = 600;
const MEMBER = { email: 'solo@halvo.test', password: 'halvo-solo' };

/** The music home's sections, which it draws all at once when its first load has settled. */
export const MUSIC_HOME_DRAWN = '[data-testid="music-home-list"] [data-testid^="section-"]';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Signs the member in through the app once and keeps what the browser then holds. */
export async function signedInStorage(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('startup-screen').waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await skipDownloadsTutorial(page, origin);
    await page.getByTestId('startup-log-in').click();
    await page.waitForTimeout(PRESS_GUARD_MS);
    await page.getByTestId('sign-in-email').fill(MEMBER.email);
    await page.getByTestId('sign-in-password').fill(MEMBER.password);
    await page.getByTestId('sign-in-submit').click();
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** Marks the member's only profile as having seen the downloads tutorial on this browser. */
async function skipDownloadsTutorial(page: Page, origin: string): Promise<void> {
  const answer = await page.request.post(`${origin}/api/v1/profiles-for-login`, { data: MEMBER });
  const { profiles } = (await answer.json()) as { profiles: { id: number }[] };
  const marks = JSON.stringify({ [profiles[0].id]: true });
  await page.evaluate((value) => localStorage.setItem('viewedTutorialDownloads', value), marks);
}
