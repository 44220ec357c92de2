import type { Locator, Page } from '@playwright/test';

/** Text as drawn, without the direction marks around headings and paragraphs. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

/** The whole of a text, with or without the direction marks the app draws around it. */
export const drawnText = (text: string) =>
  new RegExp(`^[\u2066-\u2069]*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\u2066-\u2069]*$`);

/** The page of a video creator or show: header, buttons, the first videos and "See all". */
export class VideoDetailPage {
  readonly screen: Locator;
  readonly name: Locator;
  readonly latest: Locator;
  readonly toggle: Locator;
  readonly count: Locator;
  readonly sort: Locator;
  readonly seeAll: Locator;
  readonly menu: Locator;

  constructor(
    private readonly page: Page,
    testID: 'video-creator' | 'video-show',
  ) {
    this.screen = page.getByTestId(testID);
    this.name = page.getByTestId(`${testID}-name`);
    this.latest = this.screen.getByTestId('detail-latest');
    this.toggle = this.screen.getByTestId('detail-toggle');
    this.count = this.screen.getByTestId('video-count');
    this.sort = this.screen.getByTestId('video-sort');
    this.seeAll = this.screen.getByTestId('detail-see-all');
    this.menu = page.getByTestId(`${testID}-menu`);
  }

  /** The titles of the video rows drawn now, in order. */
  async videoTitles(): Promise<string[]> {
    return videoTitlesIn(this.screen.getByTestId(`${await this.screenId()}-body`));
  }

  /** The row of the video with this title. */
  video(title: string): Locator {
    return this.screen.getByTestId('video-row-title').filter({ hasText: title }).first();
  }

  private async screenId(): Promise<string> {
    return (await this.screen.getAttribute('data-testid')) ?? '';
  }

  /** Opens the order sheet, picks an order by its label and closes the sheet. */
  async chooseOrder(label: string): Promise<void> {
    await chooseOrder(this.page, this.sort, label);
  }
}

/** The full list of a creator's or show's videos. */
export class VideoListPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly count: Locator;
  readonly sort: Locator;
  readonly list: Locator;

  constructor(
    private readonly page: Page,
    testID: 'video-list' | 'video-show-list',
  ) {
    this.screen = page.getByTestId(testID);
    this.title = page.getByTestId(`${testID}-title`);
    this.count = this.screen.getByTestId('video-count');
    this.sort = this.screen.getByTestId('video-sort');
    this.list = page.getByTestId(`${testID}-list`);
  }

  async videoTitles(): Promise<string[]> {
    return videoTitlesIn(this.list);
  }

  async chooseOrder(label: string): Promise<void> {
    await chooseOrder(this.page, this.sort, label);
  }

  /** Scrolls to the end of the list with the mouse wheel. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 5000);
  }
}

async function videoTitlesIn(area: Locator): Promise<string[]> {
  const rows = area.locator('[data-testid="video-row-title"]');
  return (await rows.allInnerTexts()).map(plain);
}

async function chooseOrder(page: Page, sortButton: Locator, label: string): Promise<void> {
  await sortButton.click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByTestId('action-sheet-close').last().click();
  await page.getByRole('radio', { name: label }).waitFor({ state: 'hidden' });
}
