/*
 * Checks the handlers that `PlaybackService` registers by emitting audio events and looking at
 * what they cause. Events meant for the audio view are checked on a mocked handle in
 * `AudioPlayerRef`; the others act on a real controller mounted in `PlayerRef`, with the outcome
 * read from its snapshot or the fake player. Handlers look both refs up when an event arrives, so
 * a test can mount or remove either after registration. `fire` gives their unawaited work time to
 * finish before a test looks.
 */
import { audioForTest, emitForTest, Event, State, type EventPayloads } from '@/Platform/audio/fake';

import { AudioPlayerRef, type AudioPlayerHandle } from '../listening/audioPlayerRef';
import type { PlayerController } from '../PlayerController';
import { PlayerRef } from '../playerRef';
import { catalogue } from '../testing/catalogue';
import { FakeStreamServer, flush, makePlayer, resetPlayerWorld } from '../testing/harness';
import { PlaybackService } from './PlaybackService';

// The factory loads the module itself, because Jest moves this call above the imports. The fake
// search thereby reads the same records that `catalogue` fills.
jest.mock('@/Services/search', () => jest.requireActual('../testing/catalogue').fakeSearch);

const server = new FakeStreamServer();
/**
 * Shared by the tests: `clearAllMocks` drops the recorded calls but keeps these implementations,
 * so the async members go on returning promises.
 */
const view: jest.Mocked<AudioPlayerHandle> = {
  onPlayNext: jest.fn(async () => undefined),
  onPlaybackError: jest.fn(async (_failure) => undefined),
  onPlayPrev: jest.fn(async () => undefined),
  handleEndOfQueue: jest.fn(async () => undefined),
  setProgress: jest.fn(),
  handlePlaybackTrackChanged: jest.fn(),
};

async function playingPodcast(): Promise<PlayerController> {
  const { player } = makePlayer();
  PlayerRef.current = player;
  await player.playContent({ content: catalogue([1, 2], 'podcast'), currentContentIndex: 0 });
  await flush();
  return player;
}

async function fire<E extends Event>(event: E, payload: EventPayloads[E]): Promise<void> {
  emitForTest(event, payload);
  await flush();
}

/** The rejections no one handled while `run` ran and settled. */
async function unhandledWhile(run: () => Promise<void>): Promise<unknown[]> {
  const failures: unknown[] = [];
  const note = (failure: unknown) => failures.push(failure);
  process.on('unhandledRejection', note);
  try {
    await run();
    // Node reports a rejection only after the microtasks have run, so one more turn lets a late
    // one be noted before the listener is removed.
    await new Promise((settle) => setImmediate(settle));
  } finally {
    process.off('unhandledRejection', note);
  }
  return failures;
}

// The handlers are registered after the fake player's reset, and each registration has its own
// `resumeAfterInterruption`, so an interruption left open by one test does not carry over through
// that flag.
beforeEach(async () => {
  await resetPlayerWorld(server);
  jest.clearAllMocks();
  AudioPlayerRef.current = view;
  await PlaybackService();
});

describe('remote controls and player events', () => {
  test.each([
    [Event.RemoteNext, undefined, 'onPlayNext', undefined],
    [Event.RemotePrevious, undefined, 'onPlayPrev', undefined],
    [Event.QueueEnded, { position: 60 }, 'handleEndOfQueue', undefined],
    [Event.PlaybackError, { code: 'load-failed' }, 'onPlaybackError', { code: 'load-failed' }],
    [Event.ProgressUpdated, { position: 12.6, duration: 60 }, 'setProgress', 13],
    [Event.TrackChanged, { track: 0, nextTrack: 1 }, 'handlePlaybackTrackChanged', undefined],
  ] as const)('%s reaches the view as %s', async (event, payload, call, argument) => {
    await fire(event, payload as never);
    expect(view[call]).toHaveBeenCalledTimes(1);
    // Rows with no argument check the call count alone; the progress row expects 12.6 seconds to
    // be rounded to 13.
    if (argument !== undefined) expect(view[call]).toHaveBeenCalledWith(argument);
  });

  test.each([
    [Event.RemotePlay, undefined],
    [Event.RemotePause, undefined],
    [Event.RemoteNext, undefined],
    [Event.RemotePrevious, undefined],
    [Event.RemoteJumpForward, { interval: 30 }],
    [Event.RemoteJumpBackward, { interval: 30 }],
    [Event.RemoteSeek, { position: 42 }],
    [Event.RemoteDuck, { paused: true, permanent: true }],
    [Event.RemoteDuck, { paused: true, permanent: false }],
    [Event.QueueEnded, { position: 60 }],
    [Event.ProgressUpdated, { position: 12, duration: 60 }],
    [Event.PlaybackError, { code: 'load-failed' }],
  ] as const)(
    '%s %j does nothing, and fails nowhere, while no player is mounted',
    async (event, payload) => {
      PlayerRef.current = null;
      AudioPlayerRef.current = null;
      expect(await unhandledWhile(() => fire(event, payload as never))).toEqual([]);
      expect(Object.values(view).every((call) => call.mock.calls.length === 0)).toBe(true);
    },
  );

  it('pauses and plays on remote commands, and the shown playback state follows', async () => {
    const player = await playingPodcast();
    await fire(Event.RemotePause, undefined);
    expect(player.getSnapshot().playbackState).toBe(State.Paused);
    await fire(Event.RemotePlay, undefined);
    expect(player.getSnapshot().playbackState).toBe(State.Playing);
  });

  // The service passes a backward jump on as a negative one: from 100, 100 - 30 gives 70, while
  // from 10 the sum is -20 and the expected position stops at 0.
  test.each([
    [Event.RemoteSeek, { position: 42 }, 100, 42],
    [Event.RemoteJumpForward, { interval: 30 }, 100, 130],
    [Event.RemoteJumpBackward, { interval: 30 }, 100, 70],
    [Event.RemoteJumpBackward, { interval: 30 }, 10, 0],
  ] as const)('%s %j at %i s seeks to %i s', async (event, payload, from, to) => {
    const player = await playingPodcast();
    await player.seekTo(from);
    await fire(event, payload);
    expect(audioForTest().position).toBe(to);
  });
});

describe('interruptions of the sound', () => {
  const duck = (paused: boolean, permanent = false) =>
    fire(Event.RemoteDuck, { paused, permanent });

  // The state before the interruption decides: Playing sets the resume flag, so the end plays
  // again; Paused leaves it false, and the end returns early.
  test.each([
    ['while playing, a call pauses and its end resumes', true, State.Playing],
    ['while paused, a call leaves it paused', false, State.Paused],
  ])('%s', async (_case, wasPlaying, after) => {
    const player = await playingPodcast();
    if (!wasPlaying) await player.pause();
    await duck(true);
    expect(audioForTest().state).toBe(State.Paused);
    await duck(false);
    expect(audioForTest().state).toBe(after);
  });

  it('resumes once per interruption: a later end of one after a pause plays nothing', async () => {
    const player = await playingPodcast();
    await duck(true);
    await duck(false);
    expect(audioForTest().state).toBe(State.Playing);
    await player.pause();
    // The first end cleared the flag before playing, so this one finds it false and the pause made
    // in between stands.
    await duck(false);
    expect(audioForTest().state).toBe(State.Paused);
  });

  it('an interruption that ends once the player has gone resumes nothing, and fails nowhere', async () => {
    await playingPodcast();
    await duck(true);
    PlayerRef.current = null;
    // The flag is still true here, so the handler gets as far as `play`, and the missing
    // controller is what stops it.
    expect(await unhandledWhile(() => duck(false))).toEqual([]);
    expect(audioForTest().state).toBe(State.Paused);
  });

  it('a permanent loss pauses, and nothing resumes by itself', async () => {
    await playingPodcast();
    // The permanent branch pauses and returns without touching the flag, which is still false when
    // the end arrives.
    await duck(true, true);
    await duck(false);
    expect(audioForTest().state).toBe(State.Paused);
  });
});
