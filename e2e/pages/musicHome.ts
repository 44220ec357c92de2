import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccounts';

import { SignInPage } from './accountPages';
import { MainTabs } from './mainTabs';
import { SelectProfilePage, TutorialPages } from './profilePages';
import { SPLASH_TIMEOUT, StartPages } from './startPages';
import type { Credentials } from './types';

/** The home sections of the Music tab, by the keys of the page's list. */
export const MUSIC_HOME_SECTIONS = ['nr', 'tn', 'pp', 'rl', 'ba', 'fs'] as const;
export type MusicHomeSection = (typeof MUSIC_HOME_SECTIONS)[number];

// Longer than the 500 ms after which a press counts as a long press.
const LONG_PRESS_MS = 900;

/** The Music tab's home: banners, six sections, the genres row and the category rows. */
export class MusicHomePage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly banners: Locator;
  readonly genres: Locator;
  readonly title: Locator;
  /** The loader the list uncovers when it is pulled down. */
  readonly pullLoader: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('music-home-title');
    this.pullLoader = page.getByTestId('refreshable-loader');
    this.screen = page.getByTestId('music-home');
    this.list = page.getByTestId('music-home-list');
    this.banners = page.getByTestId('banners');
    this.genres = page.getByTestId('categories-row');
  }

  section(key: MusicHomeSection | `cs-${number}`): Locator {
    return this.page.getByTestId(`section-${key}`);
  }

  categoryRows(): Locator {
    return this.page.locator('[data-testid^="section-cs-"]');
  }

  async waitFor(): Promise<void> {
    await this.section('nr').waitFor({ timeout: 30_000 });
  }

  /** Scrolls the page's list until the section is drawn and in view. */
  async scrollTo(section: Locator): Promise<void> {
    for (let step = 0; step < 30 && !(await section.count()); step += 1) {
      await this.list.hover();
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(150);
    }
    await section.scrollIntoViewIfNeeded();
  }

  /** Scrolls the list down until `element` ends `margin` pixels above the window's foot. */
  async scrollAboveFoot(element: Locator, margin: number): Promise<void> {
    const height = this.page.viewportSize()?.height ?? 0;
    for (let step = 0; step < 20; step += 1) {
      const box = await element.boundingBox();
      if (box && box.y + box.height <= height - margin) return;
      await this.list.hover();
      await this.page.mouse.wheel(0, 150);
      await this.page.waitForTimeout(150);
    }
  }

  /** Scrolls the list back up with the mouse wheel until its title shows. */
  async scrollToTop(): Promise<void> {
    await this.list.hover();
    for (let step = 0; step < 40 && !(await this.title.isVisible()); step += 1) {
      await this.page.mouse.wheel(0, -600);
      await this.page.waitForTimeout(100);
    }
    await this.page.mouse.wheel(0, -600);
    await this.page.waitForTimeout(300);
  }

  /** The song in column `column`, row `row` of a songs section. */
  song(key: 'tn' | 'rl' | 'fs', column = 0, row = 0): Locator {
    return this.section(key).getByTestId(`song-column-${column}-${row}`);
  }

  /** The songs a songs section shows before it is dragged, with their titles. */
  async shownSongs(key: 'tn' | 'rl' | 'fs'): Promise<{ row: Locator; title: string }[]> {
    const rows = this.section(key).locator('[data-testid^="song-column-"]');
    const count = await rows.count();
    const songs: { row: Locator; title: string }[] = [];
    for (let index = 0; index < count; index += 1) {
      const row = rows.nth(index);
      const [title] = (await row.innerText()).split('\n');
      songs.push({ row, title: title.replace(/[\u2066-\u2069]/g, '').trim() });
    }
    return songs;
  }

  /** The first song a section shows that passes `isLongEnough`, to be played for a while. */
  async longSong(key: 'tn' | 'fs', isLongEnough: (title: string) => boolean) {
    const song = (await this.shownSongs(key)).find(({ title }) => isLongEnough(title));
    if (!song) throw new Error(`No song of section ${key} is long enough`);
    return song;
  }

  viewAll(section: Locator): Locator {
    return section.getByRole('button', { name: 'View all' });
  }

  /**
   * Drags the page's title down with the mouse, as a member pulls to refresh. A drag that starts
   * on a picture would drag the picture, and a browser scrolls by itself under a finger.
   */
  async pullToRefresh(distance = 320): Promise<void> {
    const box = await this.title.boundingBox();
    if (!box) throw new Error('The home title is not drawn');
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2;
    await this.page.mouse.move(x, from);
    await this.page.mouse.down();
    for (let moved = 10; moved <= distance; moved += 10) {
      await this.page.mouse.move(x, from + moved);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }

  /**
   * Drags the page's title down with a finger, as a member pulls to refresh on a phone: the
   * browser sees touches, and decides itself what to scroll.
   */
  async pullToRefreshWithFinger(distance = 320): Promise<void> {
    const box = await this.title.boundingBox();
    if (!box) throw new Error('The home title is not drawn');
    const touch = await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2;
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let moved = 10; moved <= distance; moved += 10) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from + moved }],
      });
      await this.page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  /** Holds a mouse button or a finger on the element for as long as a long press takes. */
  async longPress(target: Locator, by: 'mouse' | 'finger'): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('The element to long-press is not drawn');
    const x = box.x + Math.min(80, box.width / 2);
    const y = box.y + box.height / 2;
    if (by === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.page.waitForTimeout(LONG_PRESS_MS);
      await this.page.mouse.up();
      return;
    }
    const touch = await this.page.context().newCDPSession(this.page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.page.waitForTimeout(LONG_PRESS_MS);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  /**
   * Scrolls from the top through the whole list, gathering on the way the keys of the sections it
   * draws, the tiles of its genres row and every line of text.
   */
  async drawnWhileScrolling(steps = 20): Promise<DrawnHome> {
    await this.scrollToTop();
    const drawn: DrawnHome = { sections: new Set(), genreTiles: new Set(), texts: new Set() };
    for (let step = 0; step <= steps; step += 1) {
      const keys = await this.list
        .locator('[data-testid^="section-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
      for (const key of keys) drawn.sections.add(key.slice('section-'.length));
      if (await this.genres.count()) {
        for (const tile of lines(await this.genres.first().innerText())) drawn.genreTiles.add(tile);
      }
      for (const text of await this.drawnTexts()) drawn.texts.add(text);
      await this.list.hover();
      await this.page.mouse.wheel(0, 500);
      await this.page.waitForTimeout(200);
    }
    return drawn;
  }

  /** Every line of text the home list draws now. */
  async drawnTexts(): Promise<string[]> {
    return lines(await this.list.innerText());
  }
}

/** What the home drew while it was scrolled through. */
export interface DrawnHome {
  sections: Set<string>;
  genreTiles: Set<string>;
  texts: Set<string>;
}

/** The lines of a drawn text, without the direction marks around headings and paragraphs. */
const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/[\u2066-\u2069]/g, '').trim())
    .filter(Boolean);

/** The full list behind a "View all". */
export class ContentListPage {
  readonly list: Locator;
  readonly items: Locator;
  readonly endPlaceholders: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('content-list');
    this.items = this.list.locator('[data-testid^="content-list-item-"]');
    this.endPlaceholders = this.list.getByTestId('list-placeholders');
  }

  async waitFor(): Promise<void> {
    await this.items.first().waitFor({ timeout: 20_000 });
  }

  /** Scrolls to the end of what is loaded, so that the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}

/** The listening history by period. */
export class RecentlyListenedPage {
  readonly list: Locator;

  constructor(page: Page) {
    this.list = page.getByTestId('recently-listened-list');
  }

  firstSong(): Locator {
    return this.list.locator('[data-testid^="recently-today-0"]');
  }
}

/**
 * From the start-up screen to the Music tab's sections, as a member of one profile would: sign
 * in, go through the downloads tutorial, and wait for the home's first load.
 */
export async function signInToMusicHome(page: Page, credentials: Credentials) {
  await signedInAs(page, credentials);
  await enterTabs(page);
  const home = new MusicHomePage(page);
  await home.waitFor();
  return home;
}

/** From a chosen profile past the downloads tutorial to the Music tab. */
export async function enterTabs(page: Page) {
  await new TutorialPages(page).walkThrough();
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);
}

/** Signs in to the demo account and enters one of its profiles, up to the Music tab. */
export async function enterDemoProfile(page: Page, name: string) {
  await enterProfile(page, DEMO_ACCOUNT, name);
}

/** Signs in to an account of several profiles and enters one without a PIN, up to the Music tab. */
export async function enterProfile(page: Page, credentials: Credentials, name: string) {
  await signedInAs(page, credentials, name);
  await enterTabs(page);
}

/**
 * From the start-up screen, as a visitor would: the splash, then "Log in" and the form; on an
 * account of several profiles, the profile named is chosen, with its PIN if it asks for one.
 */
export async function signedInAs(
  page: Page,
  credentials: Credentials,
  profileName?: string,
  pin?: string,
) {
  const start = new StartPages(page);
  await start.open();
  await start.waitForStartup();
  await start.chooseLogIn();
  await new SignInPage(page).signIn(credentials);
  if (profileName !== undefined) await new SelectProfilePage(page).enter(profileName, pin);
}
