export { PlayerController } from './PlayerController';
export { PlayerRef } from './playerRef';
export { MusicPlayerOptions, PodcastPlayerOptions, SetupService } from './services';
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
