/*
 * Drives album and playlist pages in browser tests and reads their text back in a form that can be
 * compared. The constructors only build locators, which Playwright resolves at each use, so an
 * object may exist before its page is drawn. Row readers wait for a first row, then read the rows
 * present at that moment.
 */
import type { Locator, Page } from '@playwright/test';

import { ON_SCREEN, onScreenTestId } from '../support/onScreen';

/**
 * Strips the invisible Unicode direction isolates, which would make equal-looking strings compare
 * unequal.
 */
const shownText = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

/**
 * With the prefix `album-track-`, `album-track-12` gives 12, while `album-track-12-menu` gives NaN
 * and is dropped.
 */
const idsOf = async (rows: Locator, prefix: string) =>
  (await rows.evaluateAll((elements) => elements.map((element) => element.dataset.testid ?? '')))
    .map((testId) => Number(testId.slice(prefix.length)))
    .filter(Number.isInteger);

/** An album page of the catalogue or of the library: header, facts, buttons and tracks. */
export class AlbumPage {
  readonly name: Locator;
  readonly info: Locator;
  readonly play: Locator;
  readonly shuffle: Locator;
  readonly menu: Locator;
  readonly goToAlbum: Locator;
  readonly moreByArtist: Locator;

  constructor(private readonly page: Page) {
    const onScreen = (testId: string) => onScreenTestId(page, testId);
    this.name = onScreen('album-name');
    this.info = onScreen('album-info');
    this.play = onScreen('album-play');
    this.shuffle = onScreen('album-shuffle');
    this.menu = onScreen('album-menu');
    this.goToAlbum = onScreen('album-go-to-album');
    this.moreByArtist = onScreen('album-more');
  }

  tracks(): Locator {
    return this.page.locator(`[data-testid^="album-track-"]${ON_SCREEN}`);
  }

  /** Waits until the tracks have replaced their placeholders, and gives their ids in order. */
  async trackIds(): Promise<number[]> {
    // evaluateAll does not wait for matches, so without this an undrawn list would read as empty.
    await this.tracks().first().waitFor({ timeout: 20_000 });
    return idsOf(this.tracks(), 'album-track-');
  }

  async trackTitle(index: number): Promise<string> {
    // The title is the second line of the row's text; a row with one line gives an empty string.
    return shownText((await this.tracks().nth(index).innerText()).split('\n')[1] ?? '');
  }

  async infoText(): Promise<string> {
    return shownText((await this.info.innerText()).replace(/\n/g, ''));
  }

  /** Scrolls the page's body by the mouse wheel, as a member scrolls it. */
  async scrollBy(pixels: number): Promise<void> {
    const size = this.page.viewportSize();
    // Wheel events go to whatever lies under the pointer, so it must be over the page's middle
    // first.
    await this.page.mouse.move((size?.width ?? 400) / 2, (size?.height ?? 800) / 2);
    await this.page.mouse.wheel(0, pixels);
    // The wheel call returns without waiting for the scrolling to finish.
    await this.page.waitForTimeout(400);
  }
}

/** A public or private playlist's page. */
export class PlaylistPage {
  readonly name: Locator;
  readonly info: Locator;
  readonly play: Locator;
  readonly shuffle: Locator;
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    const onScreen = (testId: string) => onScreenTestId(page, testId);
    this.name = onScreen('playlist-name');
    this.info = onScreen('playlist-info');
    this.play = onScreen('playlist-play');
    this.shuffle = onScreen('playlist-shuffle');
    this.empty = onScreen('playlist-empty');
  }

  songs(): Locator {
    return this.page.locator(`[data-testid^="playlist-song-"]${ON_SCREEN}`);
  }

  async songTitles(): Promise<string[]> {
    // An empty playlist fails here after 20 seconds instead of returning an empty array.
    await this.songs().first().waitFor({ timeout: 20_000 });
    const texts = await this.songs().allInnerTexts();
    // Here the title is the first line, unlike in album rows.
    return texts.map((text) => shownText(text.split('\n')[0]));
  }

  async infoText(): Promise<string> {
    return shownText((await this.info.innerText()).replace(/\n/g, ''));
  }
}
