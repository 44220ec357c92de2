/*
 * Turns the app's player calls into calls on the native track player, and native events into the
 * app's own. Capabilities, repeat modes and events go through lookup tables, while stored files
 * get a playable address before they are handed over. The queue, the position and the playback
 * state stay with the library: this module holds constant tables only and asks the library for
 * each answer.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as NativeCapability,
  Event as NativeEvent,
  RepeatMode as NativeRepeatMode,
  State as NativeState,
  type EventPayloadByEvent,
  type Track,
} from 'react-native-track-player';

import { playableUrl } from './playableUrl';
import { toState } from './states';
import {
  Capability,
  Event,
  RepeatMode,
  type AudioTrack,
  type EventListener,
  type EventPayloads,
  type PlaybackService,
  type PlayerOptions,
  type Progress,
  type State,
  type Subscription,
} from './types';

export { TrackType } from './trackTypes';
export * from './types';

/**
 * Typed as a full record, so a capability added to the app's list does not compile until it has
 * its native counterpart here.
 */
const NATIVE_CAPABILITIES: Record<Capability, NativeCapability> = {
  [Capability.Play]: NativeCapability.Play,
  [Capability.Pause]: NativeCapability.Pause,
  [Capability.SkipToNext]: NativeCapability.SkipToNext,
  [Capability.SkipToPrevious]: NativeCapability.SkipToPrevious,
  [Capability.SeekTo]: NativeCapability.SeekTo,
  [Capability.JumpForward]: NativeCapability.JumpForward,
  [Capability.JumpBackward]: NativeCapability.JumpBackward,
};

/**
 * The app's modes are translated by name, so their values need not equal the native ones.
 */
const NATIVE_REPEAT_MODES: Record<RepeatMode, NativeRepeatMode> = {
  [RepeatMode.Off]: NativeRepeatMode.Off,
  [RepeatMode.Track]: NativeRepeatMode.Track,
  [RepeatMode.Queue]: NativeRepeatMode.Queue,
};

/** The native event behind one of the app's events, and how its payload reads. */
interface Bridge<E extends Event> {
  native: NativeEvent;
  /**
   * Takes `never` so that converters for different native payloads fit into one table; the
   * payload's real type is checked where `bridge` is called.
   */
  convert: (payload: never) => EventPayloads[E];
}

/**
 * Ties a converter to the payload type of its native event: `N` is inferred from the first
 * argument, so a converter that reads a field the event lacks does not compile.
 */
const bridge = <E extends Event, N extends NativeEvent>(
  native: N,
  convert: (payload: EventPayloadByEvent[N]) => EventPayloads[E],
): Bridge<E> => ({ native, convert });

/**
 * For events whose payload the app does not use.
 */
const none = () => undefined;

// The deprecated track-changed event is the one that carries both positions as indexes.
const BRIDGES: { [E in Event]: Bridge<E> } = {
  [Event.RemotePlay]: bridge(NativeEvent.RemotePlay, none),
  [Event.RemotePause]: bridge(NativeEvent.RemotePause, none),
  [Event.RemoteNext]: bridge(NativeEvent.RemoteNext, none),
  [Event.RemotePrevious]: bridge(NativeEvent.RemotePrevious, none),
  [Event.RemoteJumpForward]: bridge(NativeEvent.RemoteJumpForward, ({ interval }) => ({
    interval,
  })),
  [Event.RemoteJumpBackward]: bridge(NativeEvent.RemoteJumpBackward, ({ interval }) => ({
    interval,
  })),
  [Event.RemoteSeek]: bridge(NativeEvent.RemoteSeek, ({ position }) => ({ position })),
  [Event.RemoteDuck]: bridge(NativeEvent.RemoteDuck, ({ paused, permanent }) => ({
    paused,
    permanent,
  })),
  [Event.QueueEnded]: bridge(NativeEvent.PlaybackQueueEnded, ({ track, position }) => ({
    track,
    position,
  })),
  [Event.ProgressUpdated]: bridge(NativeEvent.PlaybackProgressUpdated, (progress) => ({
    position: progress.position,
    duration: progress.duration,
  })),
  [Event.TrackChanged]: bridge(NativeEvent.PlaybackTrackChanged, ({ track, nextTrack }) => ({
    track: track ?? undefined,
    nextTrack: nextTrack ?? undefined,
  })),
  [Event.PlaybackError]: bridge(NativeEvent.PlaybackError, ({ code, message }) => ({
    code,
    message,
  })),
  [Event.PlaybackState]: bridge(NativeEvent.PlaybackState, ({ state }) => ({
    state: toState(state),
  })),
};

const toNativeCapabilities = (capabilities: readonly Capability[]) =>
  capabilities.map((capability) => NATIVE_CAPABILITIES[capability]);

/**
 * Leaves the `url` key out altogether when the address is undefined or empty. The cast is needed
 * because the library's track type asks for an address.
 */
async function toNativeTrack(track: AudioTrack): Promise<Track> {
  const { url, ...rest } = track;
  // The native player refuses an empty address; a track without one fails when it is reached.
  return (url ? { ...rest, url: await playableUrl(url) } : rest) as Track;
}

export const setupPlayer = (): Promise<void> => TrackPlayer.setupPlayer();

export function registerPlaybackService(factory: PlaybackService): void {
  // The library wants a function that returns the service, so the service is wrapped here and not
  // called.
  TrackPlayer.registerPlaybackService(() => factory);
}

export function addEventListener<E extends Event>(
  event: E,
  listener: EventListener<E>,
): Subscription {
  const { native, convert } = BRIDGES[event] as Bridge<E>;
  // Each registration gets its own wrapper, so a listener is taken off through the returned
  // subscription and not by passing the function again.
  const forward = (payload: never) => listener(convert(payload));
  // The library types its listener by the literal event; the table above pairs them.
  return TrackPlayer.addEventListener(native, forward as never);
}

export function updateOptions(options: PlayerOptions): Promise<void> {
  // The three fields taken out need translating; the remaining ones, such as
  // `progressUpdateEventInterval` and `forwardJumpInterval`, have the same names in the library
  // and pass through unchanged.
  const { capabilities, compactCapabilities, stopWhenAppRemoved, ...intervals } = options;
  return TrackPlayer.updateOptions({
    ...intervals,
    capabilities: toNativeCapabilities(capabilities),
    ...(compactCapabilities && { compactCapabilities: toNativeCapabilities(compactCapabilities) }),
    ...(stopWhenAppRemoved && {
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
    }),
  });
}

export async function add(
  tracks: readonly AudioTrack[],
  insertBeforeIndex?: number,
): Promise<void> {
  // Every address is worked out before the library is called, and the order of the tracks is kept.
  // If one address fails, the call rejects and none of the tracks is added.
  await TrackPlayer.add(await Promise.all(tracks.map(toNativeTrack)), insertBeforeIndex);
}

export const remove = (index: number): Promise<void> => TrackPlayer.remove(index);

export async function replaceTrack(index: number, track: AudioTrack): Promise<void> {
  // Prepared before the queue is touched, so a failing address leaves the old track in its place.
  // The active index is read only afterwards, as it may have moved during the wait.
  const nativeTrack = await toNativeTrack(track);
  if (index === (await TrackPlayer.getActiveTrackIndex())) {
    // Loads into the current place. Taking the current track out first would make the player move
    // to another one.
    await TrackPlayer.load(nativeTrack);
    return;
  }
  // Removing first makes the index right for the insertion: with a, b, c and index 1, the removal
  // leaves a, c, and adding before 1 puts the new track between them. The two steps are separate
  // calls, so the queue is one track short in between.
  await TrackPlayer.remove(index);
  await TrackPlayer.add(nativeTrack, index);
}

export const skip = (index: number, initialPosition?: number): Promise<void> =>
  TrackPlayer.skip(index, initialPosition);

export const reset = (): Promise<void> => TrackPlayer.reset();

export async function play(): Promise<void> {
  // After a failed load, `play` alone would not load the track again, so `retry` comes first. It
  // is skipped in any other state.
  if ((await TrackPlayer.getPlaybackState()).state === NativeState.Error) await TrackPlayer.retry();
  await TrackPlayer.play();
}

export const pause = (): Promise<void> => TrackPlayer.pause();

export const seekTo = (seconds: number): Promise<void> => TrackPlayer.seekTo(seconds);

export async function setRepeatMode(mode: RepeatMode): Promise<void> {
  await TrackPlayer.setRepeatMode(NATIVE_REPEAT_MODES[mode]);
}

export const clearNowPlayingMetadata = (): Promise<void> => TrackPlayer.clearNowPlayingMetadata();

export async function getState(): Promise<State> {
  // Goes through the same `toState` as the PlaybackState event, so asking and listening give the
  // same names.
  return toState((await TrackPlayer.getPlaybackState()).state);
}

export const getPlayWhenReady = (): Promise<boolean> => TrackPlayer.getPlayWhenReady();

/** Rejects while the player is not set up. */
export const getCurrentTrack = (): Promise<number | undefined> => TrackPlayer.getActiveTrackIndex();

export async function getProgress(): Promise<Progress> {
  // Picks the two fields the app knows and leaves out the buffered amount.
  const { position, duration } = await TrackPlayer.getProgress();
  return { position, duration };
}

export async function getQueue<T extends AudioTrack = AudioTrack>(): Promise<T[]> {
  // Tracks come back as the library holds them: an address that `toNativeTrack` changed on the way
  // in, such as a stored file's path, is not turned back here.
  return (await TrackPlayer.getQueue()) as unknown as T[];
}
