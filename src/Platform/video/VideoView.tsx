/*
 * Maps the app's video props onto the react-native-video player, wrapping plain addresses in the
 * objects that library expects and exposing only a seek to the owner.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';

import type { VideoViewProps } from './types';

/** The platform's video player view. */
export function VideoView({
  source,
  poster,
  resizeMode,
  controls,
  progressUpdateInterval,
  playWhenInactive,
  playInBackground,
  ignoreSilentSwitch,
  pictureInPicture,
  paused,
  onProgress,
  onEnd,
  onError,
  onAudioBecomingNoisy,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  // Built once, yet it reads the ref at each call, so a seek while no player is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  // An empty source is passed as undefined, so the player gets no address to load. Progress events
  // are cut down to `currentTime`, the one field the facility promises.
  return (
    <Video
      ref={video}
      source={source ? { uri: source } : undefined}
      poster={poster ? { source: { uri: poster }, resizeMode } : undefined}
      resizeMode={resizeMode}
      controls={controls}
      progressUpdateInterval={progressUpdateInterval}
      playWhenInactive={playWhenInactive}
      playInBackground={playInBackground}
      ignoreSilentSwitch={ignoreSilentSwitch}
      enterPictureInPictureOnLeave={pictureInPicture}
      paused={paused}
      onProgress={({ currentTime }) => onProgress({ currentTime })}
      onEnd={onEnd}
      onError={onError}
      onAudioBecomingNoisy={onAudioBecomingNoisy}
      style={style}
      testID={testID}
    />
  );
}
