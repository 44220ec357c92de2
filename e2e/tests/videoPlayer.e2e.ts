/*
 * Plays videos in the browser and checks the player by the state of its video element, by the
 * requests the app sends and by the play the service stores. The tests start through
 * playFirstVideo, which opens the first video of the Video tab at full size. The first test takes
 * one video through full size, full screen and mini player to its end and on to the next. The
 * others repeat narrower checks in several windows: a video started over a playing song, and the
 * measures of the full-screen picture. Request listeners are attached before signing in, so that
 * no early request is missed.
 */
import type { Page } from '@playwright/test';

import {
  AudioPlayerView,
  MainTabs,
  signInToMusicHome,
  TabHomePage,
  VideoPlayerView,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { phoneColumn } from '../support/layout';
import { saveScreenshot } from '../support/screenshots';
import { DESKTOP, PHONE, WINDOWS, inWindow, onPhone } from '../support/windows';

test.use(onPhone);

/**
 * Captures the stream's id and the seconds played: a path ending in /played/42/180 gives stream 42
 * and 180 seconds.
 */
const PLAY_REPORT = /\/api\/v1\/played\/(\d+)\/(\d+)$/;
/**
 * The slash straight after "play" keeps the reports to /played/ from being counted as requests to
 * play.
 */
const PLAY_REQUEST = /\/api\/v1\/play\/(\d+)$/;

/** Plays the first video of the Video tab's first row, which opens at full size. */
async function playFirstVideo(page: Page): Promise<VideoPlayerView> {
  await new MainTabs(page).openTab('Video');
  const home = new TabHomePage(page, 'video-home');
  await home.waitForSection('rv');
  // The click that follows is placed relative to the row, so the row has to be in view first.
  await home.scrollTo(home.section('rv'));
  // The first card's picture, under the row's heading.
  await home.section('rv').click({ position: { x: 150, y: 150 } });
  const player = new VideoPlayerView(page);
  await player.fullSize.waitFor();
  return player;
}

/** The contents whose stream the app asks for, in order. */
function watchPlayRequests(page: Page): number[] {
  // The caller gets this same array and the listener goes on filling it, so it has to be emptied
  // in place, not replaced.
  const asked: number[] = [];
  page.on('request', (request) => {
    const match = PLAY_REQUEST.exec(request.url());
    // Only a POST counts, which leaves out a browser's preflight OPTIONS request to the same
    // address.
    if (match && request.method() === 'POST') asked.push(Number(match[1]));
  });
  return asked;
}

test('a member plays a video from the Video tab through its three sizes to the next related one', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(180_000);
  const reports: { streamId: number; seconds: number }[] = [];
  page.on('request', (request) => {
    const match = PLAY_REPORT.exec(request.url());
    if (match && request.method() === 'POST') {
      reports.push({ streamId: Number(match[1]), seconds: Number(match[2]) });
    }
  });
  await signInToMusicHome(page, account);
  const player = await playFirstVideo(page);
  // A video element's videoWidth stays 0 until its metadata has loaded, so this waits for a real
  // picture before the clock is measured.
  await expect
    .poll(async () => (await player.state()).videoWidth, { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Playback is judged by progress from this reading: begun at 0.4 s, the clock has to pass 1.4 s.
  const started = await player.state();
  await expect
    .poll(async () => (await player.state()).currentTime)
    .toBeGreaterThan(started.currentTime + 1);
  await expect(player.info).toBeVisible();
  await expect(player.upNext.first()).toBeVisible({ timeout: 15_000 });
  await expect(player.controls).toBeVisible();
  await saveScreenshot(page, 'video-player-full-size');

  // The overlay hides itself after four seconds, and a tap brings it back.
  await expect(player.controls).toBeHidden({ timeout: 6_000 });
  await player.togglePlay();
  await expect.poll(async () => (await player.state()).paused).toBe(true);
  await player.togglePlay();
  await expect.poll(async () => (await player.state()).paused).toBe(false);

  await player.seekTo(0.5);
  await expect
    .poll(async () => {
      // The share is checked against 0.45 and not 0.5, since a seek by position on the bar may
      // land slightly short.
      const { currentTime, duration } = await player.state();
      return currentTime / duration;
    })
    .toBeGreaterThan(0.45);

  await player.toggleFullScreen();
  await player.fullScreen.waitFor();
  await expect(page.getByTestId('video-fullscreen-title')).toBeVisible();
  await saveScreenshot(page, 'video-player-fullscreen');
  await player.toggleFullScreen();
  await player.fullSize.waitFor();

  await player.minimise();
  // Read after minimising, so the second of progress that follows was played in the mini player.
  const inMini = await player.state();
  await expect
    .poll(async () => (await player.state()).currentTime)
    .toBeGreaterThan(inMini.currentTime + 1);
  await saveScreenshot(page, 'video-player-mini');

  // Played to its end, the video is reported with its whole length and the next related one starts.
  await player.openFullSize();
  // Keeps the current source, against which the change to the next video is recognised.
  const ended = await player.state();
  // Leaves about 3% to play: 6 s of a 200 s video. A longer video needs more of the 20 s that the
  // next wait allows.
  await player.seekTo(0.97);
  // Exactly one report is expected, so the pauses, the earlier seek and the changes of size must
  // not have sent any.
  await expect.poll(() => reports.length, { timeout: 20_000 }).toBe(1);
  // The newest play of this profile, beside the length of its content. Although the seeks skipped
  // parts of the video, both the stored seconds and the reported ones must equal the full length.
  const play = serviceDatabase
    .prepare(
      `SELECT p.seconds, c.length_in_seconds AS length FROM plays p JOIN contents c ON c.id = p.content_id
       WHERE p.profile_id = ? ORDER BY p.id DESC LIMIT 1`,
    )
    .get(account.profile.id) as { seconds: number; length: number };
  expect(play.seconds).toBe(play.length);
  expect(reports[0].seconds).toBe(play.length);
  // A new source alone could still be standing still, so the clock is also awaited past one
  // second.
  await expect
    .poll(async () => (await player.state()).src, { timeout: 15_000 })
    .not.toBe(ended.src);
  await expect
    .poll(async () => (await player.state()).currentTime, { timeout: 15_000 })
    .toBeGreaterThan(1);
  await saveScreenshot(page, 'video-player-next-related');

  await player.minimise();
  await player.close();
  await expect(player.mini).toBeHidden();
});

for (const { window } of WINDOWS) {
  test.describe(`in a ${window.width} × ${window.height} window`, () => {
    test.use(inWindow(window));

    test('a video started while a song plays lists its related videos, and its address is asked once', async ({
      page,
      account,
    }) => {
      const asked = watchPlayRequests(page);
      const home = await signInToMusicHome(page, account);
      await home.song('tn').click();
      await expect(new AudioPlayerView(page).mini).toBeVisible({ timeout: 20_000 });
      // Drops the song's own request, once its mini player shows, so that only what the video asks
      // for is counted.
      asked.length = 0;

      const player = await playFirstVideo(page);
      await expect(player.upNext.first()).toBeVisible({ timeout: 15_000 });
      await expect
        .poll(async () => (await player.state()).currentTime, { timeout: 15_000 })
        .toBeGreaterThan(1);
      // Checked after the video has played past one second, so that a repeated request made while
      // it started is counted too.
      expect(asked).toHaveLength(1);
      await saveScreenshot(page, `video-player-after-song-${window.width}x${window.height}`);
    });
  });
}

// A phone turned on its side, and a desktop.
for (const window of [{ width: PHONE.height, height: PHONE.width }, DESKTOP]) {
  test.describe(`in a ${window.width} × ${window.height} window`, () => {
    test.use(inWindow(window));

    test('fullscreen video takes the whole window, and a tap anywhere on it brings the controls back', async ({
      page,
      account,
    }) => {
      await signInToMusicHome(page, account);
      const player = await playFirstVideo(page);
      await player.toggleFullScreen();
      await player.fullScreen.waitFor();
      // Polled because the picture may still be changing size when the full-screen view appears.
      await expect
        .poll(() => player.picture.boundingBox())
        .toEqual({ x: 0, y: 0, width: window.width, height: window.height });
      // The overlay's bars keep 40 px from either side.
      expect(await player.slider.boundingBox()).toMatchObject({ x: 40, width: window.width - 80 });
      expect(await page.getByTestId('video-fullscreen-title').boundingBox()).toMatchObject({
        x: 40,
      });
      await saveScreenshot(page, `video-player-fullscreen-${window.width}x${window.height}`);

      // The controls must be gone before the click, or their being visible afterwards would prove
      // nothing.
      await expect(player.controls).toBeHidden({ timeout: 6_000 });
      // Beside the picture's middle, where a narrower box would leave the window bare.
      await page.mouse.click(20, window.height / 2);
      await expect(player.controls).toBeVisible();

      await player.toggleFullScreen();
      await player.fullSize.waitFor();
      const column = phoneColumn(page);
      // boundingBox() gives null while the element is not visible; the optional access turns that
      // into undefined, and the poll tries again.
      await expect.poll(async () => (await player.picture.boundingBox())?.width).toBe(column.width);
      await saveScreenshot(page, `video-player-full-size-${window.width}x${window.height}`);
    });
  });
}
