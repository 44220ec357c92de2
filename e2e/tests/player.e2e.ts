import { AudioPlayerView, PlayerCheckPage } from '../pages';
import { expect, test } from '../support/fixtures';

test('a three-song queue plays: time advances and the track changes at the end of the first', async ({
  page,
  account,
}) => {
  const player = new PlayerCheckPage(page);
  await player.open();
  await player.playThreeSongs(account);
  await expect
    .poll(async () => Number(await player.position.textContent()), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  expect(await player.track.textContent(), 'the song that plays').toBe('0');
  // The demo songs last as long as their records say: the first is sought to its last seconds.
  const view = new AudioPlayerView(page);
  await view.openFullSize();
  await view.seekTo(0.99);
  await expect(player.track).toHaveText('1', { timeout: 20_000 });
  expect(Number(await player.position.textContent()), 'the time shown').not.toBeNaN();
});
