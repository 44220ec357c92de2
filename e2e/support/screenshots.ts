import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DESKTOP } from './windows';

/** Kept beside the runner's report, so a reviewer can look at each screen after a run. */
const SCREENSHOT_DIR = path.join(__dirname, '..', 'output');

export async function saveScreenshot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`), ...options });
}

/** A shot of one part of the page, such as a sheet that is taller than the window. */
export async function saveElementScreenshot(element: Locator, name: string): Promise<void> {
  await element.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** The screen at the phone's size and then on a desktop window, back at the phone's size after. */
export async function savePhoneAndDesktopScreenshots(page: Page, name: string): Promise<void> {
  const phone = page.viewportSize();
  await saveScreenshot(page, name);
  await page.setViewportSize(DESKTOP);
  await saveScreenshot(page, `${name}-desktop`);
  if (phone) await page.setViewportSize(phone);
}
