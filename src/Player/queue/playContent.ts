import * as audio from '@/Platform/audio';
import { markTime } from '@/Platform/timingMarks';
import { GetContentStreamUrl, GetContentsStreamUrls, type StreamUrlModel } from '@/Services/stream';
import type { ContentItemModel } from '@/Types';
import { cacheController } from '@/Database/fileCache';
import type { ContentType } from '@/Utils/enums';
import { settled, type Settled } from '@/Utils/settled';

import { getAutoplayContent } from '../autoplay/autoplay';
import { getContent, idOf, isReferenceList } from '../content/getContent';
import { currentItemOf, type PlayerCore } from '../core';
import { initialState } from '../initialState';
import {
  MusicPlayerOptions,
  NoRemoteControlsOptions,
  PodcastPlayerOptions,
  SetupService,
} from '../services';
import { buildTrack, buildTracks } from '../tracks/playerTrack';
import type { ContentInput, PlayContentRequest, PlayerState, QueueItem } from '../types';
import { newPass, skipUnplayableItem } from './failures';
import { skipToAndPlay } from './navigation';
import { shuffled } from './order';
import { contentIdsOf, getCorrectContentIndex, queueIdsOf, toQueueItems } from './queueItems';
import { isSameQueue } from './sameQueue';

interface QueuePlan {
  queue: QueueItem[];
  startIndex: number;
  originalQueueOrder: string[];
}

/** The content the screen asked to start with; NaN when the position lies outside the list. */
function chosenContentId(content: ContentInput, currentContentIndex: number): number {
  // Stryker disable next-line ConditionalExpression: a single record is a queue of one, started at 0 either way
  if (!isReferenceList(content)) return idOf(content);
  const chosen = content[Math.max(currentContentIndex, 0)];
  return chosen === undefined ? NaN : idOf(chosen);
}

const isDownloaded = ({ id }: QueueItem) => cacheController.localCache.has(String(id));

/** The queue to build and where it starts; none offline when no content is downloaded. */
function planQueue(
  records: readonly ContentItemModel[],
  chosenId: number,
  { currentContentIndex = 0, shuffle = false }: PlayContentRequest,
  isOnline: boolean,
): QueuePlan | undefined {
  let candidate = toQueueItems(records);
  let startIndex = Math.max(currentContentIndex, 0);
  if (candidate[startIndex]?.id !== chosenId) {
    startIndex = getCorrectContentIndex(chosenId, candidate);
  }
  if (shuffle) startIndex = 0;
  if (!isOnline) {
    const kept = candidate.filter(isDownloaded);
    if (kept.length === 0) return undefined;
    if (kept.length !== candidate.length) {
      startIndex = shuffle ? 0 : getCorrectContentIndex(chosenId, kept);
    }
    candidate = kept;
  }
  return {
    queue: shuffle ? shuffled(candidate) : candidate,
    startIndex,
    originalQueueOrder: shuffle ? queueIdsOf(candidate) : [],
  };
}

function setOptionsFor(contentType: ContentType): Promise<void> {
  if (contentType === 'music') return audio.updateOptions(MusicPlayerOptions);
  if (contentType === 'podcast') return audio.updateOptions(PodcastPlayerOptions);
  return audio.updateOptions(NoRemoteControlsOptions);
}

function preparedState(
  plan: QueuePlan,
  contentType: ContentType,
  shuffle: boolean,
  current: PlayerState,
): Partial<PlayerState> {
  const isVideo = contentType === 'video';
  return {
    contentQueue: plan.queue,
    currentContentIndex: plan.startIndex,
    contentType,
    playerMode: isVideo ? 'fullSize' : 'small',
    originalQueueOrder: plan.originalQueueOrder,
    shuffle,
    autoplayQueue: [],
    repeatMode: initialState.repeatMode,
    autoplay: isVideo ? current.autoplay : true,
  };
}

/**
 * A new video queue asks for its first video's address at once, unless that video is on screen
 * already (the view then keeps playing it).
 */
function askEarlyVideoAddress(
  core: PlayerCore,
  began: PlayerState,
  contentType: ContentType,
  plan: QueuePlan,
): void {
  const first = plan.queue[plan.startIndex];
  // Stryker disable next-line OptionalChaining: a video queue always has its current video
  const isShown = began.contentType === 'video' && currentItemOf(began)?.id === first.id;
  if (contentType === 'video' && !isShown) core.videoAddress.request(first.id);
  else core.videoAddress.forget();
}

/** The same list again: restart the current item, or jump to the asked one. */
async function replay(core: PlayerCore, began: PlayerState, startIndex: number): Promise<void> {
  if (began.currentContentIndex !== startIndex) {
    core.update({ currentContentIndex: startIndex });
    await skipToAndPlay(core, startIndex);
    return;
  }
  if (began.contentType === 'video') return;
  const wasPlaying = (await audio.getState()) === audio.State.Playing;
  await audio.seekTo(0);
  if (!wasPlaying) await audio.play();
}

/** The answer of one stream request, or its failure. */
type AddressAnswer = Settled<StreamUrlModel>;

function askAddress(contentId: number): Promise<AddressAnswer> {
  // Stryker disable next-line StringLiteral: the marks are read by the benches
  markTime('audio:address-asked');
  return settled(GetContentStreamUrl(contentId));
}

/** Adds the item's track and starts it; a failed stream request is handed back. */
async function getAndPlayCurrentItem(
  core: PlayerCore,
  item: QueueItem,
  address: Promise<AddressAnswer>,
): Promise<{ failure: unknown } | undefined> {
  const asked = await address;
  // Stryker disable next-line StringLiteral: the marks are read by the benches
  markTime('audio:address-received');
  const answer = 'value' in asked ? asked.value : undefined;
  const failed = 'failure' in asked ? asked : undefined;
  // A failed item keeps its place in the background player, without an address.
  await audio.add([await buildTrack(item, answer?.url, core.environment.isOnline())]);
  if (answer?.url) {
    core.setContentUrl({ contentId: item.id, contentUrl: answer.url, streamId: answer.stream_id });
  }
  // A failed item is meant to play all the same: it is then passed over as one that cannot.
  await audio.play();
  return failed;
}

/**
 * The current item plays after one stream request, asked by the caller (`address`); the other
 * items' addresses come in one batch afterwards and their tracks are put around it in at most two
 * insertions. `onCurrentStarted` runs once the current item is asked to play.
 */
async function startAudioQueue(
  core: PlayerCore,
  address: Promise<AddressAnswer>,
  onCurrentStarted: () => void,
): Promise<void> {
  const { contentQueue, currentContentIndex } = core.state;
  const current = contentQueue[currentContentIndex];
  const failed = await getAndPlayCurrentItem(core, current, address);
  onCurrentStarted();
  const isOnline = core.environment.isOnline();
  const urls = await GetContentsStreamUrls(contentIdsOf(contentQueue));
  const before = contentQueue.slice(0, currentContentIndex);
  const after = contentQueue.slice(currentContentIndex + 1);
  const tracks = await buildTracks([...before, ...after], urls, isOnline);
  if (after.length) await audio.add(tracks.slice(before.length), 1);
  if (before.length) await audio.add(tracks.slice(0, before.length), 0);
  if (failed) await skipUnplayableItem(core, current._id, failed.failure);
}

/** Builds a new queue from what a screen hands in and starts it, or moves within the same queue. */
export async function playContent(core: PlayerCore, request: PlayContentRequest): Promise<void> {
  // Stryker disable next-line StringLiteral: the marks are read by the benches
  markTime('player:play-asked');
  core.pass = newPass();
  const began = core.state;
  const { content, currentContentIndex = 0 } = request;
  // Stryker disable next-line ConditionalExpression,LogicalOperator: no content comes to no records below; this only spares the set-up
  if (content === undefined || content === null) return;
  // A link that opens the app can ask for a queue before the mount's set-up has finished.
  if (!(await SetupService())) return;
  const isOnline = core.environment.isOnline();
  const records = await getContent(content, isOnline);
  if (records.length === 0) return;
  const plan = planQueue(records, chosenContentId(content, currentContentIndex), request, isOnline);
  if (!plan) return;
  const contentType = records[0].content_type;
  const isReplay = isSameQueue(began.contentQueue, plan.queue);
  if (isReplay) {
    await setOptionsFor(contentType);
    return replay(core, began, plan.startIndex);
  }
  askEarlyVideoAddress(core, began, contentType, plan);
  // A new song or episode queue asks for its first address before it resets the background player
  // and shows the bar, so that the request does not wait for them.
  const firstAddress =
    contentType === 'video' ? undefined : askAddress(plan.queue[plan.startIndex].id);
  await setOptionsFor(contentType);
  // The video view plays nothing through the background player: it draws while that one stops.
  const stopping = audio.reset();
  // Stryker disable next-line ConditionalExpression,EqualityOperator,StringLiteral: the test player's reset takes no time
  if (contentType !== 'video') await stopping;
  // Stryker disable next-line AssignmentOperator: the generation only needs to change
  core.queueGeneration += 1;
  core.suggestionMisses = 0;
  core.update(preparedState(plan, contentType, request.shuffle ?? false, core.state));
  // Stryker disable next-line StringLiteral: the marks are read by the benches
  markTime('player:queue-set');
  const askForSuggestions = () => void getAutoplayContent(core, plan.queue[plan.startIndex]);
  // A song's or episode's suggestions wait for it to start: asked for first, they would go
  // before its address and its start.
  if (contentType === 'video') {
    askForSuggestions();
    await stopping;
    return;
  }
  // Stryker disable next-line ConditionalExpression: only a video queue has no first address
  if (firstAddress) await startAudioQueue(core, firstAddress, askForSuggestions);
}
