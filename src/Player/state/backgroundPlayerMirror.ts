import * as audio from '@/Platform/audio';

import { ObservableValue, type ExternalStore } from './observable';

const NO_PROGRESS: audio.Progress = { position: 0, duration: 0 };

/** Events after which the background player may play, wait or stop otherwise than before. */
const STATE_EVENTS = [
  audio.Event.TrackChanged,
  audio.Event.QueueEnded,
  audio.Event.PlaybackError,
  audio.Event.RemotePlay,
  audio.Event.RemotePause,
  audio.Event.RemoteDuck,
] as const;

const sameProgress = (a: audio.Progress, b: audio.Progress) =>
  a.position === b.position && a.duration === b.duration;

/**
 * What the controller knows of the background player beyond its queue: its playback state and
 * the current track's progress. The playback state follows the player's state events, and is
 * read again after the controller's work and after each of the player's other events.
 */
export class BackgroundPlayerMirror {
  playbackState = audio.State.None;
  private readonly progressValue = new ObservableValue<audio.Progress>(NO_PROGRESS);
  private readonly onPlaybackStateChange: () => void;

  constructor(onPlaybackStateChange: () => void) {
    this.onPlaybackStateChange = onPlaybackStateChange;
  }

  get progress(): ExternalStore<audio.Progress> {
    return this.progressValue;
  }

  /** Reads the playback state and progress again; a player that cannot answer keeps the last ones. */
  readonly refresh = async (): Promise<void> => {
    await Promise.all([this.refreshState(), this.refreshProgress()]);
  };

  /** Runs a command on the background player, then reads it again, whatever the outcome. */
  async after(command: () => Promise<void>): Promise<void> {
    try {
      await command();
    } finally {
      await this.refresh();
    }
  }

  /** Listens to the background player's events until the returned function is called. */
  follow(): () => void {
    const subscriptions = [
      ...STATE_EVENTS.map((event) => audio.addEventListener(event, this.refresh)),
      audio.addEventListener(audio.Event.PlaybackState, ({ state }) => this.setState(state)),
      audio.addEventListener(audio.Event.ProgressUpdated, (progress) => {
        this.setProgress(progress);
        void this.refreshState();
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }

  private async refreshState(): Promise<void> {
    let state: audio.State;
    try {
      state = await audio.getState();
    } catch {
      return;
    }
    this.setState(state);
  }

  private setState(state: audio.State): void {
    if (state === this.playbackState) return;
    this.playbackState = state;
    this.onPlaybackStateChange();
  }

  private async refreshProgress(): Promise<void> {
    try {
      this.setProgress(await audio.getProgress());
    } catch {
      // The last progress stays.
    }
  }

  private setProgress({ position, duration }: audio.Progress): void {
    const next = { position, duration };
    if (!sameProgress(next, this.progressValue.getSnapshot())) this.progressValue.set(next);
  }
}
