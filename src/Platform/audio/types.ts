import type { TrackType } from './trackTypes';

/** Remote controls the background player offers in its notification and on the lock screen. */
export enum Capability {
  Play = 'play',
  Pause = 'pause',
  SkipToNext = 'skip-to-next',
  SkipToPrevious = 'skip-to-previous',
  SeekTo = 'seek-to',
  JumpForward = 'jump-forward',
  JumpBackward = 'jump-backward',
}

/** The background player's own repeat: Track restarts the current track by itself. */
export enum RepeatMode {
  Off = 'off',
  Track = 'track',
  Queue = 'queue',
}

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

export enum Event {
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteSeek = 'remote-seek',
  /** Another app or a call takes the sound, or gives it back. */
  RemoteDuck = 'remote-duck',
  QueueEnded = 'queue-ended',
  ProgressUpdated = 'progress-updated',
  /** The current track changed: a skip, the move to the next track at a track's end, or a removal. */
  TrackChanged = 'track-changed',
  PlaybackError = 'playback-error',
  /** The player plays, pauses, waits or stops otherwise than before. */
  PlaybackState = 'playback-state',
}

export interface EventPayloads {
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteNext]: undefined;
  [Event.RemotePrevious]: undefined;
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteSeek]: { position: number };
  [Event.RemoteDuck]: { paused: boolean; permanent: boolean };
  [Event.QueueEnded]: { track?: number; position: number };
  [Event.ProgressUpdated]: Progress;
  /** `track` is the position left, `nextTrack` the position entered. */
  [Event.TrackChanged]: { track?: number; nextTrack?: number };
  [Event.PlaybackError]: { code?: string; message?: string };
  [Event.PlaybackState]: { state: State };
}

export type EventListener<E extends Event> = (payload: EventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

export interface Progress {
  position: number;
  duration: number;
}

/** One track of the background player's queue. A track without `url` fails when it is reached. */
export interface AudioTrack {
  url?: string;
  title: string;
  artist?: string;
  artwork?: string;
  type: TrackType;
  /** Seconds. */
  duration?: number;
}

export interface PlayerOptions {
  capabilities: Capability[];
  /** The controls of the collapsed notification. */
  compactCapabilities?: Capability[];
  /** Seconds between progress events while playing. */
  progressUpdateEventInterval?: number;
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  /** Stop playback and remove the notification when the app's task is removed (Android). */
  stopWhenAppRemoved?: boolean;
}

/** What the background player runs to register its event handlers. */
export type PlaybackService = () => Promise<void>;

/** The background audio player: its queue, its playback and its events. */
export interface AudioFacility {
  Capability: typeof Capability;
  Event: typeof Event;
  RepeatMode: typeof RepeatMode;
  State: typeof State;
  TrackType: typeof TrackType;
  /** Rejects when the player has already been set up. */
  setupPlayer: () => Promise<void>;
  registerPlaybackService: (factory: PlaybackService) => void;
  addEventListener: <E extends Event>(event: E, listener: EventListener<E>) => Subscription;
  updateOptions: (options: PlayerOptions) => Promise<void>;
  /** Inserts before `insertBeforeIndex`, at the end without it. */
  add: (tracks: readonly AudioTrack[], insertBeforeIndex?: number) => Promise<void>;
  remove: (index: number) => Promise<void>;
  /**
   * Puts `track` in the place of the track at `index`, without a track change. The current track
   * loads the new one from its start, and plays it when the player is meant to play.
   */
  replaceTrack: (index: number, track: AudioTrack) => Promise<void>;
  skip: (index: number, initialPosition?: number) => Promise<void>;
  reset: () => Promise<void>;
  /** Plays; a current track that failed is loaded again first. */
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  setRepeatMode: (mode: RepeatMode) => Promise<void>;
  clearNowPlayingMetadata: () => Promise<void>;
  getState: () => Promise<State>;
  /** Whether the player is meant to play: it plays as soon as its current track is ready. */
  getPlayWhenReady: () => Promise<boolean>;
  /** Rejects while the player is not set up. */
  getCurrentTrack: () => Promise<number | undefined>;
  getProgress: () => Promise<Progress>;
  getQueue: <T extends AudioTrack = AudioTrack>() => Promise<T[]>;
}
