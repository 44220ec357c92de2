import { expect, type Locator, type Page } from '@playwright/test';

/** Long enough for a press to count as a long press. */
const LONG_PRESS_MS = 900;

/** The bottom sheets of catalogue items, with the add-to-playlist picker they lead to. */
export class ItemSheets {
  readonly header: Locator;
  readonly title: Locator;
  readonly picker: Locator;
  readonly artistChooser: Locator;

  constructor(private readonly page: Page) {
    this.header = page.getByTestId('sheet-header').filter({ visible: true });
    this.title = this.header.getByTestId('sheet-title');
    this.picker = page.getByTestId('add-to-playlist');
    this.artistChooser = page.getByTestId('artist-chooser');
  }

  /** Holds the pointer down on an item, as a member's long press does. */
  async longPress(item: Locator): Promise<void> {
    await item.scrollIntoViewIfNeeded();
    await item.click({ delay: LONG_PRESS_MS });
  }

  /** The open sheet's rows, by their labels: the rows drawn inside the window. */
  async rowLabels(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="action-"]')]
        .filter((row) => row.dataset.testid !== 'action-sheet-close')
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        })
        .map((row) => row.innerText.replace(/[\u2066-\u2069]/g, '').trim()),
    );
  }

  row(name: string): Locator {
    return this.page.getByTestId(`action-${name}`).filter({ visible: true });
  }

  /**
   * The first match drawn inside the window: the kit keeps a sheet that was never opened in the
   * page, below the window's edge.
   */
  async onScreen(locator: Locator): Promise<Locator> {
    const height = this.page.viewportSize()?.height ?? 0;
    const matches = await locator.filter({ visible: true }).all();
    for (const match of matches) {
      const box = await match.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= height) return match;
    }
    throw new Error(`Nothing on screen matches ${locator}`);
  }

  /** Closes the open sheet by its close icon. */
  async close(): Promise<void> {
    const close = await this.onScreen(this.page.getByTestId('action-sheet-close'));
    await close.click();
    await expect(close).not.toBeInViewport();
  }

  choosePlaylist(id: number): Locator {
    return this.picker.getByTestId(`playlist-choice-${id}`);
  }

  snackbar(text: string | RegExp): Locator {
    return this.page.getByTestId('overlay-entry').filter({ hasText: text });
  }
}
