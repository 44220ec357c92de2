import type { Locator, Page } from '@playwright/test';

// Buttons ignore a second press within 500 ms of the first.
const PRESS_GUARD_MS = 600;

/** What the page's <video> element shows and plays. */
export interface VideoElementState {
  src: string;
  videoWidth: number;
  currentTime: number;
  duration: number;
  paused: boolean;
}

/** The video player at the foot of the page: mini strip, full size and fullscreen. */
export class VideoPlayerView {
  readonly mini: Locator;
  readonly fullSize: Locator;
  readonly fullScreen: Locator;
  readonly controls: Locator;
  readonly info: Locator;
  readonly upNext: Locator;
  /** The box of the picture, with the overlay over it. */
  readonly picture: Locator;
  readonly slider: Locator;
  private readonly video: Locator;

  constructor(private readonly page: Page) {
    this.mini = page.getByTestId('video-mini-player');
    this.fullSize = page.getByTestId('video-full-player');
    this.fullScreen = page.getByTestId('video-fullscreen-player');
    this.controls = page.getByTestId('video-controls');
    this.info = page.getByTestId('video-info');
    this.upNext = page.getByTestId('video-up-next-item');
    this.picture = page.getByTestId('video-surface');
    this.slider = page.getByTestId('video-slider');
    this.video = page.locator('[data-testid="video-view"] video');
  }

  state(): Promise<VideoElementState> {
    return this.video.evaluate((element: HTMLVideoElement) => ({
      src: element.currentSrc,
      videoWidth: element.videoWidth,
      currentTime: element.currentTime,
      duration: element.duration,
      paused: element.paused,
    }));
  }

  /** Brings the overlay up when it has hidden itself; a tap on the shown overlay would hide it. */
  async showControls(): Promise<void> {
    if (await this.controls.isVisible()) return;
    await this.page.getByTestId('video-tap-layer').click();
    await this.controls.waitFor();
  }

  async togglePlay(): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.showControls();
    await this.page.getByTestId('video-play-pause').click();
  }

  /** Presses the overlay's slider at a share of its width (0 to 1). */
  async seekTo(share: number): Promise<void> {
    await this.showControls();
    const box = await this.page.getByTestId('video-slider').boundingBox();
    if (!box) throw new Error('The video slider is not drawn');
    await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }

  async toggleFullScreen(): Promise<void> {
    await this.page.waitForTimeout(PRESS_GUARD_MS);
    await this.showControls();
    await this.page.getByTestId('video-fullscreen').click();
  }

  async minimise(): Promise<void> {
    await this.showControls();
    await this.page.getByTestId('video-collapse').click();
    await this.mini.waitFor();
  }

  async openFullSize(): Promise<void> {
    await this.mini.click({ position: { x: 200, y: 20 } });
    await this.fullSize.waitFor();
  }

  async close(): Promise<void> {
    await this.mini.getByTestId('player-close').click();
  }
}
