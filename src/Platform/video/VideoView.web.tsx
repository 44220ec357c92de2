/*
 * Plays a video in the browser's own video element, driven by props. One ref to that element
 * serves the seek handle, the play and pause effect, the timing marks, the progress timer and the
 * event listeners. React sets the source on the element before these effects run, so they act on
 * the address just rendered. The owner's callbacks go through a second ref, so that timer and
 * listeners reach the newest ones without being set up again.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type RefObject } from 'react';
import { View } from 'react-native';

import { markTime } from '@/Platform/timingMarks';

import type { VideoViewProps } from './types';

const pictureStyle = (resizeMode: VideoViewProps['resizeMode']): CSSProperties => ({
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: resizeMode,
  backgroundColor: 'black',
});

/** Plays or pauses the element as `paused` says; a refused play (no gesture yet) is left paused. */
function usePausedFlag(
  element: RefObject<HTMLVideoElement | null>,
  paused: boolean,
  source: string,
): void {
  // `source` is a dependency because a new address needs its own `play()` call even when `paused`
  // stays false.
  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [element, paused, source]);
}

/** Marks the element's steps towards its first picture of each source. */
function useStartMarks(element: RefObject<HTMLVideoElement | null>, source: string): void {
  useEffect(() => markTime('video:element-created'), []);
  // The cleanup drops whatever the old source had not reached yet, so a late event is not marked
  // for the new one.
  useEffect(() => {
    const video = element.current;
    if (!video || !source) return;
    markTime('video:source-set');
    const metadata = () => markTime('video:metadata');
    video.addEventListener('loadedmetadata', metadata, { once: true });
    // The browser runs this callback once per request, so only the first frame is marked.
    const frame = video.requestVideoFrameCallback(() => markTime('video:first-frame'));
    return () => {
      video.removeEventListener('loadedmetadata', metadata);
      video.cancelVideoFrameCallback(frame);
    };
  }, [element, source]);
}

/**
 * The browser's <video> in a view sized by its owner. Progress is told at the set interval
 * while the video plays, as the native player tells it.
 */
export function VideoView({
  source,
  poster,
  resizeMode,
  progressUpdateInterval,
  paused,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onProgress, onEnd, onError });
  // Without a dependency list this runs after each render, keeping the callbacks current.
  useEffect(() => {
    latest.current = { onProgress, onEnd, onError };
  });
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );
  usePausedFlag(element, paused, source);
  useStartMarks(element, source);

  // Pausing or emptying the source clears the timer; a changed interval restarts it.
  useEffect(() => {
    const video = element.current;
    if (!video || paused || !source) return;
    const timer = setInterval(
      () => latest.current.onProgress({ currentTime: video.currentTime }),
      progressUpdateInterval,
    );
    return () => clearInterval(timer);
  }, [paused, source, progressUpdateInterval]);

  // The element stays the same while the view is mounted, so the listeners are attached once.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const ended = () => latest.current.onEnd();
    const failed = () => latest.current.onError?.(video.error);
    video.addEventListener('ended', ended);
    video.addEventListener('error', failed);
    return () => {
      video.removeEventListener('ended', ended);
      video.removeEventListener('error', failed);
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source || undefined}
        poster={poster}
        autoPlay={!paused}
        playsInline
        preload="auto"
        controls={false}
        style={pictureStyle(resizeMode)}
      />
    </View>
  );
}
