/*
 * Checks that playback moves on from one song to the next, and that the full-size player's two
 * text lines sit in the middle of the column. Each test signs in, starts a song from the home and
 * waits for the mini player before opening the full-size one. The layout test is repeated for
 * every window in WINDOWS.
 */
import { AudioPlayerView, signInToMusicHome } from '../pages';
import { songLastsAtLeast } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { phoneColumn, type Box } from '../support/layout';
import { saveScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow, onPhone } from '../support/windows';

test.use(onPhone);

const middleX = ({ x, width }: Box) => x + width / 2;

test('a queue started from the music home plays: time advances and the track changes at the end of the first', async ({
  page,
  account,
  serviceDatabase,
}) => {
  const home = await signInToMusicHome(page, account);
  // The length is looked up in the database by title. Twenty seconds or more keep the song from
  // ending by itself before it is sought.
  const song = await home.longSong('tn', (title) => songLastsAtLeast(serviceDatabase, title, 20));
  await song.row.click();
  const view = new AudioPlayerView(page);
  await expect(view.mini).toBeVisible({ timeout: 20_000 });
  // Read before the seek, because the change away from this title is what shows that the next song
  // has begun.
  const firstSong = await view.title.innerText();
  await view.openFullSize();
  await expect.poll(() => view.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(0);
  // The demo songs last as long as their records say: the first is sought to its last seconds.
  await view.seekTo(0.99);
  await expect(view.title).not.toHaveText(firstSong, { timeout: 20_000 });
  // A new title alone would not show that the second song plays, so its time has to advance too.
  await expect.poll(() => view.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(0);
});

for (const { window } of WINDOWS) {
  test.describe(`in a ${window.width} × ${window.height} window`, () => {
    // Replaces the phone window set for the whole file, within this group only.
    test.use(inWindow(window));

    test('the full-size player draws the title and the subtitle in the middle of the column', async ({
      page,
      account,
    }) => {
      const home = await signInToMusicHome(page, account);
      await home.song('tn').click();
      const view = new AudioPlayerView(page);
      await expect(view.mini).toBeVisible({ timeout: 20_000 });
      await view.openFullSize();
      const middle = middleX(phoneColumn(page));
      for (const line of ['player-title', 'player-subtitle'] as const) {
        const drawn = await view.drawnLine(line);
        // The offset counts to either side: with the column's middle at 195, a line's middle may
        // lie from 193 to 197.
        expect(Math.abs(middleX(drawn) - middle), `${line} off the middle by`).toBeLessThanOrEqual(
          2,
        );
      }
      await saveScreenshot(page, `player-full-size-${window.width}x${window.height}`);
    });
  });
}
