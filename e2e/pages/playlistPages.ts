import { expect, type Locator, type Page } from '@playwright/test';

/** Long enough for a press to count as a long press, which starts a drag. */
const LONG_PRESS_MS = 900;

const shownText = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

/** The page that names a new playlist. */
export class CreatePlaylistPage {
  readonly name: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.name = page.getByTestId('create-playlist-name');
    this.submit = page.getByTestId('create-playlist-submit');
  }

  async create(name: string): Promise<void> {
    await this.name.fill(name);
    await expect(this.submit).toBeEnabled();
    await this.submit.click();
  }
}

/** The playlist editor: its title field, its song rows, Save and Cancel. */
export class PlaylistEditorPage {
  readonly title: Locator;
  readonly save: Locator;
  readonly addSongs: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('edit-playlist-title');
    this.save = page.getByTestId('edit-playlist-save');
    this.addSongs = page.getByTestId('edit-playlist-add-songs');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`editor-song-${index}`);
  }

  rows(): Locator {
    return this.page.locator(
      '[data-testid^="editor-song-"]:not([data-testid="editor-song-remove"])',
    );
  }

  /** The song titles in the order the editor shows them. */
  async songTitles(): Promise<string[]> {
    const texts = await this.rows().allInnerTexts();
    return texts.map((text) => shownText(text.split('\n')[0]));
  }

  /** Holds a row down until it lifts, then moves it by whole rows and lets it go. */
  async drag(index: number, byRows: number): Promise<void> {
    const box = await this.row(index).boundingBox();
    if (!box) throw new Error(`no row ${index}`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(LONG_PRESS_MS);
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await this.page.mouse.move(x, y + (byRows * box.height * step) / steps);
      await this.page.waitForTimeout(30);
    }
    await this.page.mouse.up();
  }

  async remove(index: number): Promise<void> {
    await this.row(index).getByTestId('editor-song-remove').click();
  }
}

/** The pages of the add-songs flow, under their common header. */
export class AddSongsPages {
  readonly title: Locator;
  readonly done: Locator;
  readonly searchBox: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('add-songs-title').filter({ visible: true });
    this.done = page.getByTestId('add-songs-done').filter({ visible: true });
    this.searchBox = page.getByTestId('search-box');
  }

  suggestions(): Locator {
    return this.page.getByTestId('add-songs-suggestions').locator('[data-testid^="song-row-"]');
  }

  /** The pick toggle of a song row. */
  toggle(row: Locator): Locator {
    return row.getByTestId('song-add-toggle');
  }

  /** The id of a song row, from its test id. */
  async songId(row: Locator): Promise<number> {
    return Number((await row.getAttribute('data-testid'))?.split('-').at(-1));
  }

  async search(text: string): Promise<void> {
    await this.searchBox.fill(text);
  }

  chip(value: string): Locator {
    return this.page.getByTestId(`search-chip-${value}`);
  }

  hit(index: number): Locator {
    return this.page.getByTestId(`search-hit-${index}`).filter({ visible: true });
  }

  pickAll(kind: 'album' | 'playlist'): Locator {
    return this.page.getByTestId(`add-songs-${kind}-pick-all`).filter({ visible: true });
  }

  back(): Promise<void> {
    return this.page.getByTestId('add-songs-back').filter({ visible: true }).first().click();
  }
}
