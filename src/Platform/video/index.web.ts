export { VideoView } from './VideoView.web';
export type { FixedVideoSettings, VideoProgress, VideoViewHandle, VideoViewProps } from './types';
