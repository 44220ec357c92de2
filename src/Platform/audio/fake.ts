/*
 * Acts as the background player in tests: the calls change a queue and a few module variables, and
 * the resulting events go out synchronously through one emitter. A new or reloaded current track
 * goes through `enter`, which rewinds it and lets `settle` choose the state. Time passes only in
 * `advanceForTest`, which counts seconds, tells the progress and ends tracks. All state is shared
 * by the whole module, so `resetAudioForTest` is needed between tests that must not affect each
 * other.
 */
import { AudioEventEmitter } from './emitter';
import { TrackQueue, type TrackChange } from './trackQueue';
import {
  Event,
  RepeatMode,
  State,
  type AudioTrack,
  type EventListener,
  type EventPayloads,
  type PlaybackService,
  type PlayerOptions,
  type Progress,
  type Subscription,
} from './types';

export { TrackType } from './trackTypes';
export * from './types';

/** One call the app made on the player, in order; test hook data. */
export interface AudioCall {
  name: string;
  args: unknown[];
}

// A player without sound: a queue, a state and a clock that only tests move.
const queue = new TrackQueue<AudioTrack>();
const emitter = new AudioEventEmitter();
let calls: AudioCall[] = [];
let isSetUp = false;
let state = State.None;
/**
 * The wish to play, kept apart from the state: it outlives a track change, a failure and the end
 * of the queue.
 */
let playWhenReady = false;
let position = 0;
/**
 * Counts on across separate `advanceForTest` calls and across tracks.
 */
let secondsSinceProgress = 0;
let repeatMode = RepeatMode.Off;
let options: PlayerOptions | undefined;
let isUnplayable: (url: string) => boolean = () => false;
/**
 * Remembers a failed load even after `pause` has turned the state from Error to Paused, so that
 * `play` still knows to load the track again.
 */
let hasFailed = false;

/** Every change of the playback state is told to the listeners. */
function setState(next: State): void {
  if (next === state) return;
  state = next;
  emitter.emit(Event.PlaybackState, { state });
}

const record = (name: string, ...args: unknown[]) => calls.push({ name, args });

/**
 * Chooses the state for the current track, starting from a clean failure flag because each entry
 * is a new attempt. An error is told even if the state already was Error: `setState` then stays
 * silent, but PlaybackError is still emitted.
 */
function settle(): void {
  hasFailed = false;
  const track = queue.currentTrack;
  if (!track) {
    setState(State.None);
    return;
  }
  if (!track.url) {
    hasFailed = true;
    setState(State.Error);
    emitter.emit(Event.PlaybackError, { code: 'no-url', message: 'The track has no address.' });
    return;
  }
  if (isUnplayable(track.url)) {
    failCurrentTrackForTest();
    return;
  }
  setState(playWhenReady ? State.Playing : State.Ready);
}

/**
 * Starts the current track from 0. Listeners hear the track change before the state that follows
 * from it. Without a change the same place in the queue is loaded again, and no TrackChanged is
 * told.
 */
function enter(change: TrackChange | undefined): void {
  position = 0;
  if (change) emitter.emit(Event.TrackChanged, change);
  settle();
}

function endTrack(): void {
  const change = queue.advanceAfterEnd(repeatMode);
  // No change means the queue has nothing more to play. The position is left where it is, so
  // QueueEnded carries the point at which the last track ended.
  if (!change) {
    setState(State.Ended);
    emitter.emit(Event.QueueEnded, { track: queue.currentIndex, position });
    return;
  }
  enter(change);
}

export async function setupPlayer(): Promise<void> {
  // Recorded before the check, so a refused second setup also shows among the calls.
  record('setupPlayer');
  if (isSetUp) throw new Error('The player has already been set up.');
  isSetUp = true;
}

export function registerPlaybackService(factory: PlaybackService): void {
  // The service runs at once, and what it returns is not waited for.
  void factory();
}

export function addEventListener<E extends Event>(
  event: E,
  listener: EventListener<E>,
): Subscription {
  return emitter.on(event, listener);
}

export async function updateOptions(newOptions: PlayerOptions): Promise<void> {
  record('updateOptions', newOptions);
  options = newOptions;
}

export async function add(
  tracks: readonly AudioTrack[],
  insertBeforeIndex?: number,
): Promise<void> {
  // The list is copied, so a caller that changes its array later does not alter the record.
  record('add', [...tracks], insertBeforeIndex);
  const change = queue.add(tracks, insertBeforeIndex);
  // When the queue reports no change, the current track keeps its position and state.
  if (change) enter(change);
}

export async function remove(index: number): Promise<void> {
  record('remove', index);
  const change = queue.remove(index);
  if (change) enter(change);
}

export async function replaceTrack(index: number, track: AudioTrack): Promise<void> {
  record('replaceTrack', index, track);
  queue.replace(index, track);
  // A new track in the current place starts again from 0, without a TrackChanged since the index
  // is the same.
  if (index === queue.currentIndex) enter(undefined);
}

export async function skip(index: number, initialPosition = 0): Promise<void> {
  record('skip', index, initialPosition);
  const change = queue.moveTo(index);
  enter(change);
  // Set last because `enter` rewinds to 0; listeners called during the skip therefore still read
  // position 0.
  position = initialPosition;
}

export async function reset(): Promise<void> {
  record('reset');
  queue.clear();
  playWhenReady = false;
  position = 0;
  setState(State.None);
}

export async function play(): Promise<void> {
  record('play');
  playWhenReady = true;
  // A failed track is tried again from 0, even if it was paused since. In the Ended state only the
  // wish to play is noted: the state changes with the next `seekTo` or track.
  if (hasFailed) enter(undefined);
  else if (state === State.Ready || state === State.Paused) setState(State.Playing);
}

export async function pause(): Promise<void> {
  record('pause');
  playWhenReady = false;
  if (state === State.Ready || state === State.Playing || state === State.Error) {
    setState(State.Paused);
  }
}

export async function seekTo(seconds: number): Promise<void> {
  record('seekTo', seconds);
  position = seconds;
  // Seeking leaves the end: with the wish to play still set, playback goes on from the new
  // position.
  if (state === State.Ended) setState(playWhenReady ? State.Playing : State.Paused);
}

export async function setRepeatMode(mode: RepeatMode): Promise<void> {
  record('setRepeatMode', mode);
  if (!isSetUp) throw new Error('The player is not set up.');
  repeatMode = mode;
}

export async function clearNowPlayingMetadata(): Promise<void> {
  record('clearNowPlayingMetadata');
}

export async function getState(): Promise<State> {
  return state;
}

export async function getPlayWhenReady(): Promise<boolean> {
  return playWhenReady;
}

export async function getCurrentTrack(): Promise<number | undefined> {
  if (!isSetUp) throw new Error('The player is not set up.');
  return queue.currentIndex;
}

export async function getProgress(): Promise<Progress> {
  return { position, duration: queue.currentTrack?.duration ?? 0 };
}

export async function getQueue<T extends AudioTrack = AudioTrack>(): Promise<T[]> {
  return queue.list() as T[];
}

/** Test hook: lets `seconds` of playback pass, one second at a time, with its events. */
export function advanceForTest(seconds: number): void {
  // The state is checked before each second, so a failure, the end of the queue or a listener that
  // pauses stops the clock early.
  for (let second = 0; second < seconds && state === State.Playing; second += 1) {
    position += 1;
    secondsSinceProgress += 1;
    const interval = options?.progressUpdateEventInterval;
    // With an interval of 5, advancing 12 seconds of a long track tells the progress at 5 and 10,
    // and the remaining 2 seconds count towards the next event.
    if (interval && secondsSinceProgress >= interval) {
      secondsSinceProgress = 0;
      const duration = queue.currentTrack?.duration ?? 0;
      emitter.emit(Event.ProgressUpdated, { position, duration });
    }
    // Comes after the progress event, so with an interval of 1 a 10-second track still reports
    // position 10 before it ends. A track without a duration plays on without end.
    if (position >= (queue.currentTrack?.duration ?? Infinity)) endTrack();
  }
}

/** Test hook: raises an event as the platform would (remote controls, interruptions…). */
export function emitForTest<E extends Event>(event: E, payload: EventPayloads[E]): void {
  emitter.emit(event, payload);
}

/** Test hook: the current track fails to load. */
export function failCurrentTrackForTest(): void {
  hasFailed = true;
  setState(State.Error);
  emitter.emit(Event.PlaybackError, {
    code: 'load-failed',
    message: 'The track could not be loaded.',
  });
}

/** Test hook: the addresses for which a track fails to load, as server addresses do offline. */
export function failAddressesForTest(test: (url: string) => boolean): void {
  isUnplayable = test;
}

/** Test hook: what the player holds now. */
export function audioForTest() {
  return {
    tracks: queue.list(),
    currentIndex: queue.currentIndex,
    state,
    position,
    playWhenReady,
    repeatMode,
    options,
    isSetUp,
  };
}

/** Test hook: the calls made since the last reset, oldest first. */
export function audioCallsForTest(): readonly AudioCall[] {
  return calls;
}

/** Test hook: a player that was never set up, with no listeners. */
export function resetAudioForTest(): void {
  queue.clear();
  // Cleared before the state is set back, so no listener hears the change to None.
  emitter.clear();
  // A new array, so a list handed out by `audioCallsForTest` earlier keeps its calls.
  calls = [];
  isSetUp = false;
  setState(State.None);
  playWhenReady = false;
  position = 0;
  secondsSinceProgress = 0;
  repeatMode = RepeatMode.Off;
  options = undefined;
  isUnplayable = () => false;
  hasFailed = false;
}
