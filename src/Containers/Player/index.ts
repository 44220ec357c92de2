export { ContentPlayer, type ContentPlayerProps } from './ContentPlayer';
export { PlayerController } from './PlayerController';
export { PlayerRef } from './playerRef';
export { MusicPlayerOptions, PodcastPlayerOptions, SetupService } from './services';
export type {
  ContentInput,
  ContentReference,
  PlayContentRequest,
  PlayerMode,
  PlayerState,
  PlayerTrack,
  QueueItem,
  StreamRecord,
  SuggestionServices,
  VideoSuggestionRequest,
} from './types';
