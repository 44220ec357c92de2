export { VideoView } from './VideoView';
export type { FixedVideoSettings, VideoProgress, VideoViewHandle, VideoViewProps } from './types';
