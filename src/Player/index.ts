export { emptyBackgroundPlayer } from './closePlayer';
export { PlayerController } from './PlayerController';
export { PlayerRef } from './playerRef';
export {
  MusicPlayerOptions,
  PlaybackService,
  PodcastPlayerOptions,
  SetupService,
} from './services';
export { mountedPlayerProgress, mountedPlayerState } from './state/mountedPlayer';
export type { ExternalStore } from './state/observable';
export type {
  ContentInput,
  ContentReference,
  PlayContentRequest,
  PlayerEnvironment,
  PlayerMode,
  PlayerSnapshot,
  PlayerState,
  PlayerTrack,
  QueueItem,
  StreamRecord,
  SuggestionServices,
  VideoSuggestionRequest,
} from './types';
export { AudioPlayerRef, type AudioPlayerHandle } from './listening/audioPlayerRef';
export {
  AudioPlayerSession,
  REPORTED_FROM_SECONDS,
  type CurrentContent,
} from './listening/AudioPlayerSession';
