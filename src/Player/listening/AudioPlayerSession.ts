import { getProgress, RepeatMode, type Event, type EventPayloads } from '@/Platform/audio';
import { keepListen, newListenId, sendWaitingPlayReports } from '@/Services/playedContent';
import { GetContentStreamUrl, SetPlayedContent } from '@/Services/stream';

import { currentItemOf, isAudioQueue } from '../core';
import type { PlayerController } from '../PlayerController';
import type { QueueItem, StreamRecord } from '../types';
import type { AudioPlayerHandle } from './audioPlayerRef';

/** Counted seconds from which a queue item is reported as played. */
export const REPORTED_FROM_SECONDS = 15;
/** Within these first seconds, previous at the first item of a repeated queue goes to the last. */
const WRAP_BACK_SECONDS = 4;

/** The current queue item with the latest stream answer of its content. */
export type CurrentContent = QueueItem & Partial<StreamRecord>;

/**
 * What the audio view does beyond drawing: it counts the seconds listened to the current queue
 * item, reports the item once when it is left after 15 counted seconds, asks for a fresh stream
 * for every new current item, and turns the background player's events into moves in the queue.
 */
export class AudioPlayerSession implements AudioPlayerHandle {
  private listenedTime = 0;
  private isTracked = false;
  /** Names the current item's listen once its counted seconds are kept on the device. */
  private listenId: string | undefined;
  /** The item as last seen: while the queue moves on, still the one being left. */
  private shown: CurrentContent | undefined;
  private readonly player: PlayerController;
  private readonly onSongReported: (song: CurrentContent) => void;

  constructor(player: PlayerController, onSongReported: (song: CurrentContent) => void) {
    this.player = player;
    this.onSongReported = onSongReported;
  }

  /** Follows the player until the returned function is called; the item left then is reported. */
  start(): () => void {
    this.shown = this.currentContent();
    const unsubscribe = this.player.subscribe(this.onPlayerChange);
    return () => {
      unsubscribe();
      void this.handleSetPlayedContent();
    };
  }

  setProgress(position: number): void {
    if (position <= 0) return;
    this.listenedTime += 1;
    this.keepListenedTime();
  }

  /**
   * Once the current item would be reported, its count is kept on the device as it grows, so
   * that it is still reported when the app is stopped before the item is left.
   */
  private keepListenedTime(): void {
    const content = this.shown;
    if (!content || this.isTracked || this.listenedTime < REPORTED_FROM_SECONDS) return;
    this.listenId ??= newListenId();
    void keepListen(this.listenId, {
      contentId: content.id,
      streamId: content.streamId,
      seconds: this.listenedTime,
    });
  }

  /**
   * Reports the item left when it qualifies. The count is left alone: by the time the answer comes,
   * it may already be the next item's.
   */
  async handleSetPlayedContent(content = this.shown): Promise<void> {
    if (!content || this.listenedTime < REPORTED_FROM_SECONDS || this.isTracked) return;
    this.isTracked = true;
    try {
      await SetPlayedContent({
        streamId: content.streamId,
        seconds: this.listenedTime,
        contentId: content.id,
        listenId: this.listenId,
      });
      if (content.content_type === 'music') this.onSongReported(content);
    } catch {
      // The recently listened list is only a convenience.
    }
  }

  handlePlaybackTrackChanged({ track, nextTrack }: EventPayloads[Event.TrackChanged]): void {
    const { currentContentIndex, repeatMode } = this.player.state;
    if (nextTrack === currentContentIndex + 1) {
      void this.handleSetPlayedContent();
      this.player.setCurrentContentIndex(nextTrack);
      return;
    }
    const repeatsTrack =
      nextTrack === track && track === currentContentIndex && repeatMode === RepeatMode.Track;
    if (repeatsTrack && this.shown) {
      void this.handleSetPlayedContent();
      void this.getContentStream(this.shown);
    }
  }

  /** Any value but false asks for a report of the item left (a button passes its press event). */
  readonly onPlayNext = async (report: unknown = true): Promise<void> => {
    if (report !== false) void this.handleSetPlayedContent();
    await this.player.playNext();
  };

  /** The item left is reported when it qualifies, and passed over as one that cannot play. */
  readonly onPlaybackError = async (failure: unknown): Promise<void> => {
    const failed = this.shown;
    if (!failed) return;
    void this.handleSetPlayedContent();
    await this.player.skipUnplayableItem(failed._id, failure);
  };

  readonly onPlayPrev = async (): Promise<void> => {
    const { repeatMode, currentContentIndex } = this.player.state;
    const { position } = await getProgress();
    const restarts =
      currentContentIndex === 0 &&
      (repeatMode !== RepeatMode.Queue || position > WRAP_BACK_SECONDS);
    if (restarts) return this.player.seekTo(0);
    const moving = this.player.playPrev();
    void this.handleSetPlayedContent();
    await moving;
  };

  async handleEndOfQueue(): Promise<void> {
    const { currentContentIndex, contentQueue, repeatMode } = this.player.state;
    if (currentContentIndex !== contentQueue.length - 1) return;
    void this.handleSetPlayedContent();
    if (repeatMode === RepeatMode.Queue && contentQueue.length === 1 && this.shown) {
      void this.getContentStream(this.shown);
      await this.player.seekTo(0);
      await this.player.play();
    } else if (repeatMode !== RepeatMode.Track) {
      // Stryker disable next-line BooleanLiteral: the item was reported just before
      await this.onPlayNext(false);
    }
  }

  private readonly onPlayerChange = (): void => {
    const incoming = this.currentContent();
    const outgoing = this.shown;
    this.shown = incoming;
    if (incoming?._id === outgoing?._id) return;
    void this.handleSetPlayedContent(outgoing);
    sendWaitingPlayReports();
    if (!incoming) return;
    void this.getContentStream(incoming);
    void this.player.giveTracksTheirFiles();
    this.checkIsLastTrack();
  };

  private async getContentStream(item: QueueItem): Promise<void> {
    this.isTracked = false;
    this.listenedTime = 0;
    this.listenId = undefined;
    try {
      const { url, stream_id } = await GetContentStreamUrl(item.id);
      this.player.setContentUrl({ contentId: item.id, contentUrl: url, streamId: stream_id });
    } catch (failure) {
      await this.player.skipUnplayableItem(item._id, failure);
    }
  }

  private checkIsLastTrack(): void {
    const { currentContentIndex, contentQueue, autoplay } = this.player.state;
    // Stryker disable next-line ConditionalExpression,LogicalOperator,EqualityOperator,ArithmeticOperator: addNextTrackToQueue checks it too
    if (autoplay && currentContentIndex === contentQueue.length - 1) {
      void this.player.addNextTrackToQueue();
    }
  }

  /** None once a video queue takes over: the video view plays it, and this view goes away. */
  private currentContent(): CurrentContent | undefined {
    const state = this.player.state;
    if (!isAudioQueue(state)) return undefined;
    const item = currentItemOf(state);
    return item && { ...item, ...state.contentUrls[item.id] };
  }
}
