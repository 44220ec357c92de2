import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// Browser checks of the icon artwork on the gallery page, written as plain functions over a
// playwright-core page and the app's base address, for the browser-test runner to call.

const SCREENSHOT = join(__dirname, '..', 'e2e', 'output', 'icon-gallery.png');

/** Console errors and uncaught page errors from the moment this is called. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return errors;
}

async function openIconSheet(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByTestId('gallery-icon-saved-folder-dark-48').locator('svg').waitFor();
  return page.getByTestId('gallery-icon-sheet');
}

/** The gallery scrolls inside its own view: make the window as tall as its content. */
async function showWholeGallery(page: Page) {
  const width = page.viewportSize()?.width ?? 1280;
  const height = await page
    .getByTestId('gallery')
    .evaluate((gallery) => (gallery.firstElementChild ?? gallery).scrollHeight);
  await page.setViewportSize({ width, height: Math.min(Math.ceil(height), 16000) });
}

/** Opens the icon sheet, saves a screenshot of it and fails on any console error. */
export async function iconSheetScreenshot(page: Page, baseUrl: string): Promise<string> {
  const errors = collectErrors(page);
  const sheet = await openIconSheet(page, baseUrl);
  await showWholeGallery(page);
  mkdirSync(join(SCREENSHOT, '..'), { recursive: true });
  await sheet.screenshot({ path: SCREENSHOT });
  if (errors.length) throw new Error(`The icon sheet logged errors:\n${errors.join('\n')}`);
  return SCREENSHOT;
}

interface DrawnDefinitions {
  cell: string;
  ids: string[];
  references: string[];
}

const SAMPLES = ['uk', 'canada', 'facebook', 'instagram'];

/**
 * On the icon sheet, which draws every flag and brand mark four times, checks that the gradient
 * and clip ids of two flags and two brand marks are unique on the page and that each `url(#…)`
 * reference resolves to a definition inside its own icon.
 */
export async function iconDefinitionsStayApart(page: Page, baseUrl: string): Promise<void> {
  await openIconSheet(page, baseUrl);
  const drawn: DrawnDefinitions[] = await page.evaluate((names) => {
    const cells = names.flatMap((name) =>
      ['light-24', 'dark-48'].map((variant) => `gallery-icon-${name}-${variant}`),
    );
    return cells.map((cell) => {
      const svg = document.querySelector(`[data-testid="${cell}"] svg`);
      if (!svg) return { cell, ids: [], references: [] };
      const ids = [...svg.querySelectorAll('clipPath, linearGradient, radialGradient')].map(
        (definition) => definition.id,
      );
      const references = [...svg.querySelectorAll('[fill^="url("], [clip-path^="url("]')]
        .flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('clip-path')])
        .filter((value): value is string => !!value && value.startsWith('url(#'))
        .map((value) => value.slice(5, -1));
      return { cell, ids, references };
    });
  }, SAMPLES);

  const problems: string[] = [];
  const everyId = await page.evaluate(() =>
    [...document.querySelectorAll('clipPath, linearGradient, radialGradient')].map(
      (definition) => definition.id,
    ),
  );
  for (const { cell, ids, references } of drawn) {
    if (ids.length === 0) problems.push(`${cell} draws no definition`);
    for (const id of ids) {
      if (!id) problems.push(`${cell} has a definition without an id`);
      else if (everyId.filter((other) => other === id).length !== 1) {
        problems.push(`${cell}: the id ${id} is not unique on the page`);
      }
    }
    if (references.length === 0) problems.push(`${cell} points to no definition`);
    for (const reference of references) {
      if (!ids.includes(reference)) problems.push(`${cell}: url(#${reference}) is not its own`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
}
