import { expect, type Locator, type Page } from '@playwright/test';

import type { Box } from '../support/layout';

const MEDIA_HANDLERS = '__mediaSessionHandlers';

/**
 * Keeps the Media Session action handlers the page registers, so that a test can press the
 * browser's media keys by calling them. Add before the page loads.
 */
export async function captureMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript((store) => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as Record<string, unknown>)[store] = handlers;
    const session = navigator.mediaSession;
    const register = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      register(action, handler);
    };
  }, MEDIA_HANDLERS);
}

/** The audio player at the foot of the page: mini bar, full-size page and queue view. */
export class AudioPlayerView {
  readonly mini: Locator;
  readonly fullSize: Locator;
  readonly queueView: Locator;
  readonly title: Locator;
  readonly elapsed: Locator;

  constructor(private readonly page: Page) {
    this.mini = page.getByTestId('mini-player');
    this.fullSize = page.getByTestId('full-size-player');
    this.queueView = page.getByTestId('queue-view');
    this.title = page.getByTestId('player-title').first();
    this.elapsed = page.getByTestId('player-elapsed');
  }

  async openFullSize(): Promise<void> {
    await this.mini.click({ position: { x: 150, y: 20 } });
    await this.fullSize.waitFor();
  }

  async collapse(): Promise<void> {
    await this.page.getByTestId('player-collapse').click();
  }

  /** Once the song of this title plays, opens the full-size player and waits for it to go on. */
  async followFullSize(title: string): Promise<void> {
    await expect(this.title).toContainText(title, { timeout: 20_000 });
    await this.openFullSize();
    await expect.poll(() => this.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
  }

  /**
   * Where the text of the title or the subtitle is drawn, once the line has become the scrolling
   * one that takes the still line's place a moment after it shows.
   */
  async drawnLine(line: 'player-title' | 'player-subtitle'): Promise<Box> {
    const scrolling = this.page.getByTestId(line).nth(1);
    await scrolling.waitFor({ state: 'visible' });
    return scrolling.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
  }

  /** Presses the slider at a share of its width (0 to 1). */
  async seekTo(share: number): Promise<void> {
    const slider = this.page.getByTestId('player-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider is not drawn');
    await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }

  /** The elapsed time shown, in seconds. */
  async elapsedSeconds(): Promise<number> {
    const clock = (await this.elapsed.innerText()).replace(/[^\d:]/g, '');
    const [minutes, seconds] = clock.split(':').map(Number);
    return minutes * 60 + seconds;
  }

  async next(): Promise<void> {
    await this.page.getByTestId('player-next').click();
  }

  async togglePlay(): Promise<void> {
    await this.page.getByTestId('player-play-pause').click();
  }

  playPauseLabel(): Promise<string | null> {
    return this.page.getByTestId('player-play-pause').getAttribute('aria-label');
  }

  /** Off, then the whole queue, then the one track. */
  async pressRepeat(): Promise<void> {
    await this.page.getByTestId('player-repeat').first().click();
  }

  async openQueue(): Promise<void> {
    await this.page.getByTestId('player-up-next-preview').click();
    await this.queueView.waitFor();
  }

  /** The queued rows after the current item; the suggestions below them are not among them. */
  upNextRows(): Locator {
    return this.page.locator('[data-testid^="up-next-row-"]');
  }

  /**
   * Waits until the queue view has drawn every up-next row of a music queue. The list draws its
   * rows in batches, and the autoplay section's header, which a music queue always shows, is drawn
   * after the last of them.
   */
  async waitForWholeUpNext(): Promise<void> {
    await this.page.getByTestId('up-next-header-autoplay').waitFor({ state: 'attached' });
  }

  upNextRow(title: string): Locator {
    return this.upNextRows().filter({ hasText: title }).first();
  }

  /** Swipes an up-next row to the left with a finger and presses its remove action. */
  async removeBySwiping(row: Locator): Promise<void> {
    const box = await row.boundingBox();
    if (!box) throw new Error('The row is not drawn');
    const y = box.y + box.height / 2;
    const from = box.x + box.width - 20;
    const finger = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (let moved = 10; moved <= 240; moved += 10) {
      await touch('touchMove', from - moved);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', from - 240);
    await finger.detach();
    await this.page.getByTestId('up-next-remove').first().click();
  }

  /** Calls the Media Session handler the page registered for `action`, as a media key would. */
  async pressMediaKey(action: MediaSessionAction): Promise<void> {
    await this.page.evaluate(
      ([store, name]) => {
        const handlers = (window as unknown as Record<string, Record<string, () => void>>)[store];
        const handler = handlers[name];
        if (!handler) throw new Error(`No handler for ${name}`);
        handler();
      },
      [MEDIA_HANDLERS, action] as const,
    );
  }
}
