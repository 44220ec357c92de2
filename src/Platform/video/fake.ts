import { resetVideoViews, seeksOfVideoView, shownVideoView } from './FakeVideoView';
import type { VideoViewProps } from './types';

export { VideoView } from './FakeVideoView';
export type { FixedVideoSettings, VideoProgress, VideoViewHandle, VideoViewProps } from './types';

function drawn(): VideoViewProps {
  const props = shownVideoView();
  if (!props) throw new Error('No video view is drawn');
  return props;
}

/** Test hook: what the video view on screen was last given, or nothing when none is drawn. */
export const shownVideoForTest = (): VideoViewProps | undefined => shownVideoView();

/** Test hook: the video on screen reports its position. */
export const emitVideoProgressForTest = (currentTime: number) =>
  drawn().onProgress({ currentTime });

/** Test hook: the video on screen plays to its end. */
export const emitVideoEndForTest = () => drawn().onEnd();

/** Test hook: the headphones are unplugged while the video plays. */
export const emitAudioBecomingNoisyForTest = () => drawn().onAudioBecomingNoisy();

/** Test hook: every position the video views were sought to, in order. */
export const videoSeeksForTest = (): readonly number[] => seeksOfVideoView();

export const resetVideoForTest = resetVideoViews;
