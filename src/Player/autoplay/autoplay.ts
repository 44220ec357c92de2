import * as audio from '@/Platform/audio';
import { GetContentsStreamUrls } from '@/Services/stream';
import type { ContentItemModel } from '@/Types';

import { currentItemOf, type PlayerCore } from '../core';
import { rememberedOrderWith } from '../queue/order';
import { toQueueItems, withoutRepeatedContents } from '../queue/queueItems';
import { buildTrack } from '../tracks/playerTrack';

/** Music suggestions are topped up one at a time until this many wait. */
const MUSIC_SUGGESTIONS_WANTED = 4;
const FIRST_VIDEO_PAGE = 1;
const LAST_VIDEO_PAGE = 4;
/**
 * Requests in a row that bring no new suggestion (a failure, nothing found, or only tracks that
 * already wait) after which the top-up stops until the next request moment.
 */
const MAX_SUGGESTION_MISSES = 3;

/** One page of videos related to `item`; nothing without an item or while a page is on its way. */
export async function getVideoAutoplayContent(
  core: PlayerCore,
  item: ContentItemModel | undefined,
  page: number,
): Promise<ContentItemModel[]> {
  if (!item || core.isLoadingUpNext) return [];
  core.isLoadingUpNext = true;
  try {
    return await core.environment.suggestions.getSuggestedVideos({
      artistId: item.artist?.id,
      collectionId: item.collection?.id,
      exceptContent: [item.id],
      page,
    });
  } finally {
    core.isLoadingUpNext = false;
  }
}

/** Adds suggestions (or, with `replace`, puts them in place of those waiting), each content once. */
export function addToAutoplayQueue(
  core: PlayerCore,
  records: readonly ContentItemModel[],
  replace = false,
): void {
  const { autoplayQueue, contentType } = core.state;
  const kept = replace ? [] : autoplayQueue;
  const suggestions = withoutRepeatedContents([...kept, ...toQueueItems(records)]);
  core.suggestionMisses = suggestions.length > kept.length ? 0 : core.suggestionMisses + 1;
  core.update({
    autoplayQueue: suggestions,
    ...(replace && { videoUpNextPage: FIRST_VIDEO_PAGE }),
  });
  const wantsMore = contentType === 'music' && suggestions.length < MUSIC_SUGGESTIONS_WANTED;
  if (wantsMore && core.suggestionMisses < MAX_SUGGESTION_MISSES) void getAutoplayContent(core);
}

/** Asks for suggestions for the queue: a page of related videos, or one more music track. */
export async function getAutoplayContent(core: PlayerCore, item?: ContentItemModel): Promise<void> {
  const { contentType, autoplay } = core.state;
  if (contentType === 'podcast' || !autoplay) return;
  const generation = core.queueGeneration;
  try {
    const isVideo = contentType === 'video';
    const records = isVideo
      ? await getVideoAutoplayContent(core, item, FIRST_VIDEO_PAGE)
      : await core.environment.suggestions.getSuggestedTrack();
    if (generation !== core.queueGeneration) return;
    if (records) addToAutoplayQueue(core, records, isVideo);
    else core.suggestionMisses += 1;
  } catch {
    // The suggestions stay as they were.
  }
}

/** The next page of related videos, up to the last page. */
export async function getNextVideoPage(core: PlayerCore): Promise<void> {
  const page = core.state.videoUpNextPage;
  const current = currentItemOf(core.state);
  if (page >= LAST_VIDEO_PAGE || current?.content_type !== 'video') return;
  const generation = core.queueGeneration;
  let records: ContentItemModel[];
  try {
    records = await getVideoAutoplayContent(core, current, page + 1);
  } catch {
    return;
  }
  if (generation !== core.queueGeneration) return;
  core.update({
    autoplayQueue: withoutRepeatedContents(toQueueItems([...core.state.autoplayQueue, ...records])),
    videoUpNextPage: page + 1,
  });
}

export async function toggleAutoplay(core: PlayerCore): Promise<void> {
  const { contentType, autoplay } = core.state;
  if (contentType === 'video') {
    core.update({ autoplay: !autoplay });
    return;
  }
  core.update({ autoplay: !autoplay, repeatMode: audio.RepeatMode.Off });
  await audio.setRepeatMode(audio.RepeatMode.Off);
}

/**
 * While the last item plays, the first suggestion joins the queue behind it, so that the
 * background player moves on to it by itself.
 */
export async function addNextTrackToQueue(core: PlayerCore): Promise<void> {
  const { contentQueue, currentContentIndex, autoplay, autoplayQueue } = core.state;
  const isLast = currentContentIndex === contentQueue.length - 1;
  if (!isLast || !autoplay || autoplayQueue.length === 0) return;
  // While items fail one after another, no suggestion joins the queue: it would only lengthen
  // the run of failures.
  if (core.pass.failed.size) return;
  const [suggestion] = autoplayQueue;
  const urls = await GetContentsStreamUrls([suggestion.id]);
  const track = await buildTrack(suggestion, urls[suggestion.id], core.environment.isOnline());
  const state = core.state;
  if (!state.autoplayQueue.includes(suggestion)) return;
  core.update({
    contentQueue: [...state.contentQueue, suggestion],
    autoplayQueue: state.autoplayQueue.filter((waiting) => waiting !== suggestion),
    originalQueueOrder: rememberedOrderWith(state, [suggestion._id]),
  });
  void getAutoplayContent(core);
  await audio.add([track]);
}
