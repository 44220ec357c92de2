import type { EventPayloads, Event } from '@/Platform/audio';

/** What the playback service asks of the mounted audio player view. */
export interface AudioPlayerHandle {
  /** A remote next; `report` false skips the report of the item left. */
  onPlayNext(report?: unknown): Promise<void>;
  /** The background player could not play the current track. */
  onPlaybackError(failure: EventPayloads[Event.PlaybackError]): Promise<void>;
  onPlayPrev(): Promise<void>;
  handleEndOfQueue(): Promise<void>;
  /** The playing position, in whole seconds. */
  setProgress(position: number): void;
  handlePlaybackTrackChanged(change: EventPayloads[Event.TrackChanged]): void;
}

/** The mounted audio player view; empty while none is shown, and every call is then skipped. */
export const AudioPlayerRef: { current: AudioPlayerHandle | null } = { current: null };
