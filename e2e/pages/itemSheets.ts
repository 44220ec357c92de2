import type { Locator, Page } from '@playwright/test';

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

  /** The open sheet's rows, by their labels. */
  async rowLabels(): Promise<string[]> {
    const rows = this.page.locator(
      '[data-testid^="action-"]:not([data-testid="action-sheet-close"])',
    );
    const labels = await rows.filter({ visible: true }).allInnerTexts();
    return labels.map((label) => label.replace(/[\u2066-\u2069]/g, '').trim());
  }

  row(name: string): Locator {
    return this.page.getByTestId(`action-${name}`).filter({ visible: true });
  }

  /** Closes the open sheet by its close icon. */
  async close(): Promise<void> {
    await this.page.getByTestId('action-sheet-close').filter({ visible: true }).click();
    await this.header.waitFor({ state: 'hidden' });
  }

  choosePlaylist(id: number): Locator {
    return this.picker.getByTestId(`playlist-choice-${id}`);
  }

  snackbar(text: string | RegExp): Locator {
    return this.page.getByTestId('overlay-entry').filter({ hasText: text });
  }
}
