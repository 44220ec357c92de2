import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

let shown: VideoViewProps | undefined;
let seeks: number[] = [];

/** Stands in for the video view: a view that remembers what it was given and where it was sought. */
export function VideoView({ ref, testID = 'video-view', style, ...settings }: VideoViewProps) {
  useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }), []);
  useEffect(() => {
    const props = { ...settings, testID, style };
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={testID} style={style} />;
}

export const shownVideoView = () => shown;

export const seeksOfVideoView = () => seeks;

export function resetVideoViews(): void {
  seeks = [];
}
