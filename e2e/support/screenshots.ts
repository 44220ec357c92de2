import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

/** Kept beside the runner's report, so a reviewer can look at each screen after a run. */
const SCREENSHOT_DIR = path.join(__dirname, '..', 'output');

export async function saveScreenshot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`), ...options });
}

export async function saveElementScreenshot(element: Locator, name: string): Promise<void> {
  await element.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
