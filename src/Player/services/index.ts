export { PlaybackService } from './PlaybackService';
export { MusicPlayerOptions, NoRemoteControlsOptions, PodcastPlayerOptions } from './playerOptions';
export { SetupService } from './SetupService';
