import { AudioPlayerView, captureMediaSessionHandlers, PlayerCheckPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

const COUNTED_SECONDS = 15;

test('a listener plays a queue in the audio player, and the service hears of the song left after 15 s only', async ({
  page,
  account,
  serviceDatabase,
}) => {
  test.setTimeout(120_000);
  const reportsSent: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/played\//.test(request.url())) reportsSent.push(request.url());
  });
  await captureMediaSessionHandlers(page);
  await page.setViewportSize({ width: 412, height: 860 });
  const check = new PlayerCheckPage(page);
  const player = new AudioPlayerView(page);

  await check.open();
  await check.playThreeSongs(account);
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  const firstSong = await player.title.innerText();
  await expect
    .poll(async () => Number(await check.position.textContent()), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await saveScreenshot(page, 'audio-player-mini');

  await player.openFullSize();
  // Counted seconds are those heard, so the first song plays for more than 15 of them.
  await expect
    .poll(async () => Number(await check.position.textContent()), { timeout: 30_000 })
    .toBeGreaterThan(COUNTED_SECONDS + 1.5);
  await player.seekTo(0.6);
  await expect.poll(() => player.elapsedSeconds()).toBeGreaterThan(COUNTED_SECONDS + 5);
  await saveScreenshot(page, 'audio-player-full-size');

  await player.next();
  await expect(player.title).not.toHaveText(firstSong, { timeout: 15_000 });
  const secondSong = await player.title.innerText();
  await expect.poll(() => player.playPauseLabel(), { timeout: 15_000 }).toBe('pause');
  await player.togglePlay();
  await expect.poll(() => player.playPauseLabel()).toBe('play');

  await player.openQueue();
  const rows = player.upNextRows();
  await expect(rows.first()).toBeVisible();
  const upNextBefore = await rows.count();
  await saveScreenshot(page, 'audio-player-queue');
  await player.removeBySwiping(rows.first());
  await expect(rows).toHaveCount(upNextBefore - 1);
  await expect(player.title).toHaveText(secondSong);

  // With the whole queue repeated, the song after the last is the first again.
  await player.pressRepeat();
  await player.pressMediaKey('nexttrack');
  await expect(player.title).toHaveText(firstSong, { timeout: 15_000 });
  await expect.poll(() => player.playPauseLabel(), { timeout: 15_000 }).toBe('pause');

  await expect.poll(() => reportsSent.length, { timeout: 10_000 }).toBe(1);
  const plays = serviceDatabase
    .prepare('SELECT content_id, seconds FROM plays WHERE profile_id = ?')
    .all(account.profile.id) as { content_id: number; seconds: number }[];
  expect(plays).toHaveLength(1);
  expect(plays[0].seconds).toBeGreaterThanOrEqual(COUNTED_SECONDS);
});
