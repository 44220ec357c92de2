import { expect, type Locator, type Page } from '@playwright/test';

/** A collapsing page header of the gallery, with its scrolling body. */
export class GradientHeaderFrame {
  readonly frame: Locator;
  readonly title: Locator;
  readonly body: Locator;
  /** The full-width layout's image, as the browser loaded it. */
  readonly image: Locator;

  constructor(
    private readonly page: Page,
    boxTestId: string,
    headerTestId: string,
  ) {
    this.frame = page.getByTestId(boxTestId);
    this.title = page.getByTestId(`${headerTestId}-title`);
    this.body = page.getByTestId(`${headerTestId}-body`);
    this.image = this.frame.getByTestId('gradient-image-block').locator('img');
  }

  async show(): Promise<void> {
    await this.frame.scrollIntoViewIfNeeded();
  }

  /**
   * Scrolls the page body to `offset` pixels from its top, as a wheel would. (The scroll view puts
   * its own `scrollTo` on the element, so the offset is set directly.)
   */
  async scrollBodyTo(offset: number): Promise<void> {
    await this.body.evaluate((view, top) => {
      view.scrollTop = top;
    }, offset);
    // The scroll-driven styles follow on the next frames.
    await this.page.waitForTimeout(300);
  }

  opacityOf(element: Locator): Promise<number> {
    return element.evaluate((node) => Number(getComputedStyle(node).opacity));
  }
}

/** The country dropdown of the gallery's form fields. */
export class CountryField {
  readonly field: Locator;
  readonly search: Locator;
  readonly reported: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('gallery-country');
    this.search = page.getByPlaceholder('Search');
    this.reported = page.getByTestId('gallery-country-value');
  }

  async searchFor(text: string): Promise<void> {
    await this.field.scrollIntoViewIfNeeded();
    await this.field.click();
    await this.search.fill(text);
  }

  row(name: string): Locator {
    return this.page.getByTestId(name);
  }

  /** The flag drawn for a code (in the field or in a row), as the browser loaded it. */
  flag(code: string): Locator {
    return this.page.getByTestId(`flag-${code}`).locator('img');
  }
}

/** The date-of-birth field of the gallery's form fields, with its sheet. */
export class DateField {
  readonly field: Locator;
  readonly wheel: Locator;
  readonly reported: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('gallery-birth-date');
    this.wheel = page.getByTestId('gallery-birth-date-wheel');
    this.reported = page.getByTestId('gallery-birth-date-value');
  }

  async openSheet(): Promise<void> {
    await this.field.scrollIntoViewIfNeeded();
    await this.page.getByTestId('gallery-birth-date-open').click();
    await expect(this.wheel).toBeInViewport();
  }

  /** The closed sheet slides below the window and stays in the page. */
  async waitForSheetClosed(): Promise<void> {
    await expect(this.wheel).not.toBeInViewport();
  }

  /** Taps above the sheet, on its backdrop. */
  async tapOutsideSheet(): Promise<void> {
    await this.page
      .getByTestId('gallery-birth-date-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await this.waitForSheetClosed();
  }
}
