import { expect, type Locator, type Page } from '@playwright/test';

/** The song sheet of the component gallery: a real song's rows, acting for the signed-in profile. */
export class SongSheet {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('song-sheet-title');
  }

  async open(): Promise<void> {
    await this.page.goto('/dev/gallery');
    const opener = this.page.getByTestId('gallery-open-song-sheet');
    await opener.waitFor({ timeout: 20_000 });
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    await this.title.waitFor();
  }

  async close(): Promise<void> {
    // The sheets a song's sheet opens (add to playlist…) wait in the page as dialogs too.
    const sheet = this.page.getByRole('dialog').filter({ has: this.row('action-download') });
    await sheet.getByTestId('action-sheet-close').click();
  }

  row(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** Presses Add to library; resolves once the service has taken the song. */
  async addToLibrary(): Promise<void> {
    const added = this.page.waitForResponse((response) =>
      /\/api\/v1\/library\/add/.test(response.url()),
    );
    await this.row('action-library').click();
    expect((await added).ok(), 'the library takes the song').toBe(true);
  }

  /** Presses Download; resolves once the row offers to remove the download. */
  async download(timeout = 20_000): Promise<void> {
    await this.row('action-download').click();
    await expect(this.row('action-download')).toContainText('Remove from downloads', { timeout });
  }

  /** A snackbar showing this text. */
  snackbar(text: string | RegExp): Locator {
    return this.page.getByTestId('overlay-entry').filter({ hasText: text });
  }

  /** Presses Copy link; resolves with the short link the share-link service made. */
  async copyLink(): Promise<string> {
    const made = this.page.waitForResponse(
      (response) => response.url().endsWith('/api/v1/share-links') && response.status() === 201,
    );
    await this.row('action-copy-link').click();
    return ((await (await made).json()) as { url: string }).url;
  }
}
