import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserTest } from '../types';

const OUTPUT_DIR = join(__dirname, '..', 'output');
const SECTIONS = [
  'gallery-snackbars',
  'gallery-buttons',
  'gallery-typography',
  'gallery-images',
  'gallery-headers',
  'gallery-action-sheet',
  'gallery-icons',
];

const gallery: BrowserTest = {
  name: 'the component gallery draws every section, raises a snackbar and opens a sheet',
  async run({ page, baseUrl }) {
    await page.setViewportSize({ width: 1100, height: 900 });
    await page.goto(`${baseUrl}/dev/gallery`);
    await page.getByTestId('gallery').waitFor({ timeout: 20_000 });
    for (const section of SECTIONS) await page.getByTestId(section).waitFor();

    await page.getByTestId('gallery-icon-search').locator('svg').first().waitFor();

    await page.getByTestId('gallery-raise-error').click();
    await page.getByText('Raised a error snackbar').waitFor();

    // The page scrolls inside its own view, so the shot is taken of a view as tall as the page.
    const height = await page
      .getByTestId('gallery')
      .evaluate((view) => (view.firstElementChild as HTMLElement).scrollHeight);
    await page.setViewportSize({ width: 1100, height: Math.ceil(height) });
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: join(OUTPUT_DIR, 'gallery.png'), fullPage: true });

    await page.getByTestId('gallery-open-sheet').click();
    await page.getByText('Add to playlist').waitFor();
    await page.getByText('Play next').click();
    await page.getByText('Play next: done').waitFor();
  },
};

export default gallery;
