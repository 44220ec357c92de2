import type { Locator, Page } from '@playwright/test';

import { saveScreenshot } from '../support/screenshots';

const PAGE_LOAD_TIMEOUT = 20_000;
// An icon whose drawing is still on its way keeps its room with an empty drawing surface.
const DRAWN_ICON = 'svg:has(path, rect, circle, ellipse)';

export const GALLERY_SECTIONS = [
  'gallery-snackbars',
  'gallery-buttons',
  'gallery-typography',
  'gallery-images',
  'gallery-headers',
  'gallery-action-sheet',
  'gallery-icons',
  'gallery-items',
] as const;

export const GALLERY_ITEM_KINDS = [
  'song-track',
  'song-line',
  'content-line',
  'album-line',
  'collection-line',
  'playlist-line',
  'artist-line',
  'video-row',
  'episode',
  'song-card',
  'album-card',
  'playlist-card',
  'artist-card',
  'video-card',
  'genre',
  'banners',
  'song-columns',
  'section-loading',
  'albums-row',
  'artists-row',
  'row-loading',
] as const;

/** The component gallery of the browser build. */
export class GalleryPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('gallery');
  }

  /** The app reads the window's width once, when it loads: open at the width to look at. */
  async open(width = 1100): Promise<void> {
    await this.page.setViewportSize({ width, height: 900 });
    await this.page.goto('/dev/gallery');
    await this.root.waitFor({ timeout: PAGE_LOAD_TIMEOUT });
  }

  /** Waits until the content items are filled from the demo catalogue. */
  async waitForItems(): Promise<void> {
    await this.page.getByTestId('gallery-items-loaded').waitFor({ timeout: PAGE_LOAD_TIMEOUT });
  }

  item(kind: (typeof GALLERY_ITEM_KINDS)[number]): Locator {
    return this.page.getByTestId(`gallery-item-${kind}`);
  }

  /** Opens the song sheet from the first song line's menu button. */
  async openSongSheet(): Promise<Locator> {
    await this.page.getByTestId('gallery-song-line').waitFor();
    await this.page.getByTestId('song-menu').first().click();
    const sheet = this.page.getByTestId('song-sheet-rows').getByTestId('action-play-next');
    await sheet.waitFor();
    return sheet;
  }

  section(testId: (typeof GALLERY_SECTIONS)[number]): Locator {
    return this.page.getByTestId(testId);
  }

  iconDrawing(name: string): Locator {
    return this.page.getByTestId(`gallery-icon-${name}`).locator(DRAWN_ICON).first();
  }

  /** The sheet of every icon at 24 and 48 pixels on light and dark grounds. */
  iconSheet(): Locator {
    return this.page.getByTestId('gallery-icon-sheet');
  }

  /** One drawn sample of the icon sheet, e.g. `uk`, `light-24`. */
  iconSample(name: string, variant: `${'light' | 'dark'}-${24 | 48}`): Locator {
    return this.page.getByTestId(`gallery-icon-${name}-${variant}`).locator(DRAWN_ICON);
  }

  async raiseSnackbar(type: 'error'): Promise<void> {
    await this.page.getByTestId(`gallery-raise-${type}`).click();
  }

  async openSheet(): Promise<void> {
    await this.page.getByTestId('gallery-open-sheet').click();
  }

  /** The page scrolls inside its own view: a window as tall as the page shows all of it. */
  async showWholePage(): Promise<void> {
    const height = await this.root.evaluate(
      (view) => (view.firstElementChild as HTMLElement).scrollHeight,
    );
    await this.page.setViewportSize({ width: 1100, height: Math.ceil(height) });
  }

  async saveFullScreenshot(name: string): Promise<void> {
    await this.showWholePage();
    await saveScreenshot(this.page, name, { fullPage: true });
  }
}
