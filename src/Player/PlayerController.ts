import * as audio from '@/Platform/audio';
import type { ContentItemModel } from '@/Types';

import {
  addNextTrackToQueue,
  addToAutoplayQueue,
  getAutoplayContent,
  getNextVideoPage,
  toggleAutoplay,
} from './autoplay/autoplay';
import { closePlayer } from './closePlayer';
import type { PlayerCore } from './core';
import { initialState } from './initialState';
import { markPlayed, newPass, skipUnplayableItem } from './queue/failures';
import { playLastContent, playNextContent } from './queue/insertion';
import { deleteFromQueue, playByUId } from './queue/jumps';
import { playNext, playPrev, resetQueueToBegin } from './queue/navigation';
import { playContent } from './queue/playContent';
import { shuffleQueue, unShuffleQueue } from './queue/shuffle';
import { giveTracksTheirFiles } from './tracks/downloadedTracks';
import { BackgroundPlayerMirror } from './state/backgroundPlayerMirror';
import { ObservableValue, type ExternalStore } from './state/observable';
import { EarlyVideoAddress } from './video/earlyVideoAddress';
import type {
  ContentInput,
  PlayContentRequest,
  PlayerEnvironment,
  PlayerMode,
  PlayerSnapshot,
  PlayerState,
  StreamRecord,
} from './types';

const changes = (patch: Partial<PlayerState>, state: PlayerState): boolean =>
  (Object.keys(patch) as (keyof PlayerState)[]).some((key) => !Object.is(patch[key], state[key]));

/**
 * The player controller: owns the one play queue, mirrored track for track in the background
 * player. Operations that change the queue run one after another, each with the queue to itself,
 * so the two queues still correspond when overlapping calls are done.
 *
 * Views read it as an external store: `subscribe`/`getSnapshot` give the state with the background
 * player's playback state, a new snapshot for each change; `progress` ticks apart from it.
 */
export class PlayerController implements PlayerCore, ExternalStore<PlayerSnapshot> {
  readonly environment: PlayerEnvironment;
  queueGeneration = 0;
  isShuffling = false;
  isLoadingUpNext = false;
  pass = newPass();
  suggestionMisses = 0;
  readonly videoAddress = new EarlyVideoAddress();
  private current: PlayerState = initialState;
  private queueWork: Promise<void> = Promise.resolve();
  private readonly background = new BackgroundPlayerMirror(() => this.publish());
  private readonly snapshot = new ObservableValue<PlayerSnapshot>(this.snapshotOfNow());

  constructor(environment: PlayerEnvironment) {
    this.environment = environment;
  }

  get state(): PlayerState {
    return this.current;
  }

  /** Position and duration of the current track, told apart from the state. */
  get progress(): ExternalStore<audio.Progress> {
    return this.background.progress;
  }

  readonly subscribe = (onChange: () => void): (() => void) => this.snapshot.subscribe(onChange);

  readonly getSnapshot = (): PlayerSnapshot => this.snapshot.getSnapshot();

  /**
   * Keeps the playback state and progress in step with the background player's events, and
   * notes when the current item is heard.
   */
  readonly followBackgroundPlayer = (): (() => void) => {
    const stopFollowing = this.background.follow();
    const heard = audio.addEventListener(audio.Event.ProgressUpdated, ({ position }) => {
      if (position > 0) markPlayed(this.pass);
    });
    return () => {
      stopFollowing();
      heard.remove();
    };
  };

  update(patch: Partial<PlayerState>): void {
    if (!changes(patch, this.current)) return;
    const previousMode = this.current.playerMode;
    this.current = { ...this.current, ...patch };
    this.publish();
    if (this.current.playerMode !== previousMode)
      this.environment.onModeChange(this.current.playerMode);
  }

  private snapshotOfNow(): PlayerSnapshot {
    return { ...this.current, playbackState: this.background.playbackState };
  }

  /** Called only when the state or the playback state changed. */
  private publish(): void {
    this.snapshot.set(this.snapshotOfNow());
  }

  /**
   * Runs `work` once the queue work before it has ended; failures end that work silently. The
   * background player is read afterwards, since the work may have started, stopped or moved it.
   */
  private inTurn<A extends unknown[]>(work: (...args: A) => Promise<void>) {
    return (...args: A): Promise<void> => {
      this.queueWork = this.queueWork
        .then(() => work(...args))
        .catch(() => undefined)
        .then(this.background.refresh);
      return this.queueWork;
    };
  }

  readonly playContentNow = (request: PlayContentRequest) => playContent(this, request);

  readonly playContent = this.inTurn(this.playContentNow);

  readonly closePlayer = this.inTurn((resetState: boolean = true) => closePlayer(this, resetState));

  readonly playNextContent = this.inTurn((contents: ContentInput) =>
    playNextContent(this, contents),
  );

  readonly playLastContent = this.inTurn((contents: ContentInput) =>
    playLastContent(this, contents),
  );

  /** Runs a move the listener asked for: a new pass through the queue starts with it. */
  private asked<A extends unknown[]>(move: (...args: A) => Promise<void>) {
    return this.inTurn((...args: A) => {
      this.pass = newPass();
      return move(...args);
    });
  }

  readonly playNext = this.asked(() => playNext(this));

  readonly playPrev = this.asked(() => playPrev(this));

  readonly resetQueueToBegin = this.inTurn(() => resetQueueToBegin(this));

  readonly playByUId = this.asked((queueId: string, pickedFrom: string) =>
    playByUId(this, queueId, pickedFrom),
  );

  readonly deleteFromQueue = this.inTurn((queueId: string) => deleteFromQueue(this, queueId));

  readonly addNextTrackToQueue = this.inTurn(() => addNextTrackToQueue(this));

  /** Tracks queued before their content was downloaded play from its file. */
  readonly giveTracksTheirFiles = this.inTurn(giveTracksTheirFiles);

  /** The current item could not be played: move on, or stop once every item failed. */
  readonly skipUnplayableItem = this.inTurn((queueId: string, failure: unknown) =>
    skipUnplayableItem(this, queueId, failure),
  );

  private readonly reorder = this.inTurn(async () => {
    try {
      await (this.current.shuffle ? unShuffleQueue(this) : shuffleQueue(this));
    } finally {
      this.isShuffling = false;
    }
  });

  /** A press while a reorder is under way is ignored. */
  readonly toggleShuffle = (): Promise<void> => {
    if (this.isShuffling) return Promise.resolve();
    this.isShuffling = true;
    return this.reorder();
  };

  readonly getAutoplayContent = (item?: ContentItemModel): Promise<void> =>
    getAutoplayContent(this, item);

  readonly addToAutoplayQueue = (records: readonly ContentItemModel[], replace = false): void =>
    addToAutoplayQueue(this, records, replace);

  readonly getNextVideoPage = () => getNextVideoPage(this);

  readonly toggleAutoplay = () => toggleAutoplay(this);

  readonly setCurrentContentIndex = (currentContentIndex: number): void =>
    this.update({ currentContentIndex });

  /** Views start and stop playback here, so that the playback state they read follows. */
  readonly play = (): Promise<void> => this.background.after(audio.play);

  readonly pause = (): Promise<void> => this.background.after(audio.pause);

  readonly seekTo = (seconds: number): Promise<void> =>
    this.background.after(() => audio.seekTo(seconds));

  /** Seeks by `seconds` from the playing position, never before the track's start. */
  readonly jumpBy = async (seconds: number): Promise<void> => {
    const { position } = await audio.getProgress();
    await this.seekTo(Math.max(0, position + seconds));
  };

  /** Choosing a repeat mode, Off included, turns autoplay off. */
  readonly setRepeatMode = (repeatMode: audio.RepeatMode): void =>
    this.update({ repeatMode, autoplay: false });

  readonly setContentUrl = ({
    contentId,
    contentUrl,
    streamId,
  }: { contentId: number } & StreamRecord): void => {
    this.update({
      contentUrls: { ...this.current.contentUrls, [contentId]: { contentUrl, streamId } },
    });
  };

  readonly setPlayerMode = (playerMode: PlayerMode): void => this.update({ playerMode });

  readonly togglePlayerMode = (): void =>
    this.setPlayerMode(this.current.playerMode === 'fullSize' ? 'small' : 'fullSize');

  /** Opens or closes the up-next list. */
  readonly setShowQueue = (showQueue: boolean): void => this.update({ showQueue });
}
