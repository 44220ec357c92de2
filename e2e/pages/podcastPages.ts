import type { Locator, Page } from '@playwright/test';

/** What the show page and the episode list share: the order button and its sheet, the count. */
class EpisodeOrderControls {
  readonly count: Locator;
  readonly sortButton: Locator;

  constructor(
    protected readonly page: Page,
    /** The screen's own root: the pages under it in the stack stay drawn. */
    readonly screen: Locator,
  ) {
    this.count = screen.getByTestId('episodes-count');
    this.sortButton = screen.getByTestId('episodes-sort');
  }

  /** Opens the order sheet, chooses an order and closes the sheet, which applies it. */
  async sortBy(order: 'Newest to oldest' | 'Oldest to newest'): Promise<void> {
    await this.sortButton.click();
    await this.page.getByText(order, { exact: true }).click();
    await this.page.getByTestId('action-sheet-close').click();
  }
}

/** The page of one podcast show. */
export class PodcastShowPage extends EpisodeOrderControls {
  readonly name: Locator;
  readonly subscribe: Locator;
  readonly seeAll: Locator;
  readonly readMore: Locator;
  readonly information: Locator;

  constructor(page: Page) {
    super(page, page.getByTestId('podcast-show'));
    this.name = this.screen.getByTestId('show-name');
    this.subscribe = this.screen.getByTestId('show-subscribe');
    this.seeAll = this.screen.getByTestId('show-see-all');
    this.readMore = this.screen.getByTestId('show-read-more');
    this.information = this.screen.getByTestId('show-information');
  }

  episodes(): Locator {
    return this.screen.locator('[data-testid^="show-episode-"]');
  }

  async waitFor(): Promise<void> {
    await this.count.waitFor({ timeout: 30_000 });
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('podcast-show-back').click();
  }
}

/** The full list of one show's episodes. */
export class PodcastListPage extends EpisodeOrderControls {
  readonly list: Locator;

  constructor(page: Page) {
    super(page, page.getByTestId('podcast-list-screen'));
    this.list = this.screen.getByTestId('podcast-list');
  }

  episodes(): Locator {
    return this.screen.locator('[data-testid^="podcast-list-episode-"]');
  }

  async waitFor(): Promise<void> {
    await this.list.waitFor({ timeout: 30_000 });
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('podcast-list-back').click();
  }
}
