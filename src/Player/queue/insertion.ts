import * as audio from '@/Platform/audio';
import { GetContentsStreamUrls } from '@/Services/stream';
import type { ContentItemModel } from '@/Types';

import { getContent } from '../content/getContent';
import { isAudioQueue, type PlayerCore } from '../core';
import { buildTracks } from '../tracks/playerTrack';
import type { ContentInput, PlayerState, PlayerTrack, QueueItem } from '../types';
import { rememberedOrderWith, rememberedOrderWithNext } from './order';
import { contentIdsOf, queueIdsOf, toQueueItems } from './queueItems';

const startsNewQueue = (state: PlayerState, records: readonly ContentItemModel[]) =>
  state.contentQueue.length === 0 || records[0].content_type !== state.contentType;

/**
 * Resolves the contents and hands them to `insert` as new queue items; contents of another type
 * than the queue's, or for an empty queue, start a queue of their own instead.
 */
async function queueContents(
  core: PlayerCore,
  contents: ContentInput,
  insert: (items: QueueItem[]) => Promise<void>,
): Promise<void> {
  const records = await getContent(contents, core.environment.isOnline());
  if (records.length === 0) return;
  if (startsNewQueue(core.state, records)) {
    return core.playContentNow({ content: records, currentContentIndex: 0 });
  }
  await insert(toQueueItems(records));
}

/**
 * Every new item gets its track, with or without an address, so the two queues stay in step;
 * a video queue has none.
 */
async function tracksFor(core: PlayerCore, items: QueueItem[]): Promise<PlayerTrack[]> {
  if (!isAudioQueue(core.state)) return [];
  const urls = await GetContentsStreamUrls(contentIdsOf(items));
  return buildTracks(items, urls, core.environment.isOnline());
}

export function playNextContent(core: PlayerCore, contents: ContentInput): Promise<void> {
  return queueContents(core, contents, async (items) => {
    const tracks = await tracksFor(core, items);
    const state = core.state;
    const position = state.currentContentIndex + 1;
    if (tracks.length) await audio.add(tracks, position);
    core.update({
      contentQueue: [
        ...state.contentQueue.slice(0, position),
        ...items,
        ...state.contentQueue.slice(position),
      ],
      originalQueueOrder: rememberedOrderWithNext(state, queueIdsOf(items)),
    });
  });
}

export function playLastContent(core: PlayerCore, contents: ContentInput): Promise<void> {
  return queueContents(core, contents, async (items) => {
    const tracks = await tracksFor(core, items);
    if (tracks.length) await audio.add(tracks);
    const state = core.state;
    core.update({
      contentQueue: [...state.contentQueue, ...items],
      originalQueueOrder: rememberedOrderWith(state, queueIdsOf(items)),
    });
  });
}
