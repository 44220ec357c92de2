import { useLayoutEffect, useState } from 'react';

import { useLatest } from '@/Hooks/useLatest';
import { markTime } from '@/Platform/timingMarks';
import type { PlayerController, StreamRecord } from '@/Player';

import type { VideoPlayback } from './useVideoPlayback';

export interface VideoAddress {
  contentUrl: string;
  streamId: StreamRecord['streamId'];
}

/**
 * Fetches the address of each video the view shows, from the start; a video without one is
 * skipped for the next.
 */
export function useVideoAddress(
  player: PlayerController,
  contentId: number | undefined,
  { setProgress, resume }: Pick<VideoPlayback, 'setProgress' | 'resume'>,
): VideoAddress {
  const [contentUrl, setContentUrl] = useState('');
  const [streamId, setStreamId] = useState<StreamRecord['streamId']>(undefined);
  const shownId = useLatest(contentId);
  // Another video starts from nothing: no address yet, at its first second.
  const [startedFor, setStartedFor] = useState(contentId);
  if (startedFor !== contentId) {
    setStartedFor(contentId);
    setContentUrl('');
    setProgress(0);
  }

  useLayoutEffect(() => {
    if (contentId === undefined) return;
    markTime('video:address-asked');
    player.videoAddress.take(contentId).then(
      (answer) => {
        markTime('video:address-received');
        // An answer for a video the view has already left is dropped.
        if (shownId.current !== contentId) return;
        if (!answer.url) {
          void player.playNext();
          return;
        }
        setContentUrl(answer.url);
        setStreamId(answer.stream_id);
        resume();
      },
      () => undefined,
    );
  }, [player, contentId, shownId, resume]);
  return { contentUrl, streamId };
}
