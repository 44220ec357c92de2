/*
 * Three browser tests drive the audio player through cases where a song cannot simply be streamed
 * one after another: offline with a downloaded file, with the media requests refused, and at the
 * end of a queue with autoplay. Each starts the playback watch before signing in, plays a song
 * from the 'tn' section of the home, then compares what the player shows with what the watch
 * recorded. The recordings grow as a test goes on, so a length or an id is noted before an action
 * and later entries are judged against it.
 */
import { AudioPlayerView, signInToMusicHome, SongSheet } from '../pages';
import { expect, test } from '../support/fixtures';
import { watchPlayback } from '../support/playbackWatch';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

test.use({
  ...onPhone,
  // Offline, or with the media refused on purpose, the page's requests fail; and the audio
  // library logs the play it was asked for when the next track's loading cuts it short.
  expectedFailures: [
    /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_FAILED|play\(\) request was interrupted by a new load request/,
  ],
});

test('a song downloaded after its queue was built plays offline from its file to its end', async ({
  page,
  account,
  context,
}) => {
  test.setTimeout(120_000);
  const watch = await watchPlayback(page);
  const player = new AudioPlayerView(page);
  const home = await signInToMusicHome(page, account);
  const [first, target] = await home.shownSongs('tn');
  await first.row.click();
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  // The first batch of addresses is the sign that the queue exists. The download below has to come
  // after it, or the song could enter the queue as one already downloaded.
  await expect.poll(() => watch.addressBatches.length, { timeout: 20_000 }).toBeGreaterThan(0);

  // The mini player covers the foot of the page.
  await home.scrollAboveFoot(target.row, 200);
  // The rows' menus come in the rows' order.
  await home.section('tn').getByTestId('content-line-menu').nth(1).click();
  const sheet = new SongSheet(page);
  await sheet.row('action-download').click();
  // Going offline before this message could cut the download short and leave no whole file to
  // play.
  await sheet
    .snackbar(`'${target.title}' was successfully downloaded.`)
    .waitFor({ timeout: 30_000 });
  await sheet.close();

  await context.setOffline(true);
  // Fetches before this index were made online and do not count against the song; the check near
  // the end looks only at the entries after it.
  const fetchedOnline = watch.mediaFetches.length;
  await player.openFullSize();
  await player.openQueue();
  // The number of streams so far is also the index of the next one: with 2 recorded, the tapped
  // song becomes streams[2]. That is how its id is learned, as the row was chosen by its title.
  const streamsBefore = watch.streams.length;
  await player.upNextRow(target.title).click();
  await expect(player.title).toContainText(target.title, { timeout: 15_000 });
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(1);
  await saveScreenshot(page, 'offline-playback-1-downloaded-song');
  const targetId = watch.streams[streamsBefore];

  // Only the last 3 % is left to play, 6 s of a 200 s song, so a title that changes within the
  // wait means the song ran to its end.
  await player.seekTo(0.97);
  await expect(player.title).not.toContainText(target.title, { timeout: 30_000 });
  expect(
    watch.mediaFetches.slice(fetchedOnline),
    'the downloaded song is not fetched offline',
  ).not.toContain(targetId);
  // Other songs of the queue may well fail offline, so errors count only for a blob address or the
  // song's own path. The dot after the id keeps 12 from matching 123.
  const ownErrors = (await watch.mediaErrors()).filter(
    ({ uri }) => uri.startsWith('blob:') || uri.includes(`/media/contents/${targetId}.`),
  );
  expect(ownErrors, 'media errors of the downloaded song').toEqual([]);
});

test('a queue where nothing can play stops with a message after one pass', async ({
  page,
  account,
}) => {
  const watch = await watchPlayback(page);
  const player = new AudioPlayerView(page);
  const home = await signInToMusicHome(page, account);
  // Only the media paths are refused, and before the first tap, so the lists and the queue still
  // load while no song gets any data.
  await page.route('**/media/contents/**', (route) => route.abort('connectionfailed'));
  const [first] = await home.shownSongs('tn');
  await first.row.click();

  const message = page
    .getByTestId('overlay-entry')
    .filter({ hasText: 'No songs available to play.' });
  await message.waitFor({ timeout: 60_000 });
  await saveScreenshot(page, 'offline-playback-2-nothing-plays');
  const fetchesAtMessage = watch.mediaFetches.length;
  const [queue] = watch.addressBatches;
  // As a set, the fetches lose their order and repeats, which leaves two questions: was each
  // queued song tried, and was anything else tried? With a queue of 1, 2, 3 and tries of 1, 2, 3,
  // 9, the test passes only if 9 was suggested.
  const tried = new Set(watch.mediaFetches);
  const suggested = [...watch.suggestions().keys()];
  expect(
    [...queue].filter((id) => !tried.has(id)),
    'songs never tried',
  ).toEqual([]);
  expect(
    [...tried].filter((id) => !queue.includes(id) && !suggested.includes(id)),
    'songs tried from outside the queue',
  ).toEqual([]);
  // Counts the fetches song by song: 5, 5, 7 gives 2 and 1, so the highest is 2 and passes. A
  // player going round the queue again and again would exceed it.
  const perSong = [...tried].map((id) => watch.mediaFetches.filter((each) => each === id).length);
  expect(Math.max(...perSong), 'fetches of one song').toBeLessThanOrEqual(2);

  // That nothing more happens cannot be waited for, so the test gives a player that still retries
  // three seconds to show itself in the count.
  await page.waitForTimeout(3_000);
  expect(watch.mediaFetches.length, 'fetches after the message').toBe(fetchesAtMessage);
  await expect.poll(() => player.playPauseLabel()).toBe('play');
});

test('a song played to its end with autoplay on is followed by the suggested song', async ({
  page,
  account,
}) => {
  test.setTimeout(120_000);
  const watch = await watchPlayback(page);
  const player = new AudioPlayerView(page);
  const home = await signInToMusicHome(page, account);
  const [first] = await home.shownSongs('tn');
  await first.row.click();
  await expect(player.mini).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => watch.addressBatches.length, { timeout: 20_000 }).toBeGreaterThan(0);
  const [queue] = watch.addressBatches;
  const last = queue.at(-1);

  await player.openFullSize();
  // Presses next until the newest stream is the queue's last song. The stream count and the title
  // are noted before each press, so the waits after it cannot be met by the song being left. Two
  // neighbouring songs with the same title would make the title wait fail.
  while (watch.streams.at(-1) !== last) {
    const asked = watch.streams.length;
    const playing = await player.title.innerText();
    // The next button takes one press in half a second.
    await page.waitForTimeout(600);
    await player.next();
    await expect(player.title).not.toHaveText(playing, { timeout: 15_000 });
    await expect.poll(() => watch.streams.length, { timeout: 15_000 }).toBeGreaterThan(asked);
    // A listener moves on once the song is heard.
    await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(0);
  }
  // A queue of one song skips the loop, so this wait also makes sure that the last song is running
  // before it is sought.
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(0);
  await player.seekTo(0.97);

  await expect.poll(() => watch.streams.at(-1), { timeout: 30_000 }).not.toBe(last);
  const following = watch.streams.at(-1)!;
  const suggestions = watch.suggestions();
  // The suggestions map ids to titles: the id proves that the song was suggested, and the title it
  // leads to is the one the player must show.
  expect(suggestions.has(following), `song ${following} was suggested`).toBe(true);
  await expect(player.title).toContainText(suggestions.get(following)!);
  await expect.poll(() => player.elapsedSeconds(), { timeout: 20_000 }).toBeGreaterThan(0);
  await saveScreenshot(page, 'offline-playback-3-suggested-song');
});
