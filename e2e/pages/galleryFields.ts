import type { Locator, Page } from '@playwright/test';

/** A collapsing page header of the gallery, with its scrolling body. */
export class GradientHeaderFrame {
  readonly frame: Locator;
  readonly title: Locator;
  readonly body: Locator;

  constructor(
    private readonly page: Page,
    boxTestId: string,
    headerTestId: string,
  ) {
    this.frame = page.getByTestId(boxTestId);
    this.title = page.getByTestId(`${headerTestId}-title`);
    this.body = page.getByTestId(`${headerTestId}-body`);
  }

  async show(): Promise<void> {
    await this.frame.scrollIntoViewIfNeeded();
  }

  /** Scrolls the page body to `offset` pixels from its top, as a wheel or a finger would. */
  async scrollBodyTo(offset: number): Promise<void> {
    await this.body.evaluate((view, top) => view.scrollTo({ top }), offset);
    await this.page.waitForFunction(
      ([view, top]) => Math.abs((view as HTMLElement).scrollTop - (top as number)) < 1,
      [await this.body.elementHandle(), offset] as const,
    );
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
    await this.wheel.waitFor();
  }

  /** Taps above the sheet, on its backdrop. */
  async tapOutsideSheet(): Promise<void> {
    await this.page
      .getByTestId('gallery-birth-date-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await this.wheel.waitFor({ state: 'hidden' });
  }
}
