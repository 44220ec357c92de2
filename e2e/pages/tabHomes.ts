import type { Locator, Page } from '@playwright/test';

export type TabHomeName = 'video-home' | 'podcast-home';

/** The home page of the Video or the Podcast tab: a title over a list of sections. */
export class TabHomePage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly title: Locator;

  constructor(
    private readonly page: Page,
    name: TabHomeName,
  ) {
    this.screen = page.getByTestId(name);
    this.list = page.getByTestId(`${name}-list`);
    this.title = page.getByTestId(`${name}-title`);
  }

  section(key: string): Locator {
    return this.page.getByTestId(`section-${key}`);
  }

  categoryRows(): Locator {
    return this.page.locator('[data-testid^="section-cs-"]');
  }

  /** The episode cards of an episodes section. */
  episodes(key: 'subscriptions' | 'episodes'): Locator {
    return this.page.locator(`[data-testid^="section-${key}-episode-"]`);
  }

  async waitForSection(key: string): Promise<void> {
    await this.section(key).waitFor({ timeout: 30_000 });
  }

  /** Scrolls the list with the mouse wheel until the section's top is in the upper half. */
  async scrollTo(section: Locator): Promise<void> {
    const half = (this.page.viewportSize()?.height ?? 800) / 2;
    for (let step = 0; step < 30; step += 1) {
      const box = (await section.count()) ? await section.first().boundingBox() : null;
      if (box && box.y < half) return;
      await this.list.hover();
      await this.page.mouse.wheel(0, 300);
      await this.page.waitForTimeout(150);
    }
  }

  /** Every line of text the list draws, without the direction marks of headings. */
  async drawnTexts(): Promise<string[]> {
    const text = await this.list.innerText();
    return text
      .split('\n')
      .map((line) => line.replace(/[\u2066-\u2069]/g, '').trim())
      .filter(Boolean);
  }

  /** Scrolls through the whole list, gathering what it draws on the way. */
  async drawnTextsWhileScrolling(steps = 25): Promise<Set<string>> {
    const drawn = new Set(await this.drawnTexts());
    for (let step = 0; step < steps; step += 1) {
      await this.list.hover();
      await this.page.mouse.wheel(0, 500);
      await this.page.waitForTimeout(200);
      for (const text of await this.drawnTexts()) drawn.add(text);
    }
    return drawn;
  }
}
