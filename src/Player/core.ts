import type { EarlyVideoAddress } from './video/earlyVideoAddress';
import type {
  PlayContentRequest,
  PlaybackPass,
  PlayerEnvironment,
  PlayerState,
  StreamRecord,
} from './types';

/** What the controller's operations share: its state and the run-time flags beside it. */
export interface PlayerCore {
  readonly state: PlayerState;
  readonly environment: PlayerEnvironment;
  update(patch: Partial<PlayerState>): void;
  setContentUrl(stream: { contentId: number } & StreamRecord): void;
  /** `playContent` from inside an operation that already holds the queue. */
  playContentNow(request: PlayContentRequest): Promise<void>;
  /** Changes with every new queue and every close, so that late answers for an older one are dropped. */
  queueGeneration: number;
  isShuffling: boolean;
  isLoadingUpNext: boolean;
  /** The failures met since the listener last moved in the queue. */
  pass: PlaybackPass;
  /** Suggestion requests in a row that brought no new suggestion. */
  suggestionMisses: number;
  /** The address request of the video a new queue starts with. */
  readonly videoAddress: EarlyVideoAddress;
}

export const isAudioQueue = ({ contentType }: PlayerState): boolean => contentType !== 'video';

export const currentItemOf = ({ contentQueue, currentContentIndex }: PlayerState) =>
  contentQueue[currentContentIndex];
