/*
 * Runs audio playback in the browser by joining a local queue, the library's player and an event
 * emitter. A queue operation that yields a track change goes through `enter`, which tells the
 * listeners and then has `loadCurrent` load the track, seek and play if playing is wanted. Library
 * events come back through `onNativeState`, which updates the state, reports a failure or moves
 * the queue on. The module-level variables are shared by all these paths, so code after an `await`
 * must allow for their having changed. `setupPlayer` has to run before the library's events are
 * heard.
 */
import TrackPlayer, {
  Event as NativeEvent,
  State as NativeState,
  type PlaybackState,
} from 'react-native-track-player';

import { markTime } from '@/Platform/timingMarks';

import { AudioEventEmitter } from './emitter';
import { playableSource } from './playableUrl';
import { toState } from './states';
import { TrackQueue, type TrackChange } from './trackQueue';
import {
  Event,
  RepeatMode,
  State,
  type AudioTrack,
  type EventListener,
  type PlaybackService,
  type PlayerOptions,
  type Progress,
  type Subscription,
} from './types';
import { offerRemoteControls, showNowPlaying } from './webSession';

export { TrackType } from './trackTypes';
export * from './types';

// The library's browser build keeps its own queue, but it does not move the current position
// when tracks are inserted or removed before it, reports skips with another event than track
// ends, and raises no error event. So the queue is kept here, and the library plays one loaded
// track at a time.
const queue = new TrackQueue<AudioTrack>();
const emitter = new AudioEventEmitter();
let isSetUp = false;
let state = State.None;
/**
 * Whether playing is wanted, apart from what the player does now; a load reads it when it
 * finishes, so a pause during loading holds.
 */
let playWhenReady = false;
let repeatMode = RepeatMode.Off;
/**
 * Number of the latest load attempt; an older attempt that sees another number here gives up.
 */
let loading = 0;
/** The current track failed: it is loaded again when asked to play, also once paused. */
let hasFailed = false;

/** Every change of the playback state is told to the listeners. */
function setState(next: State): void {
  if (next === state) return;
  state = next;
  emitter.emit(Event.PlaybackState, { state });
}

/**
 * One failure can arrive twice, as a rejected load and as a library error event; the check on the
 * state lets only the first through. `hasFailed` is kept apart because `pause` replaces the error
 * state.
 */
function failTrack(code: string, message: string): void {
  if (state === State.Error) return;
  hasFailed = true;
  setState(State.Error);
  emitter.emit(Event.PlaybackError, { code, message });
}

async function loadCurrent(initialPosition: number): Promise<void> {
  const attempt = ++loading;
  hasFailed = false;
  const track = queue.currentTrack;
  showNowPlaying(track);
  if (!track) {
    await TrackPlayer.reset();
    setState(State.None);
    return;
  }
  if (!track.url) {
    await TrackPlayer.reset();
    // Leaves a previous error state first, since `failTrack` ignores a failure while the state is
    // still Error.
    setState(State.None);
    failTrack('no-url', 'The track has no address.');
    return;
  }
  setState(State.Loading);
  try {
    const source = await playableSource(track.url);
    markTime('audio:source-set');
    await TrackPlayer.load({ ...track, ...source });
  } catch (error) {
    if (attempt === loading) failTrack('load-failed', describeLoadFailure(error));
    return;
  }
  // A newer load or a reset came during the wait, so this attempt must neither seek nor play.
  if (attempt !== loading) return;
  if (initialPosition) await TrackPlayer.seekTo(initialPosition);
  if (playWhenReady) await playLoaded();
}

async function playLoaded(): Promise<void> {
  markTime('audio:play-called');
  await TrackPlayer.play();
}

/** The library rejects with its media library's error records, which are no exceptions. */
function describeLoadFailure(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  // Example: a record with code 7 gives "The track could not be loaded (code 7).", while a
  // missing, empty or zero code gives the plain sentence.
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
  return code
    ? `The track could not be loaded (code ${String(code)}).`
    : 'The track could not be loaded.';
}

async function enter(change: TrackChange | undefined, initialPosition = 0): Promise<void> {
  if (change) emitter.emit(Event.TrackChanged, change);
  await loadCurrent(initialPosition);
}

/**
 * Ended is told to listeners only when nothing follows. A queue of one track under
 * RepeatMode.Queue yields the change 0 to 0, so it takes the rewind below instead of a new load.
 */
async function onTrackEnded(): Promise<void> {
  const change = queue.advanceAfterEnd(repeatMode);
  if (!change) {
    setState(State.Ended);
    const { position } = await TrackPlayer.getProgress();
    emitter.emit(Event.QueueEnded, { track: queue.currentIndex, position });
    return;
  }
  if (change.track !== change.nextTrack) return enter(change);
  // A repeated track is entered again, as on Android, so that each repetition counts by itself.
  emitter.emit(Event.TrackChanged, change);
  await TrackPlayer.seekTo(0);
  await TrackPlayer.play();
}

function onNativeState(playback: PlaybackState): void {
  if (playback.state === NativeState.Ended) {
    void onTrackEnded();
  } else if (playback.state === NativeState.Error) {
    failTrack(playback.error.code, playback.error.message);
  } else {
    setState(toState(playback.state));
  }
}

function listenToTheLibrary(): void {
  TrackPlayer.addEventListener(NativeEvent.PlaybackState, onNativeState);
  TrackPlayer.addEventListener(NativeEvent.PlaybackProgressUpdated, ({ position, duration }) =>
    emitter.emit(Event.ProgressUpdated, { position, duration }),
  );
}

const isAlreadySetUp = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? error.code === 'player_already_initialized'
    : false;

const notSetUp = () => new Error('The player is not set up.');

export async function setupPlayer(): Promise<void> {
  if (isSetUp) throw new Error('The player has already been set up.');
  try {
    await TrackPlayer.setupPlayer();
  } catch (error) {
    // A reloaded page script finds the library's player already made.
    if (!isAlreadySetUp(error)) throw error;
  }
  // Reached also when the library's player already existed, because this script's own listeners
  // still have to be attached.
  listenToTheLibrary();
  // Set last, so that a failed setup can be tried again.
  isSetUp = true;
}

/**
 * Runs the factory at once without waiting for it; its listeners go to the emitter, which exists
 * before setup.
 */
export function registerPlaybackService(factory: PlaybackService): void {
  void factory();
}

export function addEventListener<E extends Event>(
  event: E,
  listener: EventListener<E>,
): Subscription {
  return emitter.on(event, listener);
}

export async function updateOptions(options: PlayerOptions): Promise<void> {
  offerRemoteControls(emitter, options);
  // The library gets only the progress interval; the controls and jump lengths were handled by the
  // media session above.
  await TrackPlayer.updateOptions({
    progressUpdateEventInterval: options.progressUpdateEventInterval,
  });
}

export async function add(
  tracks: readonly AudioTrack[],
  insertBeforeIndex?: number,
): Promise<void> {
  await enterIfChanged(queue.add(tracks, insertBeforeIndex));
}

export async function remove(index: number): Promise<void> {
  await enterIfChanged(queue.remove(index));
}

/**
 * Tests that a change exists, not that its numbers differ: removing current track 2 of four gives
 * 2 to 2, yet another track now stands there and must be loaded.
 */
async function enterIfChanged(change: TrackChange | undefined): Promise<void> {
  if (change) await enter(change);
}

export async function replaceTrack(index: number, track: AudioTrack): Promise<void> {
  queue.replace(index, track);
  if (index === queue.currentIndex) await loadCurrent(0);
}

export async function skip(index: number, initialPosition = 0): Promise<void> {
  // No change means the track is already current, so it is only sought within, not loaded again.
  const change = queue.moveTo(index);
  if (change) await enter(change, initialPosition);
  else await TrackPlayer.seekTo(initialPosition);
}

export async function reset(): Promise<void> {
  queue.clear();
  hasFailed = false;
  // Outdates a load still under way, which then neither starts playing nor reports a failure.
  loading += 1;
  playWhenReady = false;
  showNowPlaying(undefined);
  await TrackPlayer.reset();
  setState(State.None);
}

export async function play(): Promise<void> {
  // Set before loading, because `loadCurrent` reads it to decide whether to play.
  playWhenReady = true;
  if (hasFailed) await loadCurrent(0);
  else if (queue.currentTrack?.url) await playLoaded();
}

/** A failed track, once paused, shows as paused: the listener may ask for it again. */
export async function pause(): Promise<void> {
  playWhenReady = false;
  await TrackPlayer.pause();
  if (state === State.Error) setState(State.Paused);
}

export const seekTo = (seconds: number): Promise<void> => TrackPlayer.seekTo(seconds);

export async function setRepeatMode(mode: RepeatMode): Promise<void> {
  if (!isSetUp) throw notSetUp();
  // Read when a track ends, so a change also applies to the track now playing.
  repeatMode = mode;
}

export async function clearNowPlayingMetadata(): Promise<void> {
  showNowPlaying(undefined);
}

export async function getState(): Promise<State> {
  return state;
}

export async function getPlayWhenReady(): Promise<boolean> {
  return playWhenReady;
}

/** Rejects while the player is not set up. */
export async function getCurrentTrack(): Promise<number | undefined> {
  if (!isSetUp) throw notSetUp();
  return queue.currentIndex;
}

export async function getProgress(): Promise<Progress> {
  const { position, duration } = await TrackPlayer.getProgress();
  return { position, duration };
}

export async function getQueue<T extends AudioTrack = AudioTrack>(): Promise<T[]> {
  // The array is a copy, but its tracks are the queue's own objects; `T` is asserted, not checked.
  return queue.list() as T[];
}
