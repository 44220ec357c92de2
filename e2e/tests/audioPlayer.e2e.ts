/*
 * Plays a queue as a listener would and checks which plays reach the service. The first song is
 * heard for more than 15 seconds, and the test then moves on, edits the queue and goes round it
 * until that song returns. Requests are collected from the start and compared at the end with the
 * rows in the plays table, so both sides have to agree on one report.
 */
import { AudioPlayerView, captureMediaSessionHandlers, signInToMusicHome } from '../pages';
import { songLastsAtLeast } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

const COUNTED_SECONDS = 15;
test.use(onPhone);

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
  // Set up before the app is opened, since the media key presses further down rely on the captured
  // handlers.
  await captureMediaSessionHandlers(page);
  const player = new AudioPlayerView(page);

  const home = await signInToMusicHome(page, account);
  // Long enough to be reported, and to be sought past its first 15 seconds.
  const isLong = (title: string) => songLastsAtLeast(serviceDatabase, title, 40);
  await (await home.longSong('tn', isLong)).row.click();
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  const firstSong = await player.title.innerText();
  await saveScreenshot(page, 'audio-player-mini');

  await player.openFullSize();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
  // Counted seconds are those heard, so the first song plays for more than 15 of them.
  await expect
    .poll(() => player.elapsedSeconds(), { timeout: 30_000 })
    .toBeGreaterThan(COUNTED_SECONDS + 1);
  // At 0.6 of a 40-second song the position is 24 s, beyond the 20 s (15 + 5) that the next line
  // waits for.
  await player.seekTo(0.6);
  await expect.poll(() => player.elapsedSeconds()).toBeGreaterThan(COUNTED_SECONDS + 5);
  await saveScreenshot(page, 'audio-player-full-size');

  await player.next();
  await expect(player.title).not.toHaveText(firstSong, { timeout: 15_000 });
  const secondSong = await player.title.innerText();
  await expect.poll(() => player.playPauseLabel(), { timeout: 15_000 }).toBe('pause');
  // Paused, the second song gathers no more heard seconds while the queue is being worked on.
  await player.togglePlay();
  await expect.poll(() => player.playPauseLabel()).toBe('play');

  await player.openQueue();
  await player.waitForWholeUpNext();
  const rows = player.upNextRows();
  await expect(rows.first()).toBeVisible();
  const upNextBefore = await rows.count();
  await saveScreenshot(page, 'audio-player-queue');
  await player.removeBySwiping(rows.first());
  await expect(rows).toHaveCount(upNextBefore - 1);
  await expect(player.title).toHaveText(secondSong);

  // With the whole queue repeated, going on past the last song comes back to the first.
  await player.pressRepeat();
  // The bound ends the loop even if the first song never comes back. With 9 rows before the swipe,
  // 8 remain, so 9 presses lead round to the first song and the tenth round stops at the break.
  for (let skips = 0; skips <= upNextBefore; skips += 1) {
    const playing = await player.title.innerText();
    if (playing === firstSong) break;
    await player.pressMediaKey('nexttrack');
    // Without this wait the next round could read the old title and skip one song too many.
    await expect(player.title).not.toHaveText(playing, { timeout: 15_000 });
  }
  await expect(player.title).toHaveText(firstSong, { timeout: 15_000 });
  await expect.poll(() => player.playPauseLabel(), { timeout: 15_000 }).toBe('pause');

  // The other songs are paused or skipped early, so one report is expected, for the first song.
  await expect.poll(() => reportsSent.length, { timeout: 10_000 }).toBe(1);
  const plays = serviceDatabase
    .prepare('SELECT content_id, seconds FROM plays WHERE profile_id = ?')
    .all(account.profile.id) as { content_id: number; seconds: number }[];
  expect(plays).toHaveLength(1);
  expect(plays[0].seconds).toBeGreaterThanOrEqual(COUNTED_SECONDS);
});
