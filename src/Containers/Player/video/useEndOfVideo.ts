import { useLatest } from '@/Hooks/useLatest';
import type { PlayerController, QueueItem, StreamRecord } from '@/Player';
import { SetPlayedContent } from '@/Services/stream';

interface EndOfVideoInput {
  player: PlayerController;
  content: QueueItem | undefined;
  autoplay: boolean;
  streamId: StreamRecord['streamId'];
  rewind: () => void;
}

/**
 * What the end of a video does: reports it played with its length (when its stream has an id),
 * then plays the next one under autoplay, or rests paused at the start.
 */
export function useEndOfVideo(input: EndOfVideoInput): () => void {
  const latest = useLatest(input);
  return () => {
    const { content, autoplay, player, streamId, rewind } = latest.current;
    if (streamId !== undefined && streamId !== null && content) {
      SetPlayedContent({
        streamId,
        seconds: content.length_in_seconds ?? 0,
        contentId: content.id,
      }).catch(() => undefined);
    }
    if (autoplay) {
      void player.playNext();
      return;
    }
    rewind();
  };
}
