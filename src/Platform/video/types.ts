import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player view can do to the picture besides its props. */
export interface VideoViewHandle {
  seek: (seconds: number) => void;
}

export interface VideoProgress {
  /** Seconds from the start of the video. */
  currentTime: number;
}

/** Settings the app gives every video the same way. */
export interface FixedVideoSettings {
  /** Scales the picture (and the poster) to fit inside the box, all of it visible. */
  resizeMode: 'contain';
  /** Draws none of the platform's own playback controls. */
  controls: false;
  /** How often `onProgress` is called while the video plays, in milliseconds. */
  progressUpdateInterval: number;
  /** Keeps playing while the app is inactive but still in the foreground. */
  playWhenInactive: true;
  playInBackground: false;
  /** Sound plays whatever the device's silent switch says. */
  ignoreSilentSwitch: 'ignore';
  pictureInPicture: false;
}

export interface VideoViewProps extends FixedVideoSettings {
  /** Address of the stream or path of a local file; nothing plays while it is empty. */
  source: string;
  /** Image shown until the video draws its first picture. */
  poster?: string;
  paused: boolean;
  onProgress: (progress: VideoProgress) => void;
  /** The video played to its end. */
  onEnd: () => void;
  onError?: (error: unknown) => void;
  /** The audio route was lost, as when headphones are unplugged. */
  onAudioBecomingNoisy: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

export interface VideoFacility {
  VideoView: ComponentType<VideoViewProps>;
}
