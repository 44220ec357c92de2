import type { Locator, Page } from '@playwright/test';

/** The catalogue search of a tab: its query box, chips and hits. */
export class SearchPage {
  readonly box: Locator;
  readonly hits: Locator;
  readonly empty: Locator;
  readonly noResults: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.box = page.getByTestId('search-box');
    this.hits = page.getByTestId('search-hits');
    this.empty = page.getByTestId('search-empty');
    this.noResults = page.getByTestId('search-no-results');
    this.close = page.getByTestId('search-close');
  }

  chip(value: string): Locator {
    return this.page.getByTestId(`search-chip-${value}`);
  }

  hit(index: number): Locator {
    return this.hits.getByTestId(`search-hit-${index}`);
  }

  /** Types the query a key at a time, as a member does, and waits for its answer. */
  async search(text: string): Promise<void> {
    await this.box.pressSequentially(text, { delay: 80 });
    await this.settle();
  }

  /** Empties the box, then types a new query as `search` does. */
  async searchAnew(text: string): Promise<void> {
    await this.box.fill('');
    await this.search(text);
  }

  /** Taps a chip and waits for the answer of its own query. */
  async refine(value: string): Promise<void> {
    await this.chip(value).click();
    await this.settle();
  }

  /** Waits until the hits or the no-results view show. */
  async settle(): Promise<void> {
    await this.hit(0).or(this.noResults).waitFor({ timeout: 15_000 });
  }

  /** The first lines of text of the hits drawn now. */
  async hitTexts(): Promise<string[]> {
    const rows = this.hits.locator('[data-testid^="search-hit-"]');
    const texts = await rows.allInnerTexts();
    return texts.map((text) => text.replace(/[\u2066-\u2069]/g, '').trim());
  }
}

/** The grid of every genre or category of a type. */
export class CategoriesPage {
  readonly grid: Locator;
  readonly tiles: Locator;

  constructor(page: Page) {
    this.grid = page.getByTestId('categories-list');
    this.tiles = this.grid.locator('[data-testid^="category-"]');
  }
}

/** The grid of the editorial playlists of a type. */
export class PublicPlaylistsPage {
  readonly grid: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.grid = page.getByTestId('playlists-grid');
    this.cards = this.grid.locator(
      '[data-testid^="playlist-"]:not([data-testid="playlist-placeholder"])',
    );
  }

  async scrollToEnd(): Promise<void> {
    await this.grid.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}
