import type { Locator, Page } from '@playwright/test';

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
