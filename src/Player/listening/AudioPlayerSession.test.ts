/*
 * Runs AudioPlayerSession against a controller, a fake background player and a fake stream server,
 * and judges it by the requests posted, the queue state, the fake player's state and the entries
 * left in AsyncStorage. A test builds its world with `listening`, lets time pass with `listen`,
 * then moves through the queue or calls a session handler directly. The session leaves its reports
 * and stream requests running unawaited, so `flush` has to come before the expectations on them.
 * The server, the storage and the two player refs are shared by the tests, which is why the set-up
 * before each test renews them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as audio from '@/Platform/audio/fake';
import {
  advanceForTest,
  audioForTest,
  failAddressesForTest,
  RepeatMode,
} from '@/Platform/audio/fake';
import { linkStore } from '@/Services/api/storeLink';
import { handlePlayedContentData } from '@/Services/playedContent';
import { takePlayReports } from '@/Services/testing/playReports';

import type { PlayerController } from '../PlayerController';
import { PlayerRef } from '../playerRef';
import { PlaybackService } from '../services';
import { catalogue } from '../testing/catalogue';
import {
  downloadForTest,
  FakeStreamServer,
  flush,
  makePlayer,
  playerTracks,
  resetPlayerWorld,
  suggestionsFrom,
} from '../testing/harness';
import { AudioPlayerSession, type CurrentContent } from './AudioPlayerSession';
import { AudioPlayerRef } from './audioPlayerRef';

// Jest lifts these mocks above the imports, so the factories cannot use imported names and load
// their fakes through `requireActual`.
jest.mock('@/Services/search', () => jest.requireActual('../testing/catalogue').fakeSearch);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PROFILE = 7;
const server = new FakeStreamServer();
/**
 * Content ids of the stream requests in the order sent: 'play/2' gives 2, while other addresses
 * give an empty array that flatMap drops.
 */
const playRequests = () =>
  server.http.history.post
    .flatMap(({ url = '' }) => /^play\/(\d+)$/.exec(url)?.[1] ?? [])
    .map(Number);
/**
 * Pairs of content id and seconds. The fake server numbers streams as content id plus 1000, so
 * 'played/1001/20' becomes [1, 20]. The extra array around the pair survives the one level that
 * flatMap removes, and 'played-offline' does not match the pattern.
 */
const reportsSent = () =>
  server.http.history.post
    .map(({ url = '' }) => /^played\/(\d+)\/(\d+)$/.exec(url))
    .flatMap((match) => (match ? [[Number(match[1]) - 1000, Number(match[2])]] : []));

interface Listening {
  player: PlayerController;
  environment: ReturnType<typeof makePlayer>['environment'];
  session: AudioPlayerSession;
  stop: () => void;
  songsReported: CurrentContent[];
}

/**
 * The queue is built before the session starts, so `start` finds the first item already current
 * and asks for no second stream. That is why the first id stands once in the expected stream
 * requests of tests that do not start it over.
 */
async function listening(
  ids: number[],
  start = 0,
  suggestions = suggestionsFrom(),
): Promise<Listening> {
  const { player, environment } = makePlayer(suggestions);
  player.followBackgroundPlayer();
  await player.playContent({ content: catalogue(ids), currentContentIndex: start });
  const songsReported: CurrentContent[] = [];
  const session = new AudioPlayerSession(player, (song) => songsReported.push(song));
  PlayerRef.current = player;
  // The session subscribes to the controller but not to the audio events; progress reaches it
  // through this ref, and without it no seconds would be counted.
  AudioPlayerRef.current = session;
  const stop = session.start();
  await flush();
  return { player, environment, session, stop, songsReported };
}

/** Seconds of playback, with the progress events the playback service hands the view. */
async function listen(seconds: number): Promise<void> {
  // One simulated second of playback adds one to the session's count, as long as the position is
  // above 0.
  advanceForTest(seconds);
  await flush();
}

// The user id given here comes back as `profile_id` in the entries kept on the device.
beforeAll(() => linkStore({ dispatch: jest.fn(), getState: () => ({ user: { id: PROFILE } }) }));
beforeEach(async () => {
  // Cleared first, so that the previous test's session no longer receives progress while the world
  // is being reset.
  AudioPlayerRef.current = null;
  await resetPlayerWorld(server);
  await PlaybackService();
  takePlayReports(server.http);
  await AsyncStorage.clear();
});

describe('play reports', () => {
  // The limit is inclusive: 14 seconds give no report and 15 give one. Forty seconds still give a
  // single report carrying the whole count, not one for each 15.
  test.each([
    [14, []],
    [15, [[1, 15]]],
    [40, [[1, 40]]],
  ])('after %i counted seconds, next reports %j', async (seconds, reports) => {
    const { session } = await listening([1, 2, 3]);
    await listen(seconds);
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual(reports);
  });

  it('reports each queue item once, when it is left, with the stream of that item', async () => {
    const { player, session, songsReported } = await listening([1, 2, 3]);
    await listen(20);
    expect(reportsSent()).toEqual([]);
    await session.onPlayNext();
    await flush();
    await listen(16);
    // This goes to the controller directly, so the report of item 2 comes from the session
    // noticing the change of item. Back on item 1 the count starts again at 0, and the next move
    // therefore adds no third report.
    await player.playPrev();
    await flush();
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual([
      [1, 20],
      [2, 16],
    ]);
    expect(songsReported.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('does not count a seek, nor progress at position 0', async () => {
    const { player, session } = await listening([1, 2]);
    // The count follows progress events, not the position. After the seek to 30 and 14 seconds of
    // playback the position is 44 but the count is 14; had the call with 0 counted as well, it
    // would be 15 and the item would be reported.
    session.setProgress(0);
    await player.seekTo(30);
    await listen(14);
    expect(audioForTest().position).toBe(44);
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual([]);
  });

  it("counts the next item's seconds while the report of the item left is on its way", async () => {
    const { session } = await listening([1, 2, 3]);
    await listen(20);
    // A promise runs its executor at once, so `answerReport` is already the real resolver when the
    // handler below starts to wait.
    let answerReport = () => {};
    const answered = new Promise<void>((done) => (answerReport = done));
    server.serve();
    // The mock adapter uses the first handler that matches, so the delayed answer is registered
    // before the general ones of `takePlayReports`.
    server.http.onPost('played/1001/20').replyOnce(async () => {
      await answered;
      return [200, { stream_id: 1001, content_id: 1, seconds: 20 }];
    });
    takePlayReports(server.http);
    await session.onPlayNext();
    await listen(14);
    answerReport();
    await flush();
    // Item 2 has 14 seconds when the answer for item 1 arrives, and this second makes 15. If the
    // answer reset the count, item 2 would be left with 1 second and go unreported.
    await listen(1);
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual([
      [1, 20],
      [2, 15],
    ]);
  });

  it('reports an item that plays to its end, when the player moves on by itself', async () => {
    const { player } = await listening([1, 2]);
    // The tracks last 60 seconds, so this reaches the end of the first. The player's move from 0
    // to 1 is then handled by reporting the item before the current index changes.
    await listen(60);
    await flush();
    expect(player.state.currentContentIndex).toBe(1);
    expect(reportsSent()).toEqual([[1, 60]]);
  });

  it('reports the item playing when the view goes away', async () => {
    const { stop } = await listening([1, 2]);
    await listen(20);
    stop();
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
  });

  it('offline, keeps the report with its profile and stream and sends it under that stream once the network returns', async () => {
    const { session } = await listening([1, 2]);
    await listen(18);
    // The network goes before the item is left, so the report cannot be delivered and has to
    // survive in storage with the 18 seconds counted so far.
    server.goOffline();
    await session.onPlayNext();
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]');
    expect(stored).toEqual([
      expect.objectContaining({ content_id: 1, seconds: 18, profile_id: 7 }),
    ]);

    server.serve();
    takePlayReports(server.http);
    await handlePlayedContentData();
    expect(reportsSent()).toEqual([[1, 18]]);
    // The entry kept its stream id, so it goes out as an ordinary report under that stream rather
    // than through the address for offline plays.
    expect(server.http.history.post.some(({ url }) => url === 'played-offline')).toBe(false);
    expect(await AsyncStorage.getItem('playedContent')).toBeNull();
  });
});

describe('the count kept while an item plays', () => {
  // A missing storage key reads as an empty list, so both "nothing stored yet" and "everything
  // removed" compare equal to [].
  const kept = async () => JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]');

  // Keeping starts at the same 15 seconds as reporting. By second 20 the count has been written
  // six times, yet one entry is expected, because the listen keeps the id it got at second 15.
  test.each([
    [14, 'nothing', []],
    [15, 'the count', [expect.objectContaining({ content_id: 1, seconds: 15 })]],
    [
      20,
      'the count, with its stream',
      [expect.objectContaining({ content_id: 1, seconds: 20, stream_id: 1001, profile_id: 7 })],
    ],
  ])('after %i counted seconds holds %s', async (seconds, _held, entries) => {
    await listening([1, 2]);
    await listen(seconds);
    expect(await kept()).toEqual(entries);
  });

  it('is not sent by this run while the item plays, and goes once the item is reported', async () => {
    const { session } = await listening([1, 2]);
    await listen(20);
    await handlePlayedContentData();
    // The prefix covers both kinds of report address, so neither may be used while the item is
    // still playing.
    expect(server.http.history.post.filter(({ url }) => url?.startsWith('played'))).toEqual([]);

    await session.onPlayNext();
    await flush();
    // A second sending run after the item was reported must find nothing left, otherwise the same
    // listen would be counted twice.
    await handlePlayedContentData();
    expect(reportsSent()).toEqual([[1, 20]]);
    expect(server.http.history.post.some(({ url }) => url === 'played-offline')).toBe(false);
    expect(await kept()).toEqual([]);
  });

  it('is no longer kept once the item was reported, while it plays on', async () => {
    const { player, session } = await listening([1]);
    player.setRepeatMode(RepeatMode.Track);
    await listen(20);
    // With one track repeated, the end of the queue reports the item but asks for no new stream,
    // so the item stays marked as reported. The 10 seconds that follow are therefore not kept.
    await session.handleEndOfQueue();
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
    await listen(10);
    expect(audioForTest().state).toBe(audio.State.Playing);
    expect(await kept()).toEqual([]);
  });

  it('becomes the stored report, still under its stream, when the item is left offline', async () => {
    const { session } = await listening([1, 2]);
    await listen(18);
    // The timestamp is read before the item is left, so the comparison below shows that leaving
    // offline keeps the same entry instead of writing a fresh one.
    const [{ timestamp }] = await kept();
    server.goOffline();
    await session.onPlayNext();
    await flush();
    expect(await kept()).toEqual([
      {
        content_id: 1,
        seconds: 18,
        timestamp,
        profile_id: 7,
        stream_id: 1001,
        listen_id: expect.any(String),
      },
    ]);
  });
});

describe('moving through the queue', () => {
  // The columns are the repeat mode, the starting index, the position in seconds and the index
  // expected. Wrapping needs repeat Queue and a position of at most 4: 4 goes from index 0 to 2,
  // while 5 restarts index 0. Past the first item neither matters.
  test.each([
    ['restarts the first item with repeat Off', RepeatMode.Off, 0, 2, 0],
    ['wraps to the last item within 4 s with repeat Queue', RepeatMode.Queue, 0, 3, 2],
    ['wraps at exactly 4 s', RepeatMode.Queue, 0, 4, 2],
    ['restarts the first item later with repeat Queue', RepeatMode.Queue, 0, 5, 0],
    ['goes back one item past the first, whatever the position', RepeatMode.Off, 2, 100, 1],
  ])('previous %s', async (_case, mode, start, at, to) => {
    const { player, session } = await listening([1, 2, 3], start);
    player.setRepeatMode(mode);
    await listen(20);
    // The 20 seconds are counted before this seek, so the item qualifies for a report whatever
    // position the case asks for.
    await player.seekTo(at);
    await session.onPlayPrev();
    await flush();
    expect(player.state.currentContentIndex).toBe(to);
    expect(audioForTest().position).toBe(0);
    // Leaving the item reports its 20 counted seconds; a restart reports nothing and counts on.
    expect(reportsSent()).toEqual(to === start ? [] : [[start + 1, 20]]);
  });

  it('asks for a stream for each new current item, and skips an item that has none', async () => {
    // The stream request for item 2 fails, which makes the session skip it by its queue entry;
    // item 3 is then asked for in its turn.
    server.failingPlays.add(2);
    const { player, session } = await listening([1, 2, 3]);
    await session.onPlayNext();
    await flush();
    expect(playRequests()).toEqual([1, 2, 3]);
    expect(player.state.currentContentIndex).toBe(2);
  });

  // The columns after the ids are the starting index, the repeat mode, the index expected, the
  // streams asked for and the player's state. A single item with repeat Queue stays the current
  // item, so no change of item would fetch its stream; the handler asks for it itself, giving [1,
  // 1].
  test.each([
    [
      'one item with repeat Queue starts it over with a new stream',
      [1],
      0,
      RepeatMode.Queue,
      0,
      [1, 1],
      audio.State.Playing,
    ],
    [
      'the last of three with repeat Queue goes on from the first',
      [1, 2, 3],
      2,
      RepeatMode.Queue,
      0,
      [3, 1],
      audio.State.Playing,
    ],
    [
      'one item with repeat Off goes back to its start, paused',
      [1],
      0,
      RepeatMode.Off,
      0,
      [1],
      audio.State.Paused,
    ],
    [
      'one item with repeat Track leaves it to the player',
      [1],
      0,
      RepeatMode.Track,
      0,
      [1],
      audio.State.Playing,
    ],
    [
      'the last of three with repeat Track leaves it to the player',
      [1, 2, 3],
      2,
      RepeatMode.Track,
      2,
      [3],
      audio.State.Playing,
    ],
  ])('the end of the queue: %s', async (_case, ids, start, mode, to, streams, state) => {
    const { player, session } = await listening(ids, start);
    player.setRepeatMode(mode);
    await listen(20);
    await session.handleEndOfQueue();
    await flush();
    // The report is sent before the handler looks at the repeat mode, so it is the same in all
    // five cases.
    expect(reportsSent()).toEqual([[ids[start], 20]]);
    expect(player.state.currentContentIndex).toBe(to);
    expect(playRequests()).toEqual(streams);
    expect(audioForTest().state).toBe(state);
  });

  it('an end of the queue reported before the last item changes nothing', async () => {
    const { player, session } = await listening([1, 2, 3]);
    await listen(20);
    // Index 0 is not the last index, 2, so the handler returns before it reports or moves.
    await session.handleEndOfQueue();
    await flush();
    expect(reportsSent()).toEqual([]);
    expect(player.state.currentContentIndex).toBe(0);
  });

  // An undefined argument takes the default, true, as a plain press would. With false nothing else
  // reports either, since the current item of a one-item queue does not change.
  test.each([
    ['a press reports the item', undefined, [[1, 20]]],
    ['the end of the queue does not', false, []],
  ])('next in a one-item queue: %s', async (_case, report, reports) => {
    const { session } = await listening([1]);
    await listen(20);
    await session.onPlayNext(report);
    await flush();
    expect(reportsSent()).toEqual(reports);
  });

  // From index 0 two events count: a move to track 1, and track 0 following itself while one track
  // repeats. The others differ in one detail, such as {1, 0}, where the next track is current but
  // the one before it was not, and must leave queue, reports and streams alone.
  test.each([
    ['the next track', { track: 0, nextTrack: 1 }, RepeatMode.Off, 1, [[1, 20]], [1, 2]],
    ['a track further on', { track: 0, nextTrack: 2 }, RepeatMode.Off, 0, [], [1]],
    ['no next track', { track: 0, nextTrack: undefined }, RepeatMode.Off, 0, [], [1]],
    [
      'the same track, repeating one',
      { track: 0, nextTrack: 0 },
      RepeatMode.Track,
      0,
      [[1, 20]],
      [1, 1],
    ],
    ['the same track, not repeating one', { track: 0, nextTrack: 0 }, RepeatMode.Queue, 0, [], [1]],
    ['a track further on, repeating one', { track: 0, nextTrack: 2 }, RepeatMode.Track, 0, [], [1]],
    [
      'another track again, repeating one',
      { track: 2, nextTrack: 2 },
      RepeatMode.Track,
      0,
      [],
      [1],
    ],
    [
      'a track after another, repeating one',
      { track: 1, nextTrack: 0 },
      RepeatMode.Track,
      0,
      [],
      [1],
    ],
  ])('the player moving to %s', async (_case, change, mode, to, reports, streams) => {
    const { player, session } = await listening([1, 2, 3]);
    player.setRepeatMode(mode);
    await listen(20);
    // The handler is called directly, without the fake player moving, so the result rests on the
    // event and the controller's state alone.
    session.handlePlaybackTrackChanged(change);
    await flush();
    expect(player.state.currentContentIndex).toBe(to);
    expect(reportsSent()).toEqual(reports);
    expect(playRequests()).toEqual(streams);
  });

  it('reaching the last item with suggestions waiting, the first joins the queue behind it', async () => {
    const { player, session } = await listening(
      [1, 2],
      0,
      suggestionsFrom(catalogue([7, 8, 9, 10])),
    );
    // Index 1 is the last of two, so the session asks the controller for a suggestion. One joins;
    // 8, 9 and 10 stay out of the queue.
    await session.onPlayNext();
    await flush();
    expect(player.state.contentQueue.map(({ id }) => id)).toEqual([1, 2, 7]);
  });
});

describe('following the player', () => {
  it('reports the item playing when the player closes, and asks for nothing more', async () => {
    const { player } = await listening([1, 2]);
    await listen(20);
    // Closing leaves no current item, so the session reports the outgoing one and stops before it
    // would request a stream.
    await player.closePlayer();
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
    expect(playRequests()).toEqual([1]);
  });

  it('started before any queue, asks for the first item of the first queue', async () => {
    const { player } = makePlayer();
    player.followBackgroundPlayer();
    const session = new AudioPlayerSession(player, () => undefined);
    session.start();
    await player.playContent({ content: catalogue([4, 5]), currentContentIndex: 0 });
    await flush();
    // Content 4 is asked for twice: once as the controller starts the queue, and once by the
    // session, which had no item before and so sees 4 as a new one.
    expect(playRequests()).toEqual([4, 4]);
  });

  it('a failure while nothing is shown changes nothing', async () => {
    const { player } = makePlayer();
    // The session is not started and so holds no item; the failure handler returns before it asks
    // the controller to skip anything.
    const session = new AudioPlayerSession(player, () => undefined);
    await expect(session.onPlaybackError({ code: 'load-failed' })).resolves.toBeUndefined();
  });

  it('tells only of songs reported, not of episodes', async () => {
    const { player } = makePlayer();
    player.followBackgroundPlayer();
    // The session is set up by hand because `listening` queues the catalogue's default kind. The
    // report is still sent for a podcast; the song callback is what stays silent.
    await player.playContent({ content: catalogue([1, 2], 'podcast'), currentContentIndex: 0 });
    const reported: CurrentContent[] = [];
    const session = new AudioPlayerSession(player, (song) => reported.push(song));
    AudioPlayerRef.current = session;
    session.start();
    await listen(20);
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
    expect(reported).toEqual([]);
  });
});

describe('a video queue started while a song plays', () => {
  it('is left to the video view: the song is reported, and the video asked for once with its suggestions kept', async () => {
    const related = catalogue([61, 62, 63], 'video');
    const { player } = await listening([1, 2], 0, suggestionsFrom([], [related]));
    await listen(20);
    await player.playContent({ content: catalogue([60], 'video') });
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
    // The one request for 60 comes from starting the queue. If the session treated the video as
    // its current item, it would ask again, and could also move the first suggestion, 61, into the
    // queue.
    expect(playRequests()).toEqual([1, 60]);
    expect(player.state.contentQueue.map(({ id }) => id)).toEqual([60]);
    expect(player.state.autoplayQueue.map(({ id }) => id)).toEqual([61, 62, 63]);
    expect(playerTracks()).toEqual([]);
  });
});

describe('repeating one track', () => {
  it('reports every repetition by itself, each with a stream of its own', async () => {
    const { player } = await listening([1, 2]);
    // The audio player needs the mode to start the track over, and the controller's state needs it
    // because the session checks it there when track 0 follows itself.
    await audio.setRepeatMode(RepeatMode.Track);
    player.setRepeatMode(RepeatMode.Track);
    await listen(60);
    await listen(60);
    // These 20 seconds belong to a third repetition that is still playing. They add no report, but
    // its stream was already requested when it began, hence three requests against two reports.
    await listen(20);
    expect(reportsSent()).toEqual([
      [1, 60],
      [1, 60],
    ]);
    expect(playRequests()).toEqual([1, 1, 1]);
    expect(player.state.currentContentIndex).toBe(0);
  });
});

/**
 * Downloaded files are played from paths that do not start with 'http', so making these addresses
 * fail leaves the files playable.
 */
const isServerAddress = (url: string) => url.startsWith('http');
const playingUrl = () => playerTracks()[audioForTest().currentIndex ?? -1]?.url;

describe('items that cannot be played', () => {
  test.each([
    ['every stream request fails', () => (server.failAll = true)],
    ['no server address loads', () => failAddressesForTest(isServerAddress)],
  ])('when %s, each item is tried once and the player stops with one message', async (_, fail) => {
    const { player, environment, session } = await listening([1, 2, 3, 4], 2);
    // The failure begins after the set-up, so item 3 at index 2 is already playing. Going on tries
    // 3, wraps to 0 and 1, and comes back to 2, where the pass ends because all four have failed.
    fail();
    await session.onPlayNext();
    // Each failure leads to another skip with promises of its own, so a run through the whole
    // queue is given more rounds to settle.
    await flush(40);
    const tried = audio.audioCallsForTest().filter(({ name }) => name === 'skip');
    expect(tried.map(({ args }) => args[0])).toEqual([3, 0, 1, 2]);
    expect(environment.onPlaybackFailure).toHaveBeenCalledTimes(1);
    expect(audioForTest()).toMatchObject({
      currentIndex: 2,
      playWhenReady: false,
      state: audio.State.Paused,
    });
    expect(player.state.currentContentIndex).toBe(2);
  });

  it('takes in no suggestions while every item fails', async () => {
    const { player, environment, session } = await listening(
      [1, 2, 3],
      0,
      suggestionsFrom(catalogue([7, 8, 9, 10, 11, 12])),
    );
    failAddressesForTest(isServerAddress);
    await session.onPlayNext();
    await flush(40);
    // The pass reaches the last item, where a suggestion would normally join. Taking one in here
    // would lengthen the queue while it is being run through, so it has to stay at three.
    expect(player.state.contentQueue.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(environment.onPlaybackFailure).toHaveBeenCalledTimes(1);
  });

  it('after an item that played, the failing ones up to the end are passed over once and the queue stops at its start', async () => {
    const { player, environment } = await listening([1, 2, 3]);
    failAddressesForTest(isServerAddress);
    await listen(60);
    await flush(40);
    // Item 1 played to its end before the others failed, so this counts as reaching the end of the
    // queue: it stops at index 0 without a message.
    expect(environment.onPlaybackFailure).not.toHaveBeenCalled();
    expect(player.state.currentContentIndex).toBe(0);
    expect(audioForTest()).toMatchObject({ currentIndex: 0, playWhenReady: false });
  });

  it('after an item that played, a failing one before the end is passed over to the next', async () => {
    const { player } = await listening([1, 2, 3]);
    // The pattern matches the address of content 2 alone, so item 3 can still load and play.
    failAddressesForTest((url) => url.endsWith('/2.m3u8'));
    await listen(60);
    await flush(40);
    expect(player.state.currentContentIndex).toBe(2);
    expect(audioForTest()).toMatchObject({ currentIndex: 2, state: audio.State.Playing });
  });

  it('with the queue repeated, a failing item is passed over on every round', async () => {
    const { player } = await listening([1, 2]);
    player.setRepeatMode(RepeatMode.Queue);
    failAddressesForTest((url) => url.endsWith('/2.m3u8'));
    // A round is the 60 seconds of item 1; item 2 fails and takes no listening time. Passing over
    // it must work again in later rounds, and item 1 gets a separate report of 60 seconds for
    // each.
    for (let round = 0; round < 3; round += 1) {
      await listen(60);
      expect(audioForTest()).toMatchObject({ currentIndex: 0, state: audio.State.Playing });
    }
    expect(reportsSent()).toEqual([
      [1, 60],
      [1, 60],
      [1, 60],
    ]);
  });
});

describe('contents downloaded after they were queued', () => {
  test.each([
    ['the listener goes to it', (session: AudioPlayerSession) => session.onPlayNext()],
    ['the item before it ends', () => listen(60)],
  ])('play from their files offline when %s', async (_, reach) => {
    const { player, session } = await listening([1, 2, 3]);
    // The file arrives after the queue was built. With the server offline and its addresses
    // failing, item 2 can play only if its track has been given the file's path by the time it is
    // reached.
    const path = await downloadForTest(2);
    server.goOffline();
    failAddressesForTest(isServerAddress);
    await reach(session);
    await flush();
    expect(player.state.currentContentIndex).toBe(1);
    expect(playingUrl()).toBe(path);
    expect(audioForTest().state).toBe(audio.State.Playing);
  });
});
