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

jest.mock('@/Services/search', () => jest.requireActual('../testing/catalogue').fakeSearch);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PROFILE = 7;
const server = new FakeStreamServer();
const playRequests = () =>
  server.http.history.post
    .flatMap(({ url = '' }) => /^play\/(\d+)$/.exec(url)?.[1] ?? [])
    .map(Number);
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
  AudioPlayerRef.current = session;
  const stop = session.start();
  await flush();
  return { player, environment, session, stop, songsReported };
}

/** Seconds of playback, with the progress events the playback service hands the view. */
async function listen(seconds: number): Promise<void> {
  advanceForTest(seconds);
  await flush();
}

beforeAll(() => linkStore({ dispatch: jest.fn(), getState: () => ({ user: { id: PROFILE } }) }));
beforeEach(async () => {
  AudioPlayerRef.current = null;
  await resetPlayerWorld(server);
  await PlaybackService();
  takePlayReports(server.http);
  await AsyncStorage.clear();
});

describe('play reports', () => {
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
    session.setProgress(0);
    await player.seekTo(50);
    await listen(5);
    expect(audioForTest().position).toBe(55);
    await session.onPlayNext();
    await flush();
    expect(reportsSent()).toEqual([]);
  });

  it('reports an item that plays to its end, when the player moves on by itself', async () => {
    const { player } = await listening([1, 2]);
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
    expect(server.http.history.post.some(({ url }) => url === 'played-offline')).toBe(false);
    expect(await AsyncStorage.getItem('playedContent')).toBeNull();
  });
});

describe('the count kept while an item plays', () => {
  const kept = async () => JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]');

  test.each([
    [14, 'nothing', []],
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
    expect(server.http.history.post.filter(({ url }) => url?.startsWith('played'))).toEqual([]);

    await session.onPlayNext();
    await flush();
    await handlePlayedContentData();
    expect(reportsSent()).toEqual([[1, 20]]);
    expect(server.http.history.post.some(({ url }) => url === 'played-offline')).toBe(false);
    expect(await kept()).toEqual([]);
  });

  it('becomes the stored report, still under its stream, when the item is left offline', async () => {
    const { session } = await listening([1, 2]);
    await listen(18);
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
    await player.seekTo(at);
    await session.onPlayPrev();
    await flush();
    expect(player.state.currentContentIndex).toBe(to);
    expect(audioForTest().position).toBe(0);
    // Leaving the item reports its 20 counted seconds; a restart reports nothing and counts on.
    expect(reportsSent()).toEqual(to === start ? [] : [[start + 1, 20]]);
  });

  it('asks for a stream for each new current item, and skips an item that has none', async () => {
    server.failingPlays.add(2);
    const { player, session } = await listening([1, 2, 3]);
    await session.onPlayNext();
    await flush();
    expect(playRequests()).toEqual([1, 2, 3]);
    expect(player.state.currentContentIndex).toBe(2);
  });

  it('at the end of a one-item queue with repeat Queue, starts the item over with a new stream', async () => {
    const { player, session } = await listening([1]);
    player.setRepeatMode(RepeatMode.Queue);
    await listen(20);
    await session.handleEndOfQueue();
    await flush();
    expect(reportsSent()).toEqual([[1, 20]]);
    expect(playRequests()).toEqual([1, 1]);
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
    expect(playRequests()).toEqual([1, 60]);
    expect(player.state.contentQueue.map(({ id }) => id)).toEqual([60]);
    expect(player.state.autoplayQueue.map(({ id }) => id)).toEqual([61, 62, 63]);
    expect(playerTracks()).toEqual([]);
  });
});

describe('repeating one track', () => {
  it('reports every repetition by itself, each with a stream of its own', async () => {
    const { player } = await listening([1, 2]);
    await audio.setRepeatMode(RepeatMode.Track);
    player.setRepeatMode(RepeatMode.Track);
    await listen(60);
    await listen(60);
    await listen(20);
    expect(reportsSent()).toEqual([
      [1, 60],
      [1, 60],
    ]);
    expect(playRequests()).toEqual([1, 1, 1]);
    expect(player.state.currentContentIndex).toBe(0);
  });
});

const isServerAddress = (url: string) => url.startsWith('http');
const playingUrl = () => playerTracks()[audioForTest().currentIndex ?? -1]?.url;

describe('items that cannot be played', () => {
  test.each([
    ['every stream request fails', () => (server.failAll = true)],
    ['no server address loads', () => failAddressesForTest(isServerAddress)],
  ])('when %s, each item is tried once and the player stops with one message', async (_, fail) => {
    const { player, environment, session } = await listening([1, 2, 3, 4], 2);
    fail();
    await session.onPlayNext();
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
    expect(player.state.contentQueue.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(environment.onPlaybackFailure).toHaveBeenCalledTimes(1);
  });

  it('after an item that played, the failing ones up to the end are passed over once and the queue stops at its start', async () => {
    const { player, environment } = await listening([1, 2, 3]);
    failAddressesForTest(isServerAddress);
    await listen(60);
    await flush(40);
    expect(environment.onPlaybackFailure).not.toHaveBeenCalled();
    expect(player.state.currentContentIndex).toBe(0);
    expect(audioForTest()).toMatchObject({ currentIndex: 0, playWhenReady: false });
  });

  it('with the queue repeated, a failing item is passed over on every round', async () => {
    const { player } = await listening([1, 2]);
    player.setRepeatMode(RepeatMode.Queue);
    failAddressesForTest((url) => url.endsWith('/2.m3u8'));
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
