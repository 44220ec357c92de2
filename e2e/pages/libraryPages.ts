import type { Locator, Page } from '@playwright/test';

export type LibraryRow = 'songs' | 'albums' | 'artists' | 'playlists' | 'downloaded';
export type DownloadedRow = 'songs' | 'albums' | 'artists' | 'playlists';

const shownText = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

/** The Library tab: its music root, its lists, its search and the downloaded views. */
export class LibraryPages {
  readonly home: Locator;
  readonly searchField: Locator;
  readonly songs: Locator;

  constructor(private readonly page: Page) {
    this.home = page.getByTestId('library-home');
    this.searchField = page.getByTestId('library-search-field');
    this.songs = page.locator('[data-testid="songs-list"]:visible');
  }

  row(name: LibraryRow): Locator {
    return this.page.getByTestId(`library-row-${name}`);
  }

  downloadedRow(name: DownloadedRow): Locator {
    return this.page.getByTestId(`downloaded-row-${name}`);
  }

  /** The album cards a visible downloaded view shows. */
  downloadedAlbums(): Locator {
    return this.page.locator('[data-testid^="downloaded-album-"]:visible');
  }

  /** Opens the downloaded root from the music root and waits for its counted rows. */
  async openDownloaded(): Promise<void> {
    await this.row('downloaded').click();
    await this.downloadedRow('songs').waitFor({ timeout: 20_000 });
  }

  /** The back arrow of the visible downloaded view. */
  backFromDownloaded(): Promise<void> {
    return this.page.locator('[data-testid="content-header-back"]:visible').first().click();
  }

  /** The counter a row shows at its end. */
  async counter(row: Locator): Promise<number> {
    const lines = (await row.innerText()).split('\n').map(shownText).filter(Boolean);
    return Number(lines[lines.length - 1]);
  }

  /** The titles of the song rows a visible list shows. */
  async songTitles(): Promise<string[]> {
    const rows = this.songs.locator('[data-testid^="song-row-"]');
    await rows.first().waitFor({ timeout: 20_000 });
    const texts = await rows.allInnerTexts();
    return texts.map((text) => shownText(text.split('\n')[0]));
  }

  /** Whether the browser holds the file a download wrote under this name. */
  holdsFile(name: string): Promise<boolean> {
    return this.page.evaluate(
      async (file) =>
        (await (await caches.open('halvo-files')).keys()).some(({ url }) => url.endsWith(file)),
      name,
    );
  }

  /** Opens the library search from the root's header and types the text. */
  async search(text: string): Promise<void> {
    await this.home.getByTestId('main-header-search').click();
    await this.type(text);
  }

  /** Replaces the text of the search box. */
  async type(text: string): Promise<void> {
    await this.searchField.fill(text);
  }

  chip(kind: 'songs' | 'artists' | 'albums'): Locator {
    return this.page.getByTestId(`search-chip-${kind}`);
  }

  back(): Promise<void> {
    return this.page.locator('[data-testid="library-header-back"]:visible').first().click();
  }
}
