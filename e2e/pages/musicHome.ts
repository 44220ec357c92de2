import type { Locator, Page } from '@playwright/test';

/** The home sections of the Music tab, by the keys of the page's list. */
export const MUSIC_HOME_SECTIONS = ['nr', 'tn', 'pp', 'rl', 'ba', 'fs'] as const;
export type MusicHomeSection = (typeof MUSIC_HOME_SECTIONS)[number];

/** The Music tab's home: banners, six sections, the genres row and the category rows. */
export class MusicHomePage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly banners: Locator;
  readonly genres: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('music-home');
    this.list = page.getByTestId('music-home-list');
    this.banners = page.getByTestId('banners');
    this.genres = page.getByTestId('categories-row');
  }

  section(key: MusicHomeSection | `cs-${number}`): Locator {
    return this.page.getByTestId(`section-${key}`);
  }

  categoryRows(): Locator {
    return this.page.locator('[data-testid^="section-cs-"]');
  }

  async waitFor(): Promise<void> {
    await this.section('nr').waitFor({ timeout: 30_000 });
  }

  /** Scrolls the page's list until the section is drawn and in view. */
  async scrollTo(section: Locator): Promise<void> {
    for (let step = 0; step < 30 && !(await section.count()); step += 1) {
      await this.list.hover();
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(150);
    }
    await section.scrollIntoViewIfNeeded();
  }

  async scrollToTop(): Promise<void> {
    await this.list.evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      list.scrollTo({ top: 0 });
      scroller.scrollTo({ top: 0 });
    });
  }

  /** The song in column `column`, row `row` of a songs section. */
  song(key: 'tn' | 'rl' | 'fs', column = 0, row = 0): Locator {
    return this.section(key).getByTestId(`song-column-${column}-${row}`);
  }

  viewAll(section: Locator): Locator {
    return section.getByRole('button', { name: 'View all' });
  }

  /** Drags the list down from its top, as a finger pulls to refresh. */
  async pullToRefresh(distance = 320): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The home list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 16; step += 1) {
      await this.page.mouse.move(x, y + (distance * step) / 16);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }
}

/** The full list behind a "View all". */
export class ContentListPage {
  readonly list: Locator;
  readonly items: Locator;
  readonly endPlaceholders: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('content-list');
    this.items = this.list.locator('[data-testid^="content-list-item-"]');
    this.endPlaceholders = this.list.getByTestId('list-placeholders');
  }

  async waitFor(): Promise<void> {
    await this.items.first().waitFor({ timeout: 20_000 });
  }

  /** Scrolls to the end of what is loaded, so that the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}

/** The listening history by period. */
export class RecentlyListenedPage {
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('recently-listened-list');
  }

  firstSong(): Locator {
    return this.list.locator('[data-testid^="recently-today-0"]');
  }
}
