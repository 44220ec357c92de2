/*
 * Runs the Android face on top of the real library code, with only the native module below it
 * replaced by mocks. Calls made on the face are checked by what arrives at that module, and native
 * events are raised through React Native's device emitter. This also covers the library's own
 * reading of constants and arguments.
 */
import { DeviceEventEmitter } from 'react-native';

import * as android from './index';
import { TrackType } from './trackTypes';
import { Capability, Event, RepeatMode, State } from './types';

// The library's own code runs; only its native module is replaced. Its constants are the names.
jest.mock('react-native-track-player/lib/src/TrackPlayerModule', () => {
  // Numbers, so that a mapped mode can be told from a constant that merely answers with its name.
  const repeatModes: Record<string, number> = { REPEAT_OFF: 0, REPEAT_TRACK: 1, REPEAT_QUEUE: 2 };
  const methods: Record<string, jest.Mock> = {
    updateOptions: jest.fn(async () => undefined),
    add: jest.fn(async () => 0),
    setRepeatMode: jest.fn(async () => undefined),
    getPlaybackState: jest.fn(async () => ({ state: 'buffering' })),
    getActiveTrackIndex: jest.fn(async () => 0),
    load: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    retry: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
  };
  const native = new Proxy(methods, {
    // A name that is neither a method nor a repeat mode answers with itself, so a native
    // capability reads as 'CAPABILITY_PLAY'. The `??` keeps REPEAT_OFF at 0, which `||` would
    // replace by the name.
    get: (target, name: string) => target[name] ?? repeatModes[name] ?? name,
  });
  return { __esModule: true, default: native };
});

const native = jest.requireMock('react-native-track-player/lib/src/TrackPlayerModule').default;

// Forgets the recorded calls but keeps the mocks' implementations, so the default answers above
// hold in every test.
beforeEach(() => jest.clearAllMocks());

describe('the Android face of the background player', () => {
  it('hands the options over with the native capabilities and the app-removed behaviour', async () => {
    await android.updateOptions({
      capabilities: [Capability.Play, Capability.JumpForward],
      compactCapabilities: [Capability.Pause],
      progressUpdateEventInterval: 1,
      forwardJumpInterval: 30,
      stopWhenAppRemoved: true,
    });
    expect(native.updateOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        capabilities: ['CAPABILITY_PLAY', 'CAPABILITY_JUMP_FORWARD'],
        compactCapabilities: ['CAPABILITY_PAUSE'],
        progressUpdateEventInterval: 1,
        forwardJumpInterval: 30,
        android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      }),
    );
  });

  it('adds stored files by their file address, and a track without an address as such', async () => {
    const track = { title: 'a', type: TrackType.Default };
    await android.add([{ ...track, url: '/data/cache/3.m4a' }, track], 1);
    const [tracks, before] = native.add.mock.calls[0];
    expect(before).toBe(1);
    expect(tracks[0].url).toBe('file:///data/cache/3.m4a');
    // The second track must still be added, only without an address; it is not dropped from the
    // list.
    expect(tracks[1].url).toBeUndefined();
  });

  it('reads the native events and states as the app names them', async () => {
    const changes: unknown[] = [];
    const subscription = android.addEventListener(Event.TrackChanged, (change) =>
      changes.push(change),
    );
    // The native null has to become undefined, and the position is left out of the app's payload.
    DeviceEventEmitter.emit('playback-track-changed', { track: null, position: 0, nextTrack: 0 });
    subscription.remove();
    // Raised after the removal, so it must not show among the changes.
    DeviceEventEmitter.emit('playback-track-changed', { track: 0, position: 9, nextTrack: 1 });

    expect(changes).toEqual([{ track: undefined, nextTrack: 0 }]);
    await android.setRepeatMode(RepeatMode.Track);
    expect(native.setRepeatMode).toHaveBeenCalledWith(1);
    await expect(android.getState()).resolves.toBe(State.Buffering);
  });

  test.each([
    ['the current one', 0, ['load']],
    ['another one', 2, ['remove', 'add']],
  ])('puts a track in the place of %s', async (_, index, calls) => {
    // The mock reports 0 as the active index, so place 0 is the current track and place 2 is
    // another one.
    await android.replaceTrack(index, {
      title: 'a',
      url: '/data/cache/3.m4a',
      type: TrackType.Default,
    });
    // The filter walks a fixed list of names, so this shows which methods were called, not in
    // which order.
    const made = ['load', 'remove', 'add'].filter((name) => native[name].mock.calls.length);
    expect(made).toEqual(calls);
  });

  test.each([
    ['error', 1],
    ['paused', 0],
  ])('play in the %s state loads the track again first: %i retry', async (state, retries) => {
    // Answers only the next read of the state; later reads get 'buffering' again.
    native.getPlaybackState.mockResolvedValueOnce({ state });
    await android.play();
    expect(native.retry).toHaveBeenCalledTimes(retries);
    expect(native.play).toHaveBeenCalledTimes(1);
  });
});
