/*
 * A player with nothing queued; the current index of -1 points at no item of the empty queue.
 */
import { RepeatMode } from '@/Platform/audio';

import type { PlayerState } from './types';

export const initialState: PlayerState = {
  playerMode: 'none',
  repeatMode: RepeatMode.Off,
  contentType: undefined,
  showQueue: false,
  shuffle: false,
  contentQueue: [],
  originalQueueOrder: [],
  currentContentIndex: -1,
  contentUrls: {},
  autoplay: true,
  autoplayQueue: [],
  videoUpNextPage: 1,
};
