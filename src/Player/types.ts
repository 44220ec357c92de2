import type { AudioTrack, RepeatMode, State } from '@/Platform/audio';
import type { ContentItemModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

export type PlayerMode = 'none' | 'small' | 'fullSize';

/** One entry of the queue or of the suggestions: a content record with its own queue id. */
export type QueueItem = ContentItemModel & { _id: string };

/** What the background player is given for one queue item. */
export interface PlayerTrack extends AudioTrack {
  /** The content id. */
  id: number;
  /** The queue id of the item. */
  _id: string;
  artist: string;
}

/** The latest stream answer of a content. */
export interface StreamRecord {
  contentUrl: string;
  streamId?: number | string;
}

/** A content as screens hand it in: its id, its record, or a partial record (a database row). */
export type ContentReference = number | (Partial<ContentItemModel> & { id: number | string });

export type ContentInput = ContentReference | readonly ContentReference[];

export interface PlayContentRequest {
  content?: ContentInput | null;
  /** The position in `content` of the item to start with. */
  currentContentIndex?: number;
  shuffle?: boolean;
}

export interface PlayerState {
  playerMode: PlayerMode;
  repeatMode: RepeatMode;
  /** The type of the queue, taken from its first record. */
  contentType?: ContentType;
  showQueue: boolean;
  shuffle: boolean;
  contentQueue: QueueItem[];
  /** While shuffled: the queue ids in their order before shuffling. */
  originalQueueOrder: string[];
  currentContentIndex: number;
  /** The latest stream answer per content id. */
  contentUrls: Record<number, StreamRecord>;
  autoplay: boolean;
  /** Suggestions waiting behind the queue. */
  autoplayQueue: QueueItem[];
  /** The last page of video suggestions loaded. */
  videoUpNextPage: number;
}

/**
 * What one pass through the queue has met: the queue ids of the items that could not be played
 * since the last one that did, and whether any item played. Each move the listener asks for
 * starts a pass.
 */
export interface PlaybackPass {
  failed: Set<string>;
  played: boolean;
}

/** What views read of the player: its state with the background player's playback state. */
export interface PlayerSnapshot extends PlayerState {
  playbackState: State;
}

export interface VideoSuggestionRequest {
  artistId?: number;
  collectionId?: number;
  exceptContent: number[];
  page: number;
}

/** Where the suggestions played after the queue come from. */
export interface SuggestionServices {
  /** One suggested music record in a list, or nothing when none could be found. */
  getSuggestedTrack: () => Promise<ContentItemModel[] | undefined>;
  /** A page of videos related to the given one; rejects when the search fails. */
  getSuggestedVideos: (request: VideoSuggestionRequest) => Promise<ContentItemModel[]>;
}

export interface PlayerEnvironment {
  isOnline: () => boolean;
  suggestions: SuggestionServices;
  onModeChange: (mode: PlayerMode) => void;
  /** Told once when no item of the queue could be played in one pass. */
  onPlaybackFailure: (failure: unknown) => void;
}
