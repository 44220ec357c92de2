import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { VideoViewHandle } from '@/Platform/video';

export interface VideoPlayback {
  video: RefObject<VideoViewHandle | null>;
  paused: boolean;
  /** Whole seconds from the start. */
  progress: number;
  setProgress: (seconds: number) => void;
  togglePlay: () => void;
  pause: () => void;
  resume: () => void;
  /** Seeks to the position, given as a number or as a list holding it, and plays on. */
  seekContent: (value: number | number[]) => void;
  /** Rests paused at the start: the picture seeks back once it is drawn paused. */
  rewind: () => void;
}

const firstOf = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** Whether the video plays and where it stands, with the picture it is shown in. */
export function useVideoPlayback(): VideoPlayback {
  const video = useRef<VideoViewHandle>(null);
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState(0);
  const [rewinds, setRewinds] = useState(0);
  useLayoutEffect(() => {
    if (rewinds > 0) video.current?.seek(0);
  }, [rewinds]);

  const togglePlay = useCallback(() => setPaused((wasPaused) => !wasPaused), []);
  const pause = useCallback(() => setPaused(true), []);
  const resume = useCallback(() => setPaused(false), []);
  const seekContent = useCallback((value: number | number[]) => {
    const position = firstOf(value);
    setProgress(position);
    setPaused(false);
    video.current?.seek(position);
  }, []);
  const rewind = useCallback(() => {
    setPaused(true);
    setProgress(0);
    setRewinds((count) => count + 1);
  }, []);
  return { video, paused, progress, setProgress, togglePlay, pause, resume, seekContent, rewind };
}
