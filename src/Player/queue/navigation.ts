/*
 * Moves the player between queue items, keeping the position in the state and the one in the
 * background player together. Next and previous choose a target position from the state; moveTo
 * records it and then has the background player skip there. For a video queue, moveTo and the
 * reset change only the state. At the end of the queue, the waiting suggestions, autoplay and the
 * repeat mode decide what follows.
 */
import * as audio from '@/Platform/audio';
import { GetContentsStreamUrls } from '@/Services/stream';

import { getAutoplayContent } from '../autoplay/autoplay';
import { isAudioQueue, type PlayerCore } from '../core';
import { giveTracksTheirFiles } from '../tracks/downloadedTracks';
import { buildTrack } from '../tracks/playerTrack';
import { rememberedOrderWith } from './order';

/** The background player jumps to the track at `position`, from its start, and plays. */
export async function skipToAndPlay(core: PlayerCore, position: number): Promise<void> {
  if (!isAudioQueue(core.state)) return;
  await giveTracksTheirFiles();
  await audio.skip(position, 0);
  await audio.play();
}

export async function moveTo(core: PlayerCore, position: number): Promise<void> {
  // The state changes first, so it already names the new item while the background player is still
  // skipping.
  core.update({ currentContentIndex: position });
  await skipToAndPlay(core, position);
}

/** Back to the first item, paused. */
export async function resetQueueToBegin(core: PlayerCore): Promise<void> {
  const drivesAudio = isAudioQueue(core.state);
  if (drivesAudio) await audio.pause();
  if (core.state.currentContentIndex === 0) {
    if (drivesAudio) await audio.seekTo(0);
    return;
  }
  core.update({ currentContentIndex: 0 });
  if (drivesAudio) await audio.skip(0);
}

/** The first suggestion joins the end of the queue and plays; without an address the queue starts over, paused. */
async function playFirstSuggestion(core: PlayerCore): Promise<void> {
  const [suggestion] = core.state.autoplayQueue;
  const url = (await GetContentsStreamUrls([suggestion.id]))[suggestion.id];
  if (!url) return resetQueueToBegin(core);
  const track = await buildTrack(suggestion, url, core.environment.isOnline());
  const state = core.state;
  // Taken before the append, so it is the index the suggestion gets: 3 in a queue of three.
  const position = state.contentQueue.length;
  core.update({
    contentQueue: [...state.contentQueue, suggestion],
    autoplayQueue: state.autoplayQueue.filter(({ _id }) => _id !== suggestion._id),
    currentContentIndex: position,
    originalQueueOrder: rememberedOrderWith(state, [suggestion._id]),
  });
  // The track has to be in the background player before the skip, which targets the position it
  // takes.
  await audio.add([track]);
  await skipToAndPlay(core, position);
}

export async function playNext(core: PlayerCore): Promise<void> {
  const { contentType, contentQueue, currentContentIndex, autoplay, autoplayQueue, repeatMode } =
    core.state;
  if (contentType === 'video' && autoplayQueue.length) {
    return core.playContentNow({ content: [autoplayQueue[0]], currentContentIndex: 0 });
  }
  const atEnd = currentContentIndex === contentQueue.length - 1;
  // Not awaited: the branches below go by the suggestions read at the top, so those fetched now
  // serve a later call.
  if ((autoplay && !autoplayQueue.length) || atEnd) void getAutoplayContent(core);
  if (!atEnd) return moveTo(core, currentContentIndex + 1);
  if (autoplay && autoplayQueue.length) return playFirstSuggestion(core);
  // With autoplay on and no suggestion waiting, the repeat mode is not looked at. With autoplay
  // off, any mode but Off wraps to the first item and plays.
  if (autoplay || repeatMode === audio.RepeatMode.Off) return resetQueueToBegin(core);
  return moveTo(core, 0);
}

export async function playPrev(core: PlayerCore): Promise<void> {
  const { contentQueue, currentContentIndex, repeatMode } = core.state;
  if (currentContentIndex > 0) return moveTo(core, currentContentIndex - 1);
  if (repeatMode === audio.RepeatMode.Queue) return moveTo(core, contentQueue.length - 1);
}
