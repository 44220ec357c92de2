import * as audio from '@/Platform/audio';
import { GetContentsStreamUrls } from '@/Services/stream';

import { getAutoplayContent } from '../autoplay/autoplay';
import { isAudioQueue, type PlayerCore } from '../core';
import { buildTrack } from '../tracks/playerTrack';
import { rememberedOrderWith } from './order';
import { skipToAndPlay } from './navigation';

async function playQueueItem(core: PlayerCore, queueId: string): Promise<void> {
  const position = core.state.contentQueue.findIndex(({ _id }) => _id === queueId);
  if (position === -1) return;
  core.update({ currentContentIndex: position });
  await skipToAndPlay(core, position);
  const { contentQueue, autoplayQueue } = core.state;
  // The up-next list would be empty.
  if (position === contentQueue.length - 1 && autoplayQueue.length === 0) {
    core.update({ showQueue: false });
  }
}

/** The suggestion joins the end of the queue and plays; the items that were up next are passed over. */
async function playSuggestion(core: PlayerCore, queueId: string): Promise<void> {
  const suggestion = core.state.autoplayQueue.find(({ _id }) => _id === queueId);
  if (!suggestion) return;
  const urls = await GetContentsStreamUrls([suggestion.id]);
  const track = await buildTrack(suggestion, urls[suggestion.id], core.environment.isOnline());
  void getAutoplayContent(core);
  const state = core.state;
  const position = state.contentQueue.length;
  core.update({
    contentQueue: [...state.contentQueue, suggestion],
    autoplayQueue: state.autoplayQueue.filter(({ _id }) => _id !== queueId),
    currentContentIndex: position,
    originalQueueOrder: rememberedOrderWith(state, [queueId]),
  });
  if (isAudioQueue(state)) await audio.add([track]);
  await skipToAndPlay(core, position);
}

/** `pickedFrom` is "general" for the queue's upcoming items; any other value means the suggestions. */
export function playByUId(core: PlayerCore, queueId: string, pickedFrom: string): Promise<void> {
  return pickedFrom === 'general' ? playQueueItem(core, queueId) : playSuggestion(core, queueId);
}

/** Removes an item in both queues; the current item stays current. */
export async function deleteFromQueue(core: PlayerCore, queueId: string): Promise<void> {
  const state = core.state;
  const position = state.contentQueue.findIndex(({ _id }) => _id === queueId);
  if (position === -1) return;
  core.update({
    contentQueue: state.contentQueue.filter(({ _id }) => _id !== queueId),
    originalQueueOrder: state.originalQueueOrder.filter((id) => id !== queueId),
    currentContentIndex:
      position < state.currentContentIndex
        ? state.currentContentIndex - 1
        : state.currentContentIndex,
  });
  if (isAudioQueue(state)) await audio.remove(position);
}
