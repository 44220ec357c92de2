import { MainTabs, signInToMusicHome, TabHomePage, VideoPlayerView } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

const PLAY_REPORT = /\/api\/v1\/played\/(\d+)\/(\d+)$/;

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
  const player = new VideoPlayerView(page);

  await signInToMusicHome(page, account);
  await new MainTabs(page).openTab('Video');
  const home = new TabHomePage(page, 'video-home');
  await home.waitForSection('rv');
  await home.scrollTo(home.section('rv'));
  // The first card's picture, under the row's heading.
  await home.section('rv').click({ position: { x: 150, y: 150 } });

  await player.fullSize.waitFor();
  await expect
    .poll(async () => (await player.state()).videoWidth, { timeout: 15_000 })
    .toBeGreaterThan(0);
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
  const inMini = await player.state();
  await expect
    .poll(async () => (await player.state()).currentTime)
    .toBeGreaterThan(inMini.currentTime + 1);
  await saveScreenshot(page, 'video-player-mini');

  // Played to its end, the video is reported with its whole length and the next related one starts.
  await player.openFullSize();
  const ended = await player.state();
  await player.seekTo(0.97);
  await expect.poll(() => reports.length, { timeout: 20_000 }).toBe(1);
  const play = serviceDatabase
    .prepare(
      `SELECT p.seconds, c.length_in_seconds AS length FROM plays p JOIN contents c ON c.id = p.content_id
       WHERE p.profile_id = ? ORDER BY p.id DESC LIMIT 1`,
    )
    .get(account.profile.id) as { seconds: number; length: number };
  expect(play.seconds).toBe(play.length);
  expect(reports[0].seconds).toBe(play.length);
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
